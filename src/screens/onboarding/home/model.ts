import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { ScreenDeps } from '@/screens/deps';

import { activeSlideIndex } from './carouselIndex';
import { WELCOME_SLIDES } from './slides';

export const HOME_FAILURE_TEXT = msg`Une erreur est survenue.`;

export interface HomeState {
  /** The slide the carousel shows. */
  activeIndex: number;
  /** The window width: every slide is as wide as the window. */
  width: number;
  /** Shown in the toaster while there is one. */
  error: MessageDescriptor | undefined;
  sheetOpen: boolean;
}

type HomeDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export type HomeModel = ReturnType<typeof createHomeModel>;

/** The welcome screen: the carousel, and the ways on (sign in, register, or use the app at once as a guest). */
export function createHomeModel(deps: HomeDeps, options: { width: number }) {
  const { api, auth, nav, log } = deps;
  const store = createStore<HomeState>(() => ({
    activeIndex: 0,
    width: options.width,
    error: undefined,
    sheetOpen: false,
  }));
  const { getState, setState } = store;
  // Both guest buttons create a guest user: one at a time.
  let guestRequest: Promise<void> | null = null;

  /** Creates a guest user, signs it in and opens the tab the driver asked for. */
  async function registerLater(tab: 'Map' | 'QRCode') {
    try {
      const tokens = await api.registerLater();
      auth.login(tokens.access_token);
      auth.setRefreshToken(tokens.refresh_token);
      setState({ sheetOpen: false });
      nav.openTab(tab, {});
    } catch (error) {
      log.warn('the guest user could not be created', error);
      setState({ error: HOME_FAILURE_TEXT });
    }
  }

  function startGuest(tab: 'Map' | 'QRCode'): Promise<void> {
    guestRequest ??= registerLater(tab).finally(() => {
      guestRequest = null;
    });
    return guestRequest;
  }

  return {
    getState,
    subscribe: (listener: () => void) => store.subscribe(() => listener()),

    scrolled(offset: number) {
      const activeIndex = activeSlideIndex(offset, getState().width, WELCOME_SLIDES.length);
      if (activeIndex !== getState().activeIndex) setState({ activeIndex });
    },
    widthChanged(width: number) {
      if (width !== getState().width) setState({ width });
    },

    openSheet: () => setState({ sheetOpen: true }),
    closeSheet: () => setState({ sheetOpen: false }),
    clearError: () => setState({ error: undefined }),

    signIn: () => nav.navigate('Login', {}),
    registerWithEmail() {
      setState({ sheetOpen: false });
      nav.navigate('Register', {});
    },
    /** "S'inscrire plus tard": a guest user, on the map. */
    continueAsGuest: () => startGuest('Map'),
    /** "Scanner le QR code": a guest user, on the scanner. */
    scanAsGuest: () => startGuest('QRCode'),

    dispose() {},
  };
}
