import { createStore } from 'zustand/vanilla';

import { createLifetime } from '@/lib/loadGuards';
import type { Destination, NavigationAppKey } from '@/platform/navigationApps/types';
import type { ScreenDeps } from '@/screens/deps';

import {
  availableApps,
  type NavigationAppAvailability,
  type NavigationAppRow,
  NOTHING_AVAILABLE,
} from './navigationAppList';

export type NavigationAppChooserDeps = Pick<ScreenDeps, 'platform' | 'log' | 'settings'>;

export interface NavigationAppChooserState {
  visible: boolean;
  /** False for every app until its check answers, and after a failed check. */
  availability: NavigationAppAvailability;
  /** The rows to show, in list order. */
  apps: NavigationAppRow[];
}

export type NavigationAppChooserModel = ReturnType<typeof createNavigationAppChooserModel>;

export const FALLBACK_WARNING = 'Specified App not available - falling back to default navigation app';

/**
 * The sheet that hands a destination to a navigation app of the phone. Created once per host
 * screen: the installed apps are looked up then; the destination is the one given last.
 */
export function createNavigationAppChooserModel(deps: NavigationAppChooserDeps) {
  const { platform, log, settings } = deps;
  const { navigationApps } = platform;
  const os = platform.device.os;
  let destination: Destination | undefined;
  const lifetime = createLifetime();

  const store = createStore<NavigationAppChooserState>(() => ({
    visible: false,
    availability: NOTHING_AVAILABLE,
    apps: [],
  }));
  const { getState, setState } = store;

  function markAvailable(app: NavigationAppKey, available: boolean) {
    if (lifetime.disposed) return;
    const availability = { ...getState().availability, [app]: available };
    setState({ availability, apps: availableApps(availability) });
  }

  function check(app: NavigationAppKey) {
    navigationApps.isAppInstalled(app).then(
      (installed) => markAvailable(app, installed),
      (error: unknown) => log.warn(`Could not check whether ${app} is installed: ${String(error)}`),
    );
  }

  if (os === 'android') navigationApps.setGoogleMapsApiKey(settings.GOOGLE_MAPS_API_KEY);
  check('APPLE_MAPS');
  check('WAZE');
  // Google Maps comes with Android, and a browser reaches it on the web; only iOS may lack it.
  if (os === 'ios') check('GOOGLE_MAPS');
  else markAvailable('GOOGLE_MAPS', true);

  async function installedNow(app: NavigationAppKey): Promise<boolean> {
    try {
      return await navigationApps.isAppInstalled(app);
    } catch (error) {
      log.warn(`Could not check whether ${app} is installed: ${String(error)}`);
      return false;
    }
  }

  return {
    getState,
    subscribe: store.subscribe,

    /** Keeps the destination a later tap navigates to (the host's coordinates may change). */
    setDestination(next: Destination | undefined) {
      destination = next;
    },

    /** Shows the sheet for the destination; without one (a station with no location) nothing happens. */
    open(next: Destination | undefined) {
      if (!next) return;
      destination = next;
      setState({ visible: true });
    },

    close() {
      setState({ visible: false });
    },

    /** Starts navigation with the tapped app; the sheet stays open behind it. */
    async launch(app: NavigationAppKey): Promise<void> {
      const target = destination;
      if (!target) return;
      try {
        if (await installedNow(app)) {
          await navigationApps.navigate(target, app);
        } else {
          log.warn(FALLBACK_WARNING);
          await navigationApps.navigate(target);
        }
        log.info('Launched navigator');
      } catch (error) {
        log.error(`Error launching navigator: ${String(error)}`);
      }
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
