/**
 * Extends the base lint configuration with a stricter search for texts left out of the language
 * catalogue, in application code without its tests. Strings shaped like identifiers, constants,
 * paths or addresses pass: "start.po" is accepted, while "Y aller" is reported unless an ignored
 * function or name holds it.
 */
const base = require('./eslint.config.js');
const lingui = require('eslint-plugin-lingui');
// The base entries come first and keep their own rules, since the block after them sets only the
// plugin's rule.
module.exports = [
  ...base,
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { lingui },
    rules: {
      'lingui/no-unlocalized-strings': ['error', {
        ignore: ['^[^A-Za-zÀ-ÿ]*$', '^[a-z0-9_.:/#@?=&%$()\\[\\]{}*+,-]+$', '^[A-Z0-9_.:/-]+$', '^[a-z]+([A-Z][a-z0-9]*)+$', '^(https?:|mailto:|tel:|#|/)'],
        ignoreFunctions: ['log.*', 'console.*', 'Error', 'require', 'navigate', '*.navigate', 'nav.*', 'jest.*', 'describe', 'it', 'test', 'expect', 'StyleSheet.create', 'Platform.select', 'z.*', 'mini.*'],
        ignoreNames: [{ regex: { pattern: '^(testID|key|name|type|d|fill|stroke|transform|viewBox|fontFamily|fontWeight|color|backgroundColor|style|role|accessibilityRole|screen|routeName|kind|id|href|target|rel|autoComplete|textContentType|keyboardType|inputMode|returnKeyType|autoCapitalize|nativeID|pointerEvents|resizeMode)$' } }],
      }],
    },
  },
];
