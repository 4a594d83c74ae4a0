import type { ConfigContext, ExpoConfig } from 'expo/config';

import SETTING_DEFAULTS from './src/lib/settingDefaults.json';

type SettingName = keyof typeof SETTING_DEFAULTS;

/** Every setting, from the environment variable of the same name when set, else its default. */
function readSettings(env: NodeJS.ProcessEnv): Record<SettingName, string> {
  const out = { ...SETTING_DEFAULTS };
  for (const name of Object.keys(SETTING_DEFAULTS) as SettingName[]) {
    const value = env[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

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
  extra: { settings: readSettings(process.env) },
});
