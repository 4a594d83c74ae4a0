/*
 * Exercises the guest profile model without rendering: the first test reads its state after each
 * tap, the second reads the navigation calls recorded by the fake.
 */
import { createFakeDeps } from '@/screens/testing/fakeDeps';

import { createGuestProfileModel } from './model';

describe('guest profile', () => {
  it('shows, then hides, the identity line of the build on two taps', () => {
    const { deps } = createFakeDeps({
      platform: {
        device: {
          packageId: 'com.ondavo.charge',
          versionName: '3.1.2',
          os: 'ios',
          osVersion: '17',
          osVersionName: '17',
        },
      },
    });
    const guest = createGuestProfileModel(deps);
    // The package and version come from the device above. The name in brackets is the
    // `SERVER_NAME` of the fake settings, which this test does not override.
    expect(guest.getState()).toEqual({ identityShown: false, identityLine: 'com.ondavo.charge : 3.1.2 (SIMULATEUR)' });
    guest.toggleIdentity();
    expect(guest.getState().identityShown).toBe(true);
    guest.toggleIdentity();
    expect(guest.getState().identityShown).toBe(false);
  });

  it('leads to the sign-in and to the registration', () => {
    const { deps, nav } = createFakeDeps();
    const guest = createGuestProfileModel(deps);
    guest.signIn();
    guest.register();
    // Only action and route are compared, so the parameters passed along are left unchecked.
    expect(nav.calls.map((call) => [call.action, call.route])).toEqual([
      ['navigate', 'Login'],
      ['navigate', 'Register'],
    ]);
  });
});
