/*
 * Renders the provider around a small component to check that a store change reaches the screen,
 * and that reading the context without a provider throws. The store is real; its storage, client
 * and user request are fakes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createLogger } from '@/lib/log';
import { createFakeStorage } from '@/platform/storage/testing/fake';

import { AuthProvider, useAuth } from './AuthProvider';
import { createAuthStore } from './authStore';
import { testJwt } from './testJwt';

function WhoIsIn() {
  const { auth } = useAuth();
  return <Text>{auth.user_id === undefined ? 'signed out' : `user ${String(auth.user_id)}`}</Text>;
}

describe('AuthProvider', () => {
  it('publishes the state and its changes', () => {
    // Never settles, so no user record arrives and the sign-in is the one state change under test.
    const getMe = jest.fn(() => new Promise<never>(() => undefined));
    const store = createAuthStore({
      storage: createFakeStorage(),
      client: { setAuthorization: jest.fn(), clearAuthorization: jest.fn() },
      getMe,
      log: createLogger(() => undefined),
    });
    render(
      <AuthProvider store={store}>
        <WhoIsIn />
      </AuthProvider>,
    );
    expect(screen.getByText('signed out')).toBeTruthy();
    act(() => store.login(testJwt({ user_id: 12 })));
    expect(screen.getByText('user 12')).toBeTruthy();
    expect(getMe).toHaveBeenCalledTimes(1);
  });

  it('stops a screen that reads it from outside a provider', () => {
    // React reports the render error on the console as well; the mock keeps the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<WhoIsIn />)).toThrow('AuthContext must be used inside an AuthProvider');
  });
});
