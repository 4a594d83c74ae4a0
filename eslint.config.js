// Expo's rules, plus the ones that guard the architecture: no import cycles and no secret in a log line.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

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
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name=${LOGGER}] > Identifier[name=${SECRET_NAME}]`,
          message: 'Do not log tokens, passwords or Authorization values.',
        },
        {
          selector: `CallExpression[callee.object.name=${LOGGER}] > MemberExpression[property.name=${SECRET_NAME}]`,
          message: 'Do not log tokens, passwords or Authorization values.',
        },
      ],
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
