import type { NavigationAppKey } from '@/platform/navigationApps/types';

export interface NavigationAppRow {
  key: NavigationAppKey;
  label: string;
}

/** The apps in the order the chooser lists them. */
export const NAVIGATION_APPS: readonly NavigationAppRow[] = Object.freeze([
  { key: 'GOOGLE_MAPS', label: 'Google Maps' },
  { key: 'APPLE_MAPS', label: 'Apple Plans' },
  { key: 'WAZE', label: 'Waze' },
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
