/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // d3 ships ES modules only.
  transform: { '^.+\\.mjs$': 'babel-jest' },
  setupFiles: ['<rootDir>/jest/setup.js'],
  globalSetup: '<rootDir>/jest/simulator.setup.js',
  globalTeardown: '<rootDir>/jest/simulator.teardown.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-svg|react-native-reanimated|react-native-worklets|jwt-decode|zustand|axios|d3-.*|internmap|@lingui/.*))',
  ],
};
