import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { createLinkingNavigationApps } from './linkingNavigationApps';
import type { NavigationApps } from './types';

export type { Destination, NavigationAppKey, NavigationApps } from './types';

/** Google Maps, Plans and Waze on the phone, through their URL schemes. */
export const navigationApps = createLinkingNavigationApps(Platform.OS === 'ios' ? 'ios' : 'android', {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
}) satisfies NavigationApps;
