// Native modules that have no JavaScript fallback under jest.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The sheet library and its gesture/animation stack have no native part under jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
// Texts: French, read from the messages written in the code (the catalogues are compiled for the app).
require('@lingui/core').i18n.loadAndActivate({ locale: 'fr', messages: {} });
