/*
 * Exercises the offline rules around the screens: acts refused without a network, answers cleared
 * when the identity changes, and screens reloaded on reconnection. `setUp` wires `withOfflineUse`
 * to a fake identity, a store that records owners and a switchable link; the reconnection tests
 * build their own small stores instead. Everything checked here happens synchronously, so no test
 * waits.
 */
import { createStore } from 'zustand/vanilla';

import type { AuthStore } from '@/api/auth';
import { createOfflineUse } from '@/api/offlineReadThrough';
import type { OfflineStore } from '@/platform/offlineStore';
import { createFakeDeps } from '@/screens/testing/fakeDeps';

import { reloadOnReconnect, withOfflineUse, withoutKeys } from './offlineUse';

/** An identity the test changes, as the authentication state publishes it. */
function fakeAuth(userId: number | undefined) {
  const store = createStore(() => ({ user_id: userId as unknown }));
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    // Every call notifies the subscribers, even with the same id, because zustand merges it into a
    // new state object.
    become: (id: unknown) => store.setState({ user_id: id }),
  };
}

function setUp({ connected = true, userId = 7 as number | undefined } = {}) {
  // The link is an object read at each navigation, so changing `link.connected` after set-up takes
  // effect.
  const link = { connected };
  const auth = fakeAuth(userId);
  const keptFor: (string | undefined)[] = [];
  const store: OfflineStore = {
    read: () => Promise.resolve(undefined),
    list: () => Promise.resolve([]),
    keep: () => Promise.resolve(),
    // Records the owner passed at each clearing; the list is the evidence the per-user test reads.
    keepOnly: (owner) => {
      keptFor.push(owner);
      return Promise.resolve();
    },
  };
  // `base.nav` records what gets past the guard, while the returned `deps.nav` is the guarded one.
  const base = createFakeDeps();
  const { deps, use } = withOfflineUse(base.deps, {
    auth: auth as unknown as Pick<AuthStore, 'getState' | 'subscribe'>,
    store,
    connected: () => link.connected,
    currentRoute: () => undefined,
    log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
  });
  return { deps, use, link, auth, keptFor, nav: base.nav };
}

describe('the acts that need the network', () => {
  // The last two columns are the navigations let through and the refusals counted.
  // `SessionWaiting` and `PaymentLyra` match the pattern of act routes, `Station` does not, so it
  // opens even offline.
  it.each([
    ['a start of charge, offline, is stopped and told', false, 'SessionWaiting', 0, 1],
    ['a card payment, offline, is stopped and told', false, 'PaymentLyra', 0, 1],
    ['a screen to look at opens offline', false, 'Station', 1, 0],
    ['online, a start goes', true, 'SessionWaiting', 1, 0],
  ] as const)('%s', (_case, connected, route, opened, told) => {
    const { deps, use, nav } = setUp({ connected });
    deps.nav.navigate(route, {} as never);
    expect(nav.calls).toHaveLength(opened);
    expect(use.store.getState().networkNeeded).toBe(told);
  });
});

describe('what was kept, per user', () => {
  it('keeps only the current identity’s at start, and only the new one’s at each change', () => {
    // Set-up itself clears once for `user:7`. Becoming 7 again changes nothing and adds no entry,
    // a missing id counts as `guest`, and 8 gives `user:8`: three clearings for four identities
    // published.
    const { auth, keptFor } = setUp({ userId: 7 });
    auth.become(7);
    auth.become(undefined);
    auth.become(8);
    expect(keptFor).toEqual(['user:7', 'guest', 'user:8']);
  });
});

describe('the return of the network', () => {
  it.each([
    ['reloads a screen that shows kept answers', 1000, 'Station', 1],
    ['leaves a screen that shows live answers', null, 'Station', 0],
    ['never reloads a payment', 1000, 'PaymentLyra', 0],
  ] as const)('%s', (_case, keptShownAt, route, reloads) => {
    // It starts disconnected, because only a change from false to true can trigger a reload.
    const connection = createStore(() => ({ connected: false }));
    const use = createOfflineUse();
    use.store.setState({ keptShownAt });
    const reloadScreens = jest.fn();
    reloadOnReconnect({ connection, use, currentRoute: () => route, reloadScreens });
    connection.setState({ connected: true });
    // The second notification finds the connection already up and returns early, so the first case
    // still counts one reload.
    connection.setState({ connected: true });
    expect(reloadScreens).toHaveBeenCalledTimes(reloads);
  });

  it('a screen created anew keeps its routes and parameters, not their keys', () => {
    const state = {
      key: 'stack-1',
      index: 1,
      routeNames: ['TabNavigator', 'Station'],
      stale: false as const,
      type: 'stack',
      routes: [
        {
          key: 'tabs-1',
          name: 'TabNavigator',
          state: { key: 'tab-1', index: 0, routes: [{ key: 'map-1', name: 'Map' }] },
        },
        { key: 'station-1', name: 'Station', params: { stationId: 1 } },
      ],
    };
    // Keys go at both levels, the nested tab state included, since `withoutKeys` calls itself on a
    // route's inner state. `routeNames`, `type` and `stale` are left out too; only `index` and the
    // routes are copied.
    expect(withoutKeys(state as never)).toEqual({
      index: 1,
      routes: [
        { name: 'TabNavigator', state: { index: 0, routes: [{ name: 'Map' }] } },
        { name: 'Station', params: { stationId: 1 } },
      ],
    });
  });
});
