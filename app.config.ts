import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// The app checks its settings with the same schema at build time; the config loader cannot import
// TypeScript by itself, so the schema module is loaded through tsx.
const { parseSettings, readSettings } = requireTs(
  './src/lib/settingsSchema.ts',
  __filename,
) as typeof import('./src/lib/settingsSchema');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ondavo Charge',
  slug: 'ondavoapp',
  scheme: 'ondavoapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/img/icon.png',
  ios: {
    bundleIdentifier: 'com.ondavo.charge',
    supportsTablet: false,
    // The navigation-app chooser asks whether these apps are installed.
    infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'] },
  },
  android: { package: 'com.ondavo.charge' },
  web: { bundler: 'metro', output: 'single', name: 'Ondavo Charge', favicon: './assets/img/favicon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    './plugins/withNavigationAppQueries',
    ['expo-splash-screen', { image: './assets/img/splash.png', imageWidth: 160, backgroundColor: '#ffffff' }],
  ],
  extra: { settings: parseSettings(readSettings(process.env)) },
});
