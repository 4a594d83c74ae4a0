/*
 * Covers two parts that work together: the subscriber that restarts navigation when the access
 * token changes, and the history fence that keeps Back out of an earlier identity's entries. The
 * first is driven through the auth store of the fake dependencies, with its calls logged in one
 * list. The second runs against an in-memory browser history, where an event that no listener
 * stops is recorded as seen by the navigator.
 */
import { testJwt } from '@/api/auth/testJwt';
import { claimIntent, handOverIntent } from '@/lib/navigation/intents';
import { createFakeDeps } from '@/screens/testing/fakeDeps';

import { createHistoryFence, type FencePopEvent, type FenceWindow } from './history/historyFence';
import { startIdentityNavigation } from './identityNavigation';

const camille = testJwt({ user_id: 7 });
const dominique = testJwt({ user_id: 8 });
const guest = testJwt({ user_id: 99 });

/**
 * Signs in before the subscription starts, so the starting token is the baseline and logs no move.
 * Both callbacks write to the same list, which lets a test check their order as well as their
 * number.
 */
function watch(startWith?: string) {
  const { deps } = createFakeDeps({ user: { id: 7, email: 'camille@ondavo.test' } as never });
  if (startWith) deps.auth.login(startWith);
  const moves: string[] = [];
  startIdentityNavigation({
    auth: deps.auth,
    closeEarlierEntries: () => moves.push('fence'),
    resetRoot: (state) => moves.push(state.routes.map((r) => r.name).join('/')),
  });
  return { auth: deps.auth, moves };
}

describe('a change of identity starts a fresh navigation state', () => {
  // In each row the fence must come before the reset, since the reset rewrites the current history
  // entry. The sign-out followed by a sign-in counts as two changes, hence four moves.
  it.each<[string, string | undefined, (auth: ReturnType<typeof watch>['auth']) => void, string[]]>([
    ['a sign-in from the welcome screen', undefined, (auth) => auth.login(camille), ['fence', 'TabNavigator']],
    ['a guest signing in as a member', guest, (auth) => auth.login(camille), ['fence', 'TabNavigator']],
    ['a sign-out (menu, deletion, refused refresh)', camille, (auth) => auth.logout(), ['fence', 'Home']],
    [
      'a sign-out and a sign-in as another account',
      camille,
      (auth) => {
        auth.logout();
        auth.login(dominique);
      },
      ['fence', 'Home', 'fence', 'TabNavigator'],
    ],
  ])('%s', (_case, startWith, change, expected) => {
    const { auth, moves } = watch(startWith);
    change(auth);
    expect(moves).toEqual(expected);
  });

  it('drops what the user who left chose to pay or start', () => {
    const { auth } = watch(camille);
    const kept = handOverIntent('payInvoice', { invoice_id: 1 });
    const dropped = handOverIntent('payInvoice', { invoice_id: 2 });
    // Claimed before the sign-out, this one proves that a handed-over intent can be claimed at
    // all; without it, the undefined below could pass for the wrong reason.
    expect(claimIntent('payInvoice', kept)).toBeDefined();
    auth.logout();
    auth.login(dominique);
    expect(claimIntent('payInvoice', dropped)).toBeUndefined();
  });

  // Only the access token is compared, so a change elsewhere in the auth state, or the same token
  // again, must leave the screens alone.
  it.each<[string, (auth: ReturnType<typeof watch>['auth']) => unknown]>([
    ['the refresh token is set', (auth) => auth.setRefreshToken(testJwt({ user_id: 7, exp: 1 }))],
    ['the user record is reloaded', (auth) => auth.reloadUserState()],
    ['the same token is given again', (auth) => auth.login(camille)],
  ])('nothing moves when %s', async (_case, change) => {
    const { auth, moves } = watch(camille);
    await change(auth);
    expect(moves).toEqual([]);
  });
});

/** A browser history of entries that carry the navigator's ids, as the navigator writes them. */
function browser() {
  const entries: { state: unknown; url: string }[] = [];
  let index = -1;
  const listeners: ((event: FencePopEvent) => void)[] = [];
  const store = new Map<string, string>();
  const win: FenceWindow = {
    history: {
      get state() {
        return entries[index]?.state;
      },
      pushState(state, _unused, url) {
        // As in a real browser, opening an entry after going back discards the entries that lay
        // ahead.
        entries.splice(index + 1);
        entries.push({ state, url: url ?? entries[index]?.url ?? '/' });
        index = entries.length - 1;
      },
    },
    location: {
      get href() {
        return entries[index]?.url ?? '/';
      },
    },
    addEventListener: (_type, listener) => void listeners.push(listener),
    sessionStorage: { getItem: (key) => store.get(key) ?? null, setItem: (key, value) => void store.set(key, value) },
  };
  const navigatorSaw: string[] = [];
  return {
    win,
    /** The navigator opens a screen: a new entry. */
    open(id: string, url: string) {
      win.history.pushState({ id }, '', url);
    },
    /** The navigator rewrites the current entry in place (as after a reset). */
    rewrite(url: string) {
      entries[index] = { state: entries[index]?.state, url };
    },
    back() {
      // There is no lower bound here, so a test must have opened an earlier entry before it goes
      // back.
      index -= 1;
      const event = {
        state: entries[index]?.state,
        stopped: false,
        stopImmediatePropagation: () => void (event.stopped = true),
      };
      // Listeners run in the order they were registered, and a stopped event ends the loop. The
      // navigator's turn comes after them, as the fence requires.
      for (const listener of listeners) {
        listener(event);
        if (event.stopped) return;
      }
      navigatorSaw.push(win.location.href);
    },
    /** A reload of the page: the entries stay, the app's listeners go. */
    reload: () => void listeners.splice(0),
    url: () => win.location.href,
    navigatorSaw,
    store,
  };
}

describe('the browser history of an identity that left', () => {
  function signedInThenOut() {
    const b = browser();
    const fence = createHistoryFence(b.win);
    b.open('map', '/');
    fence.noteCurrentEntry();
    b.open('account', '/Account');
    fence.noteCurrentEntry();
    // "Me déconnecter": the fence closes the member's entries, then the reset rewrites the current one.
    fence.closeEarlierEntries();
    b.rewrite('/Home');
    // Notes the same id again to pick up the rewritten address. Without this, the fence would
    // still hold '/Account' and put the browser back there.
    fence.noteCurrentEntry();
    return { b, fence };
  }

  it('keeps Back on the welcome screen: the member tabs are never shown again', () => {
    const { b } = signedInThenOut();
    // Back reaches 'map', which is closed, so the fence stops the event and pushes the 'account'
    // entry again with '/Home'. The second Back meets the same two entries and ends the same way.
    b.back();
    expect(b.navigatorSaw).toEqual([]);
    expect(b.url()).toBe('/Home');
    b.back();
    expect(b.navigatorSaw).toEqual([]);
    expect(b.url()).toBe('/Home');
  });

  it("lets Back work among the new identity's own screens", () => {
    const { b, fence } = signedInThenOut();
    b.open('login', '/Login');
    fence.noteCurrentEntry();
    // Goes from 'login' to the entry with id 'account', which was kept when the others were
    // closed, so the event passes.
    b.back();
    expect(b.navigatorSaw).toEqual(['/Home']);
  });

  it('still fences the old entries after a reload of the page', () => {
    const { b } = signedInThenOut();
    b.reload();
    // The new fence reads the closed ids from the same session storage, so 'map' is still closed
    // although the first fence's listener is gone.
    createHistoryFence(b.win);
    b.back();
    expect(b.navigatorSaw).toEqual([]);
  });
});
