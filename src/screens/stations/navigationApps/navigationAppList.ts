import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import type { NavigationAppKey } from '@/platform/navigationApps/types';

export interface NavigationAppRow {
  key: NavigationAppKey;
  /** The app's name as the phone's system shows it in the language shown. */
  label: MessageDescriptor;
}

/** The apps in the order the chooser lists them. */
export const NAVIGATION_APPS: readonly NavigationAppRow[] = Object.freeze([
  { key: 'GOOGLE_MAPS', label: msg({ message: 'Google Maps', comment: 'The app’s name' }) },
  { key: 'APPLE_MAPS', label: msg({ message: 'Apple Plans', comment: 'The app’s name (Apple Maps)' }) },
  { key: 'WAZE', label: msg({ message: 'Waze', comment: 'The app’s name' }) },
]);

export type NavigationAppAvailability = Record<NavigationAppKey, boolean>;

export const NOTHING_AVAILABLE: NavigationAppAvailability = Object.freeze({
  GOOGLE_MAPS: false,
  APPLE_MAPS: false,
  WAZE: false,
});

/** The rows of the apps found on the device, in list order. */
export function availableApps(availability: NavigationAppAvailability): NavigationAppRow[] {
  return NAVIGATION_APPS.filter((app) => availability[app.key]);
}
