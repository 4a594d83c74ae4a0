// Expo's rules, plus the ones that guard the architecture: no import cycles and no secret in a log line.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SECRET_NAME = '/([Tt]oken|TOKEN|[Pp]assword|PASSWORD|[Jj]wt|JWT|[Ss]ecret|[Aa]uthorization)$/';
const LOGGER = '/^(console|log|logger)$/';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'bench/out/*'],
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
    files: ['sim/**', 'scripts/**', 'bench/**', 'e2e/**', 'jest/**', '*.config.*'],
    rules: { 'import/no-cycle': 'off' },
  },
]);
