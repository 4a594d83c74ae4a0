// The smallest Expo web app with React Navigation showing one screen, written at run time and built
// from the project's own node_modules, so that our build is compared with the floor of its stack.
import { spawn } from 'node:child_process';
import fs from 'node:fs/promises';
import path from 'node:path';

import { webExportCommand } from '../../scripts/build-web.mjs';
import { writeCompressedCopies } from '../../scripts/precompress.mjs';

export const BASELINE_TEXT = 'Écran de référence';

const INDEX_JS = `import { registerRootComponent } from 'expo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>${BASELINE_TEXT}</Text>;
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
`;

// Metro only reads files under the project root and its watch folders: the project's node_modules
// lies outside this one (wherever the bench writes it), so it is named, by its real place, as both a
// watch folder and a lookup path.
// Its transform options are the app's own (scripts/metroBuildOptions.cjs).
const metroConfig = (modules, buildOptions) => `const { getDefaultConfig } = require('expo/metro-config');

const { withBuildOptions } = require(${JSON.stringify(buildOptions)});
const modules = ${JSON.stringify(modules)};
const config = withBuildOptions(getDefaultConfig(__dirname));
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
`;

const APP_JSON = {
  expo: {
    name: 'Bench baseline',
    slug: 'bench-baseline',
    web: { bundler: 'metro', output: 'single' },
  },
};

const PACKAGE_JSON = { name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.js' };

/**
 * Writes the baseline project into `dir` (emptied first) and returns it; `indexJs` is its entry
 * (the one-screen app unless told).
 */
export async function writeBaselineApp(dir, projectRoot, indexJs = INDEX_JS) {
  await fs.rm(dir, { recursive: true, force: true });
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, 'index.js'), indexJs);
  const modules = await fs.realpath(path.join(projectRoot, 'node_modules'));
  const buildOptions = path.join(await fs.realpath(projectRoot), 'scripts', 'metroBuildOptions.cjs');
  await fs.writeFile(path.join(dir, 'metro.config.js'), metroConfig(modules, buildOptions));
  await fs.writeFile(path.join(dir, 'babel.config.js'), "module.exports = { presets: ['babel-preset-expo'] };\n");
  await fs.writeFile(path.join(dir, 'app.json'), `${JSON.stringify(APP_JSON, null, 2)}\n`);
  await fs.writeFile(path.join(dir, 'package.json'), `${JSON.stringify(PACKAGE_JSON, null, 2)}\n`);
  await fs.symlink(modules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Builds the baseline into `<dir>/dist` with the very command and settings of our own web build
 * (`webExportCommand`), and its compressed copies as ours has them. Asynchronous, so that it can run
 * while our own build does.
 */
export function buildBaselineApp(dir, logFile, { sourceMaps = false } = {}) {
  const { command, args, options } = webExportCommand({ projectDir: dir, outputDir: 'dist', sourceMaps });
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const keep = (chunk) => {
      output += chunk.toString();
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('exit', async (code) => {
      if (logFile) await fs.writeFile(logFile, output).catch(() => {});
      if (code === 0) {
        // Served as ours is: the brotli and gzip copies beside its files.
        writeCompressedCopies(path.join(dir, 'dist'));
        resolve(path.join(dir, 'dist'));
      } else
        reject(
          new Error(
            `the baseline web build failed (exit code ${code}):\n${output.trim().split('\n').slice(-15).join('\n')}`,
          ),
        );
    });
  });
}
