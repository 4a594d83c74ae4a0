import { createStore } from 'zustand/vanilla';

import type { Logger } from '@/lib/log';
import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

import { type AuthAction, authReducer, type AuthState, SIGNED_OUT_STATE } from './authReducer';
import { claimsOf, decodeClaims } from './claims';
import type { User } from './user';

export interface AuthStoreDeps {
  storage: KeyValueStore;
  /** The bearer header of the backend client. */
  client: { setAuthorization(token: string): void; clearAuthorization(): void };
  getMe: () => Promise<User>;
  log: Logger;
}

export interface AuthStore {
  getState(): AuthState;
  subscribe(listener: () => void): () => void;
  /** Loads the user of the restored token; later calls do nothing. */
  start(): void;
  login(token: string): void;
  setRefreshToken(token: string): void;
  logout(): void;
  /** Resolves once the new user record is applied, or its failure logged. */
  reloadUserState(): Promise<void>;
}

/** The state the app starts in: the stored access token, its claims and its bearer header. */
function restore({ storage, client }: AuthStoreDeps): AuthState {
  const jwt = storage.getString(STORAGE_KEYS.jwt) ?? '';
  if (jwt === '') return { ...SIGNED_OUT_STATE };
  // The header stays even when the token cannot be read: the backend decides whether it still holds.
  client.setAuthorization(jwt);
  const claims = decodeClaims(jwt);
  if (!claims) return { ...SIGNED_OUT_STATE };
  return authReducer({ ...SIGNED_OUT_STATE }, { type: 'LOGIN', token: jwt, claims });
}

export function createAuthStore(deps: AuthStoreDeps): AuthStore {
  const { storage, client, getMe, log } = deps;
  const store = createStore<AuthState>(() => restore(deps));
  const apply = (action: AuthAction) => store.setState(authReducer(store.getState(), action), true);
  let started = false;
  // The load that a new token starts: a reload asked while it runs for that token (the screens
  // shown at sign-in ask for one) shares its answer instead of sending the same request again.
  let tokenLoad: { jwt: string; done: Promise<void> } | null = null;

  const loadUser = async () => {
    const requestedFor = store.getState().jwt;
    try {
      const user = await getMe();
      // An answer for a token that has since been replaced or logged out belongs to nobody here.
      if (store.getState().jwt !== requestedFor) return;
      apply({ type: 'SETUSERDATA', user });
    } catch (error) {
      log.debug('the signed-in user could not be loaded', error);
    }
  };

  const loadForNewToken = () => {
    const jwt = store.getState().jwt;
    const done = loadUser().finally(() => {
      if (tokenLoad?.done === done) tokenLoad = null;
    });
    tokenLoad = { jwt, done };
  };

  return {
    getState: store.getState,
    subscribe: (listener) => store.subscribe(() => listener()),
    start() {
      if (started) return;
      started = true;
      if (store.getState().jwt !== '') loadForNewToken();
    },
    login(token) {
      const changed = token !== store.getState().jwt;
      storage.set(STORAGE_KEYS.jwt, token);
      client.setAuthorization(token);
      apply({ type: 'LOGIN', token, claims: claimsOf(token) });
      if (changed && token !== '') loadForNewToken();
    },
    setRefreshToken(token) {
      storage.set(STORAGE_KEYS.refreshJwt, token);
      apply({ type: 'SETREFRESHTOKEN', token, claims: claimsOf(token) });
    },
    logout() {
      storage.delete(STORAGE_KEYS.jwt);
      storage.delete(STORAGE_KEYS.refreshJwt);
      client.clearAuthorization();
      apply({ type: 'LOGOUT' });
    },
    reloadUserState() {
      if (tokenLoad && tokenLoad.jwt === store.getState().jwt) return tokenLoad.done;
      return loadUser();
    },
  };
}
