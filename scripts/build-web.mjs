// Static web build in dist/ (or $WEB_BUILD_DIR); settings come from the environment at build time, and
// the page carries the Content-Security-Policy written from them. Text files get brotli and gzip
// copies beside them for the static server (scripts/serve-web.mjs).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { withFontPreloads } from './fontPreloads.mjs';
import { writeCompressedCopies } from './precompress.mjs';
import { withSharedChunkOnDemand } from './sharedChunkOnDemand.mjs';
import { withWebAppLinks, writeWebAppFiles } from './webApp.mjs';
import { writeZodMiniBundle } from './zodMiniBundle.mjs';

const { buildSettings, contentSecurityPolicy, withContentSecurityPolicy } = createRequire(import.meta.url)(
  './contentSecurityPolicy.cjs',
);
const PAGE_COLORS = createRequire(import.meta.url)('../src/theme/appearance/pageColors.json');

/** The build settings that send every backend address of the app to one simulator. */
export function simulatorSettings(simUrl) {
  return {
    API_URL: simUrl,
    BASE_API_URL: simUrl,
    LYRA_API_SERVER_NAME: simUrl,
    COMPANY_APP_ROOT_URL: `${simUrl}/business`,
    DEV_PUSH_URL: `${simUrl}/__sim/push/stream`,
  };
}

/** The app speaks French: screen readers and browsers read the page in French. */
/**
 * The page's colours before any script runs: a dark system never shows a white frame at start (the
 * app then keeps `color-scheme` and the background in step with the appearance shown).
 */
export function withAppearanceAtStart(html) {
  const { light, dark } = PAGE_COLORS;
  const style =
    `<meta name="color-scheme" content="light dark">` +
    `<style id="appearance-at-start">html,body{background-color:${light.surface};color:${light.text}}` +
    `@media (prefers-color-scheme: dark){html,body{background-color:${dark.surface};color:${dark.text}}}</style>`;
  return html.replace('</head>', `${style}</head>`);
}

export function inFrench(html) {
  return html.replace(/<html(\s[^>]*)?>/, (tag) =>
    /\slang=/.test(tag) ? tag.replace(/\slang="[^"]*"/, ' lang="fr"') : tag.replace('<html', '<html lang="fr"'),
  );
}

/**
 * The settings every web export runs with, the app's and the bench's baseline alike (the bench
 * compares the two builds, so they must never differ): offline, no prompts, and the exports no
 * module imports left out of the bundles (the theme's one import names every control, while the
 * first screen draws a few of them).
 */
export const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

const WEB_APP_SCRIPT = fileURLToPath(new URL('./webApp.mjs', import.meta.url));

const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');

/**
 * The command of a web export of the project in `projectDir` into `outputDir`, for `spawn` or
 * `spawnSync`: `{ command, args, options }`. The settings are written into the bundle, so each build
 * starts from an empty bundler cache; one cache folder per output folder keeps builds running side
 * by side from clearing each other's.
 */
export function webExportCommand({ projectDir = process.cwd(), outputDir, env = process.env, sourceMaps = false }) {
  const output = resolve(projectDir, outputDir);
  const cacheHome = join(tmpdir(), `ondavo-metro-${output.replace(/[^A-Za-z0-9]+/g, '_')}`);
  mkdirSync(cacheHome, { recursive: true });
  return {
    command: process.execPath,
    args: [
      EXPO_CLI,
      'export',
      '--platform',
      'web',
      '--output-dir',
      output,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    options: { cwd: projectDir, env: { ...env, TMPDIR: cacheHome, ...WEB_EXPORT_ENV } },
  };
}

export function buildWeb(outputDir = process.env.WEB_BUILD_DIR ?? 'dist', env = process.env) {
  // The web bundle's zod/mini, with what the app uses of it (metro.config.js takes it in).
  const zodMini = writeZodMiniBundle();
  // WEB_SOURCE_MAPS=1: source maps beside the bundles (bench/startModules.mjs lists their modules).
  const { command, args, options } = webExportCommand({ outputDir, env, sourceMaps: env.WEB_SOURCE_MAPS === '1' });
  const result = spawnSync(command, args, {
    ...options,
    env: { ...options.env, ZOD_MINI_BUNDLE: zodMini },
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`the web build failed (exit code ${result.status})`);
  const page = join(outputDir, 'index.html');
  const html = withContentSecurityPolicy(readFileSync(page, 'utf8'), contentSecurityPolicy(buildSettings(env)));
  writeFileSync(
    page,
    withWebAppLinks(
      withFontPreloads(withSharedChunkOnDemand(withAppearanceAtStart(inFrench(html)), outputDir), outputDir),
    ),
  );
  writeWebAppFiles(outputDir);
  // The service worker lists the build's final files with their revisions, so it comes after them.
  const worker = spawnSync(process.execPath, [WEB_APP_SCRIPT, outputDir], { stdio: 'inherit', env });
  if (worker.status !== 0) throw new Error(`the service worker could not be generated (exit code ${worker.status})`);
  // Last: the page's copies must hold its final text.
  writeCompressedCopies(outputDir);
  return outputDir;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
