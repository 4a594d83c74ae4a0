import { webNavigationAddress } from './addresses';
import type { NavigationApps } from './types';

/**
 * In a browser an app is its web page, opened in a new tab, with Google Maps as the default. Like
 * Android, the web offers Google Maps and Waze; Plans is the iPhone's own app. Google's public
 * directions address needs no key.
 */
export function createWebNavigationApps(openUrl: (url: string) => Promise<void>): NavigationApps {
  return {
    setGoogleMapsApiKey: () => undefined,
    isAppInstalled: async (app) => app !== 'APPLE_MAPS',
    navigate: (destination, app) => openUrl(webNavigationAddress(app ?? 'GOOGLE_MAPS', destination)),
  };
}
