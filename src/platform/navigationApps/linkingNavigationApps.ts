import {
  appNavigationAddresses,
  defaultNavigationAddresses,
  INSTALL_PROBES,
  type LaunchPlatform,
  type NavigationAddresses,
} from './addresses';
import type { NavigationApps } from './types';

/** What the launcher needs from the system's link handling (expo-linking on a phone). */
export interface LinkOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

/**
 * Navigation apps reached through their URL schemes, the way map-link libraries do it: the app's
 * own address when the system can open it, its web address otherwise (which the app itself takes
 * over when installed, else the browser shows the route).
 */
export function createLinkingNavigationApps(os: LaunchPlatform, links: LinkOpener): NavigationApps {
  async function openFirst({ app, web }: NavigationAddresses) {
    if (await links.canOpenURL(app).catch(() => false)) {
      try {
        await links.openURL(app);
        return;
      } catch {
        // The scheme was announced but refused: the web address still leads there.
      }
    }
    await links.openURL(web);
  }

  return {
    // Destinations are positions, which the apps read without geocoding: the key has no use here.
    setGoogleMapsApiKey: () => undefined,
    async isAppInstalled(app) {
      const probe = INSTALL_PROBES[os][app];
      return probe === undefined ? false : links.canOpenURL(probe);
    },
    async navigate(destination, app) {
      await openFirst(app ? appNavigationAddresses(app, destination, os) : defaultNavigationAddresses(destination, os));
    },
  };
}
