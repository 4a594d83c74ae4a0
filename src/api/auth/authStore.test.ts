/*
 * Drives the real store with a fake storage, a recorded bearer header and user requests that the
 * tests settle by hand. Settling them in a chosen order is what makes the races visible: shared
 * loads, late answers and failures. The groups follow a session's life, from the restored token
 * through sign-in and sign-out to loading the user record.
 */
import { sampleUser } from '@/domain/records/testing/samples';
import { type User, UserSchema } from '@/domain/records/user';
import { createLogger } from '@/lib/log';
import { createFakeStorage } from '@/platform/storage/testing/fake';

import { createAuthStore } from './authStore';
import { testJwt } from './testJwt';

/**
 * The two tokens differ in `exp` and `token_type`, which shows whose claims the state holds last.
 */
const ACCESS = testJwt({ user_id: 7, exp: 100, iat: 50, token_type: 'access' });
const REFRESH = testJwt({ user_id: 7, exp: 900, iat: 50, token_type: 'refresh' });
const userA = UserSchema.parse(sampleUser);
const userB = UserSchema.parse({ ...sampleUser, id: 8, email: 'b@ondavo.test' });

interface Pending {
  resolve(user: User): void;
  reject(error: Error): void;
}

/**
 * `stored` must be filled before the store is created, because the store reads the access token
 * and sets the bearer during creation, not in `start()`.
 */
function setup(stored: Record<string, string | boolean> = {}) {
  const storage = createFakeStorage(stored);
  const header: { value: string | undefined } = { value: undefined };
  const client = {
    setAuthorization: (token: string) => {
      header.value = `Bearer ${token}`;
    },
    clearAuthorization: () => {
      header.value = undefined;
    },
  };
  // Holds the pending requests in call order: `calls[0]` settles the first `getMe`, `calls[1]` the
  // second.
  const calls: Pending[] = [];
  const getMe = jest.fn(() => new Promise<User>((resolve, reject) => calls.push({ resolve, reject })));
  const store = createAuthStore({ storage, client, getMe, log: createLogger(() => undefined) });
  return { store, storage, header, getMe, calls };
}

/**
 * A timer runs after the promise callbacks already queued, so the store has applied an answer, and
 * forgotten the finished load, once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('restore from the stored access token', () => {
  it('takes the claims and the bearer of a readable token and loads its user once', async () => {
    const { store, header, getMe, calls } = setup({ jwt: ACCESS });
    expect(store.getState()).toMatchObject({ user_id: 7, exp: 100, jwt: ACCESS, refreshJwt: '', user: undefined });
    expect(header.value).toBe(`Bearer ${ACCESS}`);
    store.start();
    // The second start must not send another request.
    store.start();
    expect(getMe).toHaveBeenCalledTimes(1);
    calls[0].resolve(userA);
    await flush();
    expect(store.getState().user).toEqual(userA);
  });

  it('starts signed out without a stored token and loads nothing', () => {
    const { store, header, getMe } = setup();
    store.start();
    expect(store.getState()).toMatchObject({ user_id: undefined, exp: '', jwt: '', user: undefined });
    expect(header.value).toBeUndefined();
    expect(getMe).not.toHaveBeenCalled();
  });

  it('starts signed out with an unreadable token, yet keeps it as the bearer', () => {
    const { store, header, getMe } = setup({ jwt: 'not-a-jwt' });
    store.start();
    // The state and the header differ on purpose here: `jwt` is empty in the state while the
    // bearer still carries the stored text.
    expect(store.getState()).toMatchObject({ user_id: undefined, exp: '', iat: '', iss: '', nbf: '', jwt: '' });
    expect(header.value).toBe('Bearer not-a-jwt');
    expect(getMe).not.toHaveBeenCalled();
  });
});

describe('login, setRefreshToken and logout', () => {
  it('stores both tokens; the refresh claims prevail', () => {
    const { store, storage, header } = setup();
    store.login(ACCESS);
    store.setRefreshToken(REFRESH);
    expect(storage.getString('jwt')).toBe(ACCESS);
    expect(storage.getString('refreshJwt')).toBe(REFRESH);
    expect(header.value).toBe(`Bearer ${ACCESS}`);
    // `exp` is 900 because the refresh claims were merged last, yet `jwt` remains the access
    // token.
    expect(store.getState()).toMatchObject({
      user_id: 7,
      exp: 900,
      token_type: 'refresh',
      jwt: ACCESS,
      refreshJwt: REFRESH,
    });
  });

  it('loads the user for a new token and nothing for the token already held', () => {
    const { store, getMe } = setup({ jwt: ACCESS });
    store.start();
    // Same token as the restored one, so the claims are written again but no request follows.
    store.login(ACCESS);
    expect(getMe).toHaveBeenCalledTimes(1);
    store.login(testJwt({ user_id: 8 }));
    expect(getMe).toHaveBeenCalledTimes(2);
  });

  it('an unreadable refresh token clears user_id but keeps the access token', () => {
    const { store } = setup();
    store.login(ACCESS);
    store.setRefreshToken('garbage');
    // An unreadable token yields the signed-out claims, which overwrite `user_id` and `exp`; the
    // merge does not touch `jwt`.
    expect(store.getState()).toMatchObject({ user_id: undefined, exp: '', jwt: ACCESS, refreshJwt: 'garbage' });
  });

  it('logout erases the tokens and the bearer but not the other keys', async () => {
    const { store, storage, header, calls } = setup({
      jwt: ACCESS,
      refreshJwt: REFRESH,
      hasActiveSession: true,
      payWithProProfile: true,
    });
    store.start();
    calls[0].resolve(userA);
    await flush();
    store.logout();
    // The two flags survive because logout deletes its two keys by name instead of emptying the
    // storage.
    expect([...storage.values.keys()].sort()).toEqual(['hasActiveSession', 'payWithProProfile']);
    expect(header.value).toBeUndefined();
    expect(store.getState()).toMatchObject({ user_id: undefined, jwt: '', refreshJwt: '', user: undefined });
    // Requires the new state to replace the old one; a merge would leave the extra claim
    // `token_type` behind.
    expect(store.getState()).not.toHaveProperty('token_type');
  });
});

describe('user loading', () => {
  it('applies answers in the order they arrive', async () => {
    const { store, calls } = setup();
    store.login(ACCESS);
    calls[0].resolve(userA);
    // Lets the sign-in load finish first. While it ran, both reloads would share it and `calls[1]`
    // and `calls[2]` would not exist.
    await flush();
    const first = store.reloadUserState();
    const second = store.reloadUserState();
    // The later request answers first with user B, then the earlier one with user A. Both were
    // sent for the same token, so both apply and A remains.
    calls[2].resolve(userB);
    calls[1].resolve(userA);
    await Promise.all([first, second]);
    await flush();
    expect(store.getState().user).toEqual(userA);
  });

  type Store = ReturnType<typeof setup>['store'];
  it.each([
    ['a sign-in', {}, (store: Store) => store.login(ACCESS)],
    ['a restored token', { jwt: ACCESS }, (store: Store) => store.start()],
  ])('a reload asked while the load of %s runs shares it: one request', async (_, stored, begin) => {
    const { store, getMe, calls } = setup(stored);
    begin(store);
    // Not awaited yet: the request is still pending, so the reload must return the running load's
    // promise.
    const reload = store.reloadUserState();
    expect(getMe).toHaveBeenCalledTimes(1);
    calls[0].resolve(userA);
    await reload;
    expect(store.getState().user).toEqual(userA);
    // Once it has answered, a reload asks again.
    void store.reloadUserState();
    expect(getMe).toHaveBeenCalledTimes(2);
  });

  it('keeps the state and resolves when the load fails', async () => {
    const { store, calls } = setup({ jwt: ACCESS });
    store.start();
    calls[0].resolve(userA);
    await flush();
    const reload = store.reloadUserState();
    // The store catches and logs the failure, so the caller's promise resolves and the earlier
    // user stays.
    calls[1].reject(new Error('offline'));
    await expect(reload).resolves.toBeUndefined();
    expect(store.getState().user).toEqual(userA);
  });

  it('drops an answer that arrives after its token was replaced', async () => {
    const { store, calls } = setup({ jwt: ACCESS });
    store.start();
    // `calls[0]` was sent for the first token and `calls[1]` for the one signed in next. Although
    // A's answer comes last, its token no longer matches the state's, so B stays.
    store.logout();
    store.login(testJwt({ user_id: 8 }));
    calls[1].resolve(userB);
    calls[0].resolve(userA);
    await flush();
    expect(store.getState().user).toEqual(userB);
  });

  it('notifies subscribers of each change', () => {
    const { store } = setup();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.login(ACCESS);
    store.setRefreshToken(REFRESH);
    unsubscribe();
    store.logout();
    // One call for the login and one for the refresh token. The user request never settles, so it
    // adds none, and the logout comes after unsubscribing.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
