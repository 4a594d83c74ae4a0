// Expo's Metro configuration, plus: the web build's fonts are WOFF2 files; zod's table of message
// languages (all of them, pulled in by `z.locales`) is replaced by the ones the app uses, and zod's
// JSON Schema conversion, schema compiler and schema rewriters (re-exported by its entry, never used
// here) by a module that says so when called; on the web, react-native-svg by our own DOM elements. Its
// transform options (inline requires) are shared with the bench's baseline apps.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withBuildOptions } = require('./scripts/metroBuildOptions.cjs');

const config = withBuildOptions(getDefaultConfig(__dirname));

if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

const zodLocales = path.join(path.dirname(require.resolve('zod/package.json')), 'v4', 'locales');
const ZOD_LOCALE_TABLES = new Set([path.join(zodLocales, 'index.js'), path.join(zodLocales, 'index.cjs')]);
const USED_ZOD_LOCALES = path.join(__dirname, 'src', 'lib', 'zodLocales.ts');

const zodCore = path.join(path.dirname(require.resolve('zod/package.json')), 'v4');
const ZOD_UNUSED_PARTS = new Set(
  [
    'core/compile',
    'core/json-schema-generator',
    'core/json-schema-processors',
    'core/to-json-schema',
    'classic/from-json-schema',
    'classic/in-out',
    'classic/deep-partial',
  ].flatMap((part) => ['js', 'cjs'].map((ext) => path.join(zodCore, `${part}.${ext}`))),
);
const ZOD_WITHOUT_JSON_SCHEMA = path.join(__dirname, 'src', 'lib', 'zodWithoutJsonSchema.ts');
// The web build's zod/mini with only what the app uses (scripts/zodMiniBundle.mjs, written by
// `npm run build:web` just before it bundles, which names it here); otherwise zod/mini as it ships.
const ZOD_MINI_BUNDLE = process.env.ZOD_MINI_BUNDLE;

// The web build draws SVG as DOM elements (src/platform/svg): react-native-svg's web layer stays out.
const WEB_SVG = path.join(__dirname, 'src', 'platform', 'svg', 'svg.web.tsx');

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'react-native-svg') return { type: 'sourceFile', filePath: WEB_SVG };
  if (platform === 'web' && moduleName === 'zod/mini' && ZOD_MINI_BUNDLE && fs.existsSync(ZOD_MINI_BUNDLE)) {
    return { type: 'sourceFile', filePath: ZOD_MINI_BUNDLE };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_LOCALE_TABLES.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: USED_ZOD_LOCALES };
  }
  if (resolved.type === 'sourceFile' && ZOD_UNUSED_PARTS.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: ZOD_WITHOUT_JSON_SCHEMA };
  }
  return resolved;
};

module.exports = config;
