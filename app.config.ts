import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readSettings } from './src/lib/settingsDefaults';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ondavo Charge',
  slug: 'ondavoapp',
  scheme: 'ondavoapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/img/icon.png',
  ios: { bundleIdentifier: 'com.ondavo.charge', supportsTablet: false },
  android: { package: 'com.ondavo.charge' },
  web: { bundler: 'metro', output: 'single', name: 'Ondavo Charge', favicon: './assets/img/favicon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { image: './assets/img/splash.png', imageWidth: 160, backgroundColor: '#ffffff' }],
  ],
  extra: { settings: readSettings(process.env) },
});
