// Expo's rules, plus the ones that guard the architecture: no import cycles and no secret in a log line.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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
    ],
  },
  {
    rules: {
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
    // Texts go through AppText/AppTextInput, which hold the text-scaling limit.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/text/**', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: 'Use AppText / AppTextInput from src/theme: they keep the text-scaling limit.',
            },
          ],
        },
      ],
    },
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
