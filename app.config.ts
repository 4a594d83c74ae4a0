import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTs } from 'tsx/cjs/api';

// The app checks its settings with the same schema at build time; the config loader cannot import
// TypeScript by itself, so the schema module is loaded through tsx.
const { parseSettings, readSettings } = requireTs(
  './src/lib/settingsSchema.ts',
  __filename,
) as typeof import('./src/lib/settingsSchema');
type Settings = ReturnType<typeof parseSettings>;

// Texts of the system's permission dialogs (iOS shows them under its own question).
const CAMERA_PERMISSION = 'La caméra sert à scanner le QR code des bornes de recharge.';
const LOCATION_PERMISSION = 'Votre position sert à vous montrer les stations de recharge autour de vous.';

/** The hosts of the https link prefixes: the app opens their links (Android app links, iOS universal links). */
function linkHosts(settings: Settings): string[] {
  const prefixes = [
    settings.LINK_PREFIX_WEB,
    settings.LINK_PREFIX_QA,
    settings.LINK_PREFIX_STAGING,
    settings.LINK_PREFIX_SHORT_HTTPS,
  ];
  const hosts = prefixes.flatMap((prefix) => /^https:\/\/([^/?#]+)/i.exec(prefix)?.[1] ?? []);
  return [...new Set(hosts)];
}

/**
 * Firebase's project files are given to the build machine, never kept here: their paths come from
 * GOOGLE_SERVICES_JSON (Android) and GOOGLE_SERVICE_INFO_PLIST (iOS). Without them a build has no
 * push service, which the app survives (push registration fails and is logged).
 */
function firebasePlugins(env: NodeJS.ProcessEnv): { android: object; ios: object; plugins: string[] } {
  const android = env.GOOGLE_SERVICES_JSON ? { googleServicesFile: env.GOOGLE_SERVICES_JSON } : {};
  const ios = env.GOOGLE_SERVICE_INFO_PLIST ? { googleServicesFile: env.GOOGLE_SERVICE_INFO_PLIST } : {};
  const configured = Boolean(env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST);
  return {
    android,
    ios,
    plugins: configured ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : [],
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = parseSettings(readSettings(process.env));
  const firebase = firebasePlugins(process.env);
  const hosts = linkHosts(settings);
  return {
    ...config,
    name: 'Ondavo Charge',
    slug: 'ondavoapp',
    scheme: 'ondavoapp',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    icon: './assets/img/icon.png',
    ios: {
      bundleIdentifier: 'com.ondavo.charge',
      supportsTablet: false,
      ...firebase.ios,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      entitlements: { 'aps-environment': 'production' },
      infoPlist: {
        // The navigation-app chooser asks whether these apps are installed.
        LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'],
        UIBackgroundModes: ['remote-notification'],
      },
    },
    android: {
      package: 'com.ondavo.charge',
      ...firebase.android,
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      blockedPermissions: ['android.permission.RECORD_AUDIO'],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: hosts.map((host) => ({ scheme: 'https', host })),
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { bundler: 'metro', output: 'single', name: 'Ondavo Charge', favicon: './assets/img/favicon.png' },
    plugins: [
      'expo-font',
      // The store key needs no Face ID: no permission text to show.
      ['expo-secure-store', { faceIDPermission: false }],
      './plugins/withNavigationAppQueries',
      ['expo-splash-screen', { image: './assets/img/splash.png', imageWidth: 160, backgroundColor: '#ffffff' }],
      [
        'expo-camera',
        {
          cameraPermission: CAMERA_PERMISSION,
          microphonePermission: false,
          recordAudioAndroid: false,
          barcodeScannerEnabled: true,
        },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: LOCATION_PERMISSION,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // The native map draws Google Maps on both platforms; its key is a setting, empty in the repository.
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY || undefined,
          iosGoogleMapsApiKey: settings.GOOGLE_MAPS_API_KEY || undefined,
        },
      ],
      ...firebase.plugins,
      // Firebase's iOS libraries are static frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ],
    extra: { settings },
  };
};
