// Expo's rules, plus the ones that guard the architecture: no import cycles and no secret in a log line.
const { defineConfig } = require('eslint/config');
/**
 * Expo's set goes first in the array below, so the project's blocks can override its rules.
 */
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

/**
 * Folder names under src/screens. Each ordered pair of different names makes one import zone, so
 * these 8 names give 8 × 7 = 56. A folder missing from this list gets no such zone, either as
 * importer or as imported, so add new subsystems here.
 */
const SUBSYSTEMS = ['onboarding', 'map', 'stations', 'charging', 'account', 'badges', 'notices', 'dev'];

// A subsystem of screens reaches another only through what that one exports (its index and screen table).
const screenZones = SUBSYSTEMS.flatMap((owner) =>
  SUBSYSTEMS.filter((other) => other !== owner).map((other) => ({
    target: `./src/screens/${owner}`,
    from: `./src/screens/${other}`,
    except: ['./index.ts', './screens.ts'],
    message: `Import what ${other} shares from its index, not its internals.`,
  })),
);

// Layers: imports point down (app → screens → theme/api → platform → domain).
const layerZones = [
  { target: './src/domain', from: './src', except: ['./domain'], message: 'The domain imports nothing of ours.' },
  { target: './src/api', from: './src/screens', message: 'The api layer never imports screens.' },
  { target: './src/api', from: './src/theme', message: 'The api layer never imports the theme.' },
  { target: './src/api', from: './src/app', message: 'The api layer never imports the app.' },
  { target: './src/theme', from: './src/screens', message: 'The theme never imports screens.' },
  { target: './src/theme', from: './src/app', message: 'The theme never imports the app.' },
  { target: './src/theme', from: './src/api', message: 'The theme never imports the api layer.' },
  { target: './src/platform', from: './src/screens', message: 'Platform ports never import screens.' },
  { target: './src/platform', from: './src/app', message: 'Platform ports never import the app.' },
  { target: './src/lib', from: './src/screens', message: 'The shared runtime never imports screens.' },
  { target: './src/lib', from: './src/app', message: 'The shared runtime never imports the app.' },
  { target: './src/screens', from: './src/app', message: 'Screens never import the app.' },
];

const TEXT_IMPORTS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  allowTypeImports: true,
  message: 'Use AppText / AppTextInput from src/theme: they keep the text-scaling limit.',
};
// Classic zod weighs several times zod/mini in the page's first bundle; the simulator keeps it.
const CLASSIC_ZOD_IMPORTS = ['zod', 'zod/v4', 'zod/v4/classic'].map((name) => ({
  name,
  message: "The app's schemas are built with zod/mini: import { z } from 'zod/mini'.",
}));
const NAVIGATION_IMPORTS = {
  group: ['@react-navigation/*'],
  message: 'The theme moves between screens through the nav port (src/lib/navigation), not React Navigation.',
};

const SECRET_NAME = '/([Tt]oken|TOKEN|[Pp]assword|PASSWORD|[Jj]wt|JWT|[Ss]ecret|[Aa]uthorization)$/';
const LOGGER = '/^(console|log|logger)$/';
const SECRET_LOGGING = [
  {
    selector: `CallExpression[callee.object.name=${LOGGER}] > Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log tokens, passwords or Authorization values.',
  },
  {
    selector: `CallExpression[callee.object.name=${LOGGER}] > MemberExpression[property.name=${SECRET_NAME}]`,
    message: 'Do not log tokens, passwords or Authorization values.',
  },
];

// Every text a driver reads comes from the language catalogue (Lingui's macros): words written in a
// view, a named attribute, or French words in a string outside the macros are texts left out of it.
const TEXT_OUTSIDE_CATALOGUE = "A text outside the language catalogue: write it with t`…` / msg`…` (Lingui's macros).";
const IN_MACRO = ':not(CallExpression[callee.name=/^(t|msg|plural|select|selectOrdinal)$/] *)';
const NAMED_ATTRIBUTES = '/^(aria-label|accessibilityLabel|accessibilityHint|placeholder|title|alt|label|text)$/';
const BRAND = '/^Ondavo( Charge| Business| business)?$/';
// Names written the same in every language: "RFID", "VISA".
const ACRONYM = '/^\\s*[A-Z0-9]+\\s*$/';
const FRENCH_WORDS =
  '/[éèêëàâùûôîïçœÉÈÊÀÂÔÇ]|(^|\\s)(le|la|les|des|du|une|vous|votre|vos|pour|avec|sur|dans|est|pas|et|au|aux|à)\\s/i';
const UNTRANSLATED_TEXTS = [
  { selector: `JSXText[value=/[A-Za-zÀ-ÿ]{2}/][value!=${ACRONYM}]`, message: TEXT_OUTSIDE_CATALOGUE },
  {
    selector: `JSXAttribute[name.name=${NAMED_ATTRIBUTES}] > Literal[value=/[A-Za-zÀ-ÿ]{2}/][value!=${BRAND}][value!=${ACRONYM}]`,
    message: TEXT_OUTSIDE_CATALOGUE,
  },
  {
    selector: `Literal[value=${FRENCH_WORDS}]${IN_MACRO}:not(Property[key.name=/^(message|context|comment)$/] > Literal)`,
    message: TEXT_OUTSIDE_CATALOGUE,
  },
  {
    selector: `TemplateElement[value.raw=${FRENCH_WORDS}]:not(TaggedTemplateExpression[tag.name=/^(t|msg)$/] TemplateElement)`,
    message: TEXT_OUTSIDE_CATALOGUE,
  },
];

// Every colour comes from a role of the appearance shown (src/theme/appearance), never a shade.
const RAW_COLOR = 'A raw colour: read a role of the appearance shown (useColors, themedStyles) instead.';
const RAW_COLORS = [
  { selector: 'MemberExpression[object.name=/^(COLORS|PALETTE)$/]', message: RAW_COLOR },
  { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: RAW_COLOR },
  { selector: 'Literal[value=/^(rgba?|hsla?)\\(/]', message: RAW_COLOR },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      '.e2e/**',
      'node_modules/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'bench/out/**',
      // Compiled from the .po catalogues by `npm run texts`.
      'src/i18n/locales/**/*.ts',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-restricted-syntax': ['error', ...SECRET_LOGGING],
    },
  },
  {
    // Texts go through AppText/AppTextInput, which hold the text-scaling limit; schemas through zod/mini.
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/text/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [TEXT_IMPORTS, ...CLASSIC_ZOD_IMPORTS] }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones] }],
    },
  },
  {
    files: ['src/theme/**/*.ts', 'src/theme/**/*.tsx'],
    ignores: ['src/theme/text/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [TEXT_IMPORTS, ...CLASSIC_ZOD_IMPORTS], patterns: [NAVIGATION_IMPORTS] },
      ],
    },
  },
  {
    files: ['src/theme/text/**'],
    rules: { 'no-restricted-imports': ['error', { paths: CLASSIC_ZOD_IMPORTS, patterns: [NAVIGATION_IMPORTS] }] },
  },
  {
    // The app's own code: its texts from the catalogue, its colours from roles.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*.zones.ts', '**/testing/**', 'src/i18n/locales/**'],
    rules: { 'no-restricted-syntax': ['error', ...SECRET_LOGGING, ...UNTRANSLATED_TEXTS, ...RAW_COLORS] },
  },
  {
    // Where the colours are defined: the palettes, the light tables of statuses and powers, the
    // shade search for labels.
    files: [
      'src/theme/appearance/**',
      'src/domain/vocabulary/palette.ts',
      'src/domain/vocabulary/statusColors.ts',
      'src/domain/format/power.ts',
      'src/theme/colors.ts',
      'src/theme/contrast.ts',
    ],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...SECRET_LOGGING, ...UNTRANSLATED_TEXTS] },
  },
  {
    // Brand marks keep their own colours and words.
    files: ['src/theme/pictograms/*Logo.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...SECRET_LOGGING] },
  },
  {
    // A file past this size is asking to be split.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sim/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines': ['warn', { max: 300, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['sim/**', 'scripts/**', 'bench/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'import/no-cycle': 'off' },
  },
  {
    files: ['jest/**', 'scripts/**', 'bench/**', 'sim/**', '*.config.*'],
    languageOptions: { globals: { ...globals.node, jest: 'readonly' } },
  },
]);
