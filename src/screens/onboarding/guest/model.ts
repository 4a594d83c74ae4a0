import { createStore } from 'zustand/vanilla';

import type { ScreenDeps } from '@/screens/deps';

export interface GuestProfileState {
  identityShown: boolean;
  /** Which build this is: package, version and backend environment. */
  identityLine: string;
}

type GuestDeps = Pick<ScreenDeps, 'nav' | 'platform' | 'settings'>;

export type GuestProfileModel = ReturnType<typeof createGuestProfileModel>;

/** "package : version (server)", as support asks for it. */
export function identityLine(device: { packageId: string; versionName: string }, serverName: string): string {
  return `${device.packageId} : ${device.versionName} (${serverName})`;
}

/** The profile tab of a guest: an invitation to sign in or register. */
export function createGuestProfileModel(deps: GuestDeps) {
  const { nav, platform, settings } = deps;
  const store = createStore<GuestProfileState>(() => ({
    identityShown: false,
    identityLine: identityLine(platform.device, settings.SERVER_NAME),
  }));
  return {
    getState: store.getState,
    subscribe: (listener: () => void) => store.subscribe(() => listener()),
    toggleIdentity: () => store.setState((state) => ({ identityShown: !state.identityShown })),
    signIn: () => nav.navigate('Login', {}),
    register: () => nav.navigate('Register', {}),
    dispose() {},
  };
}
