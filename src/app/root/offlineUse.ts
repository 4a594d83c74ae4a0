// The app without the network: the screens' reads go through what the device kept for the user,
// the acts that need the backend say so, what was kept leaves with its user, and when the backend
// answers again the screens that showed kept answers load afresh.
import type { NavigationState, PartialState } from '@react-navigation/native';
import type { StoreApi } from 'zustand/vanilla';

import { type AuthStore, claimsOf } from '@/api/auth';
import { createOfflineUse, type OfflineUse, withOfflineReadThrough } from '@/api/offlineReadThrough';
import type { Logger } from '@/lib/log';
import type { Nav } from '@/lib/navigation/nav';
import type { RouteName } from '@/lib/navigation/routes';
import type { OfflineStore } from '@/platform/offlineStore';
import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';
import type { ScreenDeps } from '@/screens/deps';

import { holdsUpdates } from './updateHold';

/** The screens an act of the driver opens to reach the backend: a start, a payment, a card registration. */
const ACT_ROUTES = /Lyra$|Waiting(Screen)?$|^PaymentCardChoosing$/;

export function needsNetwork(route: RouteName): boolean {
  return ACT_ROUTES.test(route);
}

/** Whose kept answers these are: the signed-in user's, else the guest's. */
export function ownerOf(auth: { getState(): { user_id?: unknown } }): string {
  const id = auth.getState().user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? `user:${String(id)}` : 'guest';
}

/** The owner of the token kept in the device store (the user being restored at start). */
export function storedOwner(storage: Pick<KeyValueStore, 'getString'>): string {
  return ownerOf({ getState: () => claimsOf(storage.getString(STORAGE_KEYS.jwt) ?? '') });
}

export interface OfflineUseDeps {
  auth: Pick<AuthStore, 'getState' | 'subscribe'>;
  store: OfflineStore;
  connected(): boolean;
  currentRoute(): string | undefined;
  log: Logger;
}

/** The screens' dependencies with the kept reads and the network guard; starts the per-user clearing. */
export function withOfflineUse(deps: ScreenDeps, offline: OfflineUseDeps): { deps: ScreenDeps; use: OfflineUse } {
  const use = createOfflineUse();
  const owner = () => ownerOf(offline.auth);
  const api = withOfflineReadThrough(deps.api, {
    store: offline.store,
    owner,
    use,
    keptHistoryWanted: () => offline.currentRoute() === 'History',
    log: offline.log,
  });
  const guard = (route: RouteName) => {
    if (!needsNetwork(route) || offline.connected()) return true;
    use.noteNetworkNeeded();
    return false;
  };
  const nav: Nav = {
    ...deps.nav,
    navigate: (route, params) => {
      if (guard(route)) deps.nav.navigate(route, params);
    },
    replace: (route, params) => {
      if (guard(route)) deps.nav.replace(route, params);
    },
  };
  clearOnIdentityChange(offline, owner);
  return { deps: { ...deps, api, nav }, use };
}

/** What was kept for a user goes when another identity (a sign-out, another user, a deletion) comes. */
function clearOnIdentityChange(offline: OfflineUseDeps, owner: () => string) {
  let current = owner();
  const clear = () =>
    offline.store.keepOnly(current).catch((error: unknown) => offline.log.warn('kept answers not cleared', error));
  // Also at start: a user whose session ended while the app was closed leaves nothing behind.
  void clear();
  offline.auth.subscribe(() => {
    const next = owner();
    if (next === current) return;
    current = next;
    void clear();
  });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigation state without its keys: reset to it, every screen is created anew with its parameters. */
export function withoutKeys(state: AnyState): PartialState<NavigationState> {
  return {
    index: state.index,
    routes: state.routes.map((route) => {
      const { key: _key, state: inner, ...rest } = route as typeof route & { key?: string };
      return inner ? { ...rest, state: withoutKeys(inner as AnyState) } : rest;
    }),
  } as PartialState<NavigationState>;
}

export interface ReconnectDeps {
  connection: StoreApi<{ connected: boolean }>;
  use: OfflineUse;
  currentRoute(): string | undefined;
  /** Creates the screens anew (the navigator reset to its own state without keys). */
  reloadScreens(): void;
}

/**
 * When the backend answers again, a screen that shows kept answers loads afresh, unless a payment or
 * a charge is under way there (their own checks go on by themselves).
 */
export function reloadOnReconnect({ connection, use, currentRoute, reloadScreens }: ReconnectDeps): () => void {
  let connected = connection.getState().connected;
  return connection.subscribe((state) => {
    const was = connected;
    connected = state.connected;
    if (was || !connected) return;
    if (use.store.getState().keptShownAt === null || holdsUpdates(currentRoute())) return;
    use.screenChanged();
    reloadScreens();
  });
}

export interface ConnectionWatchDeps {
  fetchIsConnected(): Promise<boolean>;
  connection: StoreApi<{ connected: boolean }>;
  /** The root's full check (alerts and connection), run when the network comes back. */
  refresh(): void;
  events?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
  intervalMs: number;
}

/**
 * While the backend is out of reach, the connection is checked again now and then, and at once when
 * the browser says its network changed: the driver need not restart the app for it to come back.
 */
export function watchConnection({ fetchIsConnected, connection, refresh, events, intervalMs }: ConnectionWatchDeps) {
  const check = () =>
    void fetchIsConnected().then(
      (ok) => {
        if (ok !== connection.getState().connected) refresh();
      },
      () => undefined,
    );
  const timer = setInterval(() => {
    if (!connection.getState().connected) check();
  }, intervalMs);
  events?.addEventListener('online', check);
  events?.addEventListener('offline', check);
  return () => {
    clearInterval(timer);
    events?.removeEventListener('online', check);
    events?.removeEventListener('offline', check);
  };
}
