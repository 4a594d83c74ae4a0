// The addresses that open each navigation app on a destination. Coordinates are written from
// numbers checked to be real degrees, so nothing but a position can reach the address.
import type { Destination, NavigationAppKey } from './types';

/** The app's own address (its URL scheme) and the web address that serves when the app is missing. */
export interface NavigationAddresses {
  app: string;
  web: string;
}

export type LaunchPlatform = 'android' | 'ios';

function degrees(value: number, limit: number, what: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    throw new RangeError(`The destination's ${what} is not a position in degrees`);
  }
  // Six decimals is ~10 cm, and never the exponent form that String() gives tiny numbers.
  return value.toFixed(6);
}

/** "48.856600,2.352200" */
export function coordinatesText({ latitude, longitude }: Destination): string {
  return `${degrees(latitude, 90, 'latitude')},${degrees(longitude, 180, 'longitude')}`;
}

const webAddresses = {
  GOOGLE_MAPS: (at: string) => `https://www.google.com/maps/dir/?api=1&destination=${at}&travelmode=driving`,
  APPLE_MAPS: (at: string) => `https://maps.apple.com/?daddr=${at}&dirflg=d`,
  WAZE: (at: string) => `https://waze.com/ul?ll=${at}&navigate=yes`,
} satisfies Record<NavigationAppKey, (at: string) => string>;

/** The web address of the app's route to the destination (what a browser opens). */
export function webNavigationAddress(app: NavigationAppKey, destination: Destination): string {
  return webAddresses[app](coordinatesText(destination));
}

/** The address that opens the app itself on the phone, with its web address as fallback. */
export function appNavigationAddresses(
  app: NavigationAppKey,
  destination: Destination,
  os: LaunchPlatform,
): NavigationAddresses {
  const at = coordinatesText(destination);
  const web = webAddresses[app](at);
  switch (app) {
    case 'GOOGLE_MAPS':
      return {
        app: os === 'ios' ? `comgooglemaps://?daddr=${at}&directionsmode=driving` : `google.navigation:q=${at}`,
        web,
      };
    case 'APPLE_MAPS':
      return { app: `maps://?daddr=${at}&dirflg=d`, web };
    case 'WAZE':
      return { app: `waze://?ll=${at}&navigate=yes`, web };
  }
}

/**
 * The device's default navigation app: Plans on iOS, the system's chooser of map apps on Android
 * (a "geo:" address), Google Maps on the web as fallback.
 */
export function defaultNavigationAddresses(destination: Destination, os: LaunchPlatform): NavigationAddresses {
  const at = coordinatesText(destination);
  return {
    app: os === 'ios' ? `maps://?daddr=${at}&dirflg=d` : `geo:${at}?q=${at}`,
    web: webAddresses.GOOGLE_MAPS(at),
  };
}

/** The address whose answer to "can this be opened" tells whether the app is installed. */
export const INSTALL_PROBES: Record<LaunchPlatform, Record<NavigationAppKey, string | undefined>> = {
  android: { GOOGLE_MAPS: 'google.navigation:q=0,0', APPLE_MAPS: undefined, WAZE: 'waze://' },
  ios: { GOOGLE_MAPS: 'comgooglemaps://', APPLE_MAPS: 'maps://', WAZE: 'waze://' },
};
