// The texts of the app: French is the language they are written in, English the translation.
// Two catalogues per language: `start` holds the texts of the code the first screen is built from
// (loaded with it), `screens` the texts of every other screen (fetched with the first of them).
/** @type {import('@lingui/conf').LinguiConfig} */
module.exports = {
  sourceLocale: 'fr',
  // Without line numbers, a catalogue changes only when its texts do.
  format: require('@lingui/format-po').formatter({ lineNumbers: false }),
  locales: ['fr', 'en'],
  fallbackLocales: { default: 'fr' },
  runtimeConfigModule: { useLingui: ['@/i18n/useLingui', 'useLingui'] },
  catalogs: [
    {
      path: '<rootDir>/src/i18n/locales/{locale}/start',
      include: require('./src/i18n/startFolders.json').map((folder) => `<rootDir>/${folder}`),
      // The control catalogue is a screen of its own, under a start folder.
      exclude: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '<rootDir>/src/theme/catalogue/**'],
    },
    {
      path: '<rootDir>/src/i18n/locales/{locale}/screens',
      include: ['<rootDir>/src'],
      exclude: [
        ...require('./src/i18n/startFolders.json')
          .filter((folder) => folder !== 'src/theme')
          .map((folder) => `<rootDir>/${folder}/**`),
        '<rootDir>/src/theme/!(catalogue)/**',
        '<rootDir>/src/theme/*.ts',
        '<rootDir>/src/theme/*.tsx',
        '**/*.test.ts',
        '**/*.test.tsx',
        '**/testing/**',
      ],
    },
  ],
};
