// The web build's zod/mini: only the functions the app's code uses, bundled (and tree-shaken) by
// esbuild into one module that metro.config.js puts in place of zod/mini on the web. Metro keeps
// every export of a module imported as a namespace, and zod imports its core as namespaces
// throughout: bundled as it ships, all of zod's schemas and checks would reach the first bundle.
// The functions are found in the code (each `z.name` and each name imported from zod/mini).
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildSync } from 'esbuild';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Where the bundle is written (the web build names it to metro.config.js). */
export const ZOD_MINI_BUNDLE = join(root, 'node_modules', '.ondavo', 'zod-mini.js');

const IMPORT = /import\s*\{([^}]*)\}\s*from\s*'zod\/mini'/g;

/** The names the app's code takes from zod/mini (values only: `import type` lines are left out). */
export function usedZodNames(sourceRoot = join(root, 'src')) {
  const names = new Set();
  const files = [join(root, 'index.ts')];
  for (const entry of readdirSync(sourceRoot, { recursive: true, withFileTypes: true })) {
    if (entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
      files.push(join(entry.parentPath ?? entry.path, entry.name));
  }
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes("'zod/mini'")) continue;
    for (const [, list] of text.matchAll(IMPORT)) {
      for (const part of list.split(',')) {
        const name = part.trim().split(/\s+as\s+/)[0];
        if (name && !name.startsWith('type ')) names.add(name);
      }
    }
    for (const [, member] of text.matchAll(/\bz\.([A-Za-z_$][\w$]*)/g)) names.add(`z.${member}`);
  }
  return names;
}

/** Writes the bundle of the zod/mini functions the app uses; returns its path. */
export function writeZodMiniBundle() {
  const zod = createRequire(import.meta.url)('zod/mini');
  const used = usedZodNames();
  // `z.output`, `z.ZodMiniType`… are types in the code; those that are no value of zod/mini are dropped.
  const members = [...used]
    .filter((name) => name.startsWith('z.'))
    .map((name) => name.slice(2))
    .filter((name) => name in zod && name !== 'locales')
    .sort();
  const named = [...used].filter((name) => !name.startsWith('z.') && name !== 'z' && name in zod).sort();
  const imports = [...new Set([...members, ...named])].map((name) => `${name} as _${name}`).join(', ');
  const entry = [
    `import { ${imports}, config as _setConfig } from 'zod/mini';`,
    // The page's Content-Security-Policy forbids eval: zod's compiled parsers (built with `new Function`)
    // cannot run there, and even its probe for them is reported as a violation. Set here, before any
    // module of the app can build a schema, so that no entry has to load zod first to say it; with the
    // English messages the settings ask for, whichever module loads zod first.
    `_setConfig({ jitless: true, ...en() });`,
    // The one language the app keeps (see src/lib/zodLocales.ts).
    `import en from 'zod/v4/locales/en.js';`,
    `export const z = { ${members.map((name) => `${JSON.stringify(name)}: _${name}`).join(', ')}, locales: { en } };`,
    ...named.map((name) => `export const ${name} = _${name};`),
  ].join('\n');
  mkdirSync(dirname(ZOD_MINI_BUNDLE), { recursive: true });
  const result = buildSync({
    stdin: { contents: entry, resolveDir: root, sourcefile: 'zod-mini-entry.js' },
    bundle: true,
    format: 'esm',
    treeShaking: true,
    platform: 'browser',
    target: 'es2020',
    write: false,
  });
  writeFileSync(ZOD_MINI_BUNDLE, result.outputFiles[0].text);
  return ZOD_MINI_BUNDLE;
}
