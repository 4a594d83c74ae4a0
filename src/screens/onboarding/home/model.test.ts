/*
 * Checks the slide computation on its own, then the home model against fake dependencies. Each
 * model test builds its own dependencies and model, calls the model as the screen would, and reads
 * the outcome from its state, the storage, the recorded navigation or the recorded backend calls.
 * No React rendering is involved.
 */
import { testJwt } from '@/api/auth/testJwt';
import { BackendError } from '@/api/client/http';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { activeSlideIndex } from './carouselIndex';
import { createHomeModel, HOME_FAILURE_TEXT } from './model';

const WIDTH = 400;
/**
 * Both tokens carry id 812, the same as the fake user in the sign-in test, so the id expected from
 * `auth` afterwards is unambiguous.
 */
const guestTokens = {
  access_token: testJwt({ user_id: 812 }),
  refresh_token: testJwt({ user_id: 812, token_type: 'refresh' }),
};

describe('carousel index', () => {
  // Each row is offset, width, expected index. 199 / 400 is 0.4975 and rounds to 0, while 200 /
  // 400 is exactly 0.5 and rounds up to 1. For -150 the rounding gives -0, which `toBe` tells
  // apart from 0; the clamp to the slide range turns it into a plain 0. A width of 0 returns
  // before the division.
  it.each([
    [0, 400, 0],
    [199, 400, 0],
    [200, 400, 1], // half-way rounds to the next slide
    [800, 400, 2],
    [1100, 400, 3],
    [1200, 400, 3],
    [1350, 400, 3], // over-scroll past the last slide
    [-150, 400, 0], // over-scroll before the first one
    [500, 0, 0], // not laid out yet
  ])('offset %d in slides of %d shows slide %d', (offset, width, index) => {
    // With a count of 4, the highest index allowed is 3.
    expect(activeSlideIndex(offset, width, 4)).toBe(index);
  });

  it('follows the scroll and the window width', () => {
    const { deps } = createFakeDeps();
    const home = createHomeModel(deps, { width: WIDTH });
    // 790 / 400 is 1.975, so slide 2 is marked slightly before the strip comes to rest at 800.
    home.scrolled(790);
    expect(home.getState().activeIndex).toBe(2);
    // A half-way swipe that settles back leaves the index on the slide shown.
    home.scrolled(990);
    home.scrolled(800);
    expect(home.getState().activeIndex).toBe(2);
    // Changing the width does not recompute the index by itself. The next scroll does: 800 / 800
    // gives 1, where the old width would have given 2.
    home.widthChanged(800);
    home.scrolled(800);
    expect(home.getState()).toMatchObject({ width: 800, activeIndex: 1 });
  });
});

describe('later registration', () => {
  it.each([
    ['continueAsGuest', 'Map'],
    ['scanAsGuest', 'QRCode'],
  ] as const)('%s signs a new guest in, stores both tokens and opens the %s tab', async (action, tab) => {
    const { deps, nav, storage } = createFakeDeps({
      api: { registerLater: async () => guestTokens },
      user: { id: 812, email: '' },
    });
    const home = createHomeModel(deps, { width: WIDTH });
    home.openSheet();
    await home[action]();
    expect(storage.values.get(STORAGE_KEYS.jwt)).toBe(guestTokens.access_token);
    expect(storage.values.get(STORAGE_KEYS.refreshJwt)).toBe(guestTokens.refresh_token);
    expect(deps.auth.getState().user_id).toBe(812);
    expect(home.getState().sheetOpen).toBe(false);
    // Comparing the whole list also proves that nothing else was opened on the way.
    expect(nav.calls).toEqual([{ action: 'openTab', route: tab, params: {} }]);
  });

  it('on failure stores nothing, keeps the sheet open and shows the error until the toaster closes', async () => {
    const { deps, nav, storage } = createFakeDeps({
      api: {
        // Rejects at the first step of the guest sign-in, before either token has been handed to
        // `auth`, which is why the storage must still be empty.
        registerLater: async () => {
          throw new BackendError('no answer', { path: '/users/register-later' });
        },
      },
    });
    const home = createHomeModel(deps, { width: WIDTH });
    home.openSheet();
    // The promise resolves even though the backend call failed: the model catches the error and
    // turns it into state, so no `catch` is needed here.
    await home.continueAsGuest();
    expect(storage.values.size).toBe(0);
    expect(home.getState()).toMatchObject({ sheetOpen: true, error: HOME_FAILURE_TEXT });
    expect(nav.calls).toEqual([]);
    home.clearError();
    expect(home.getState().error).toBeUndefined();
  });

  it('creates one guest when both guest buttons are tapped together', async () => {
    const { deps, calls, nav } = createFakeDeps({ api: { registerLater: async () => guestTokens } });
    const home = createHomeModel(deps, { width: WIDTH });
    // All three calls start before the first can finish. The first one stores its promise and the
    // others get that same promise back, so a single guest is created and `Map`, asked for first,
    // wins over the scanner.
    await Promise.all([home.continueAsGuest(), home.scanAsGuest(), home.continueAsGuest()]);
    expect(calls.filter((call) => call.name === 'registerLater')).toHaveLength(1);
    expect(nav.calls).toEqual([{ action: 'openTab', route: 'Map', params: {} }]);
    // The pending request is dropped once it settles, so a later tap is a new attempt and makes
    // the second backend call.
    await home.scanAsGuest();
    await flush();
    expect(calls.filter((call) => call.name === 'registerLater')).toHaveLength(2);
  });
});

describe('the other ways on', () => {
  it('"Me connecter" opens the sign-in, "S\'inscrire avec un mail" closes the sheet and opens the registration', () => {
    const { deps, nav } = createFakeDeps();
    const home = createHomeModel(deps, { width: WIDTH });
    home.signIn();
    home.openSheet();
    home.registerWithEmail();
    expect(home.getState().sheetOpen).toBe(false);
    // The order matters here: sign-in was called first, and the registration follows from the
    // sheet.
    expect(nav.calls.map((call) => call.route)).toEqual(['Login', 'Register']);
  });
});
