/*
 * Bridges the authentication store to React: the provider subscribes to the store, starts it after
 * mounting, and publishes its state and actions through a context that `useAuth` reads. The state
 * lives in the store, not in the component.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import type { AuthState } from './authReducer';
import type { AuthStore } from './authStore';

/** What every screen sees of the authentication state. */
export interface AuthContextValue {
  auth: AuthState;
  login(token: string): void;
  logout(): void;
  reloadUserState(): Promise<void>;
  setRefreshToken(token: string): void;
}

export const AuthContext = createContext<AuthContextValue | undefined>(undefined);

export function AuthProvider({ store, children }: { store: AuthStore; children: ReactNode }) {
  const auth = useSyncExternalStore(store.subscribe, store.getState, store.getState);

  useEffect(() => {
    // Safe to repeat when the effect runs again, since the store ignores later starts.
    store.start();
  }, [store]);

  // Keeps the same object until the state or the store changes, so a parent's render alone does
  // not re-render the consumers.
  const value = useMemo<AuthContextValue>(
    () => ({
      auth,
      login: store.login,
      logout: store.logout,
      reloadUserState: store.reloadUserState,
      setRefreshToken: store.setRefreshToken,
    }),
    [auth, store],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('AuthContext must be used inside an AuthProvider');
  return value;
}
