/*
 * Runs real navigators to check how routes are reached, and which screens a guest or a member
 * gets. The first group uses a small stack whose screens print their own name and parameters,
 * driven through the shared navigationRef. The last test mounts the real TabNavigator over a table
 * of fake screens and a real auth store, then lets the user record arrive late.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAuthStore } from '@/api/auth';
import { AuthProvider } from '@/api/auth/AuthProvider';
import { testJwt } from '@/api/auth/testJwt';
import { createLogger } from '@/lib/log';
import { rootNav } from '@/lib/navigation/nav';
import { navigate, navigationRef } from '@/lib/navigation/navigationRef';
import { createFakeStorage } from '@/platform/storage/testing/fake';

import { firstRoute, isMember } from './guestRule';

jest.mock('./tabScreens', () => {
  const { Text: T } = jest.requireActual('react-native');
  const screen = (label: string) => {
    const Screen = () => <T>{label}</T>;
    Screen.displayName = label;
    return Screen;
  };
  return {
    TAB_SCREENS: {
      Map: { member: screen('map') },
      History: { member: screen('history'), guest: screen('guest') },
      QRCode: { member: screen('scanner') },
      Favorite: { member: screen('favourites'), guest: screen('guest') },
      Account: { member: screen('account'), guest: screen('guest') },
    },
  };
});

// eslint-disable-next-line import/first
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<any>();

function Params({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Reads the root navigator's routes, bottom first, and gives an empty list while no navigator is
 * mounted.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
}

describe('moving between routes', () => {
  // Each test starts from a fresh stack holding only 'Station'; animations are off so that
  // transitions don't delay the result.
  beforeEach(() => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Station" screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Station" component={Params} />
          <Stack.Screen name="ChargingPoint" component={Params} />
          <Stack.Screen name="SessionCharging" component={Params} />
          <Stack.Screen name="TabNavigator" component={Params} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  });

  it('returns to a route already in the stack, closing the screens above and handing it the new parameters', () => {
    act(() => navigate('ChargingPoint', { evseCode: 'A' }));
    act(() => navigate('SessionCharging', undefined));
    expect(stackNames()).toEqual(['Station', 'ChargingPoint', 'SessionCharging']);
    // 'ChargingPoint' sits second of three, so 'SessionCharging' above it is dropped and no second
    // copy is pushed; the text drawn proves that code 'B' replaced 'A'.
    act(() => navigate('ChargingPoint', { evseCode: 'B' }));
    expect(stackNames()).toEqual(['Station', 'ChargingPoint']);
    expect(screen.getByText('ChargingPoint {"evseCode":"B"}')).toBeTruthy();
  });

  it('pushes a route that is not in the stack', () => {
    act(() => navigate('ChargingPoint', { evseCode: 'A' }));
    expect(stackNames()).toEqual(['Station', 'ChargingPoint']);
  });

  it('going back with nothing below shows the map tab in place of the screen', () => {
    // 'Station' is the only route, so the tabs take its place and the stack still has one entry.
    // The map is asked for through the nested screen parameter.
    act(() => rootNav.goBack());
    expect(stackNames()).toEqual(['TabNavigator']);
    expect(screen.getByText('TabNavigator {"screen":"Map","params":{}}')).toBeTruthy();
  });
});

describe('first route and guest rule', () => {
  it.each([
    [42, 'TabNavigator'],
    ['7', 'TabNavigator'],
    [undefined, 'Home'],
    [null, 'Home'],
    ['', 'Home'],
  ])('user id %p opens %s first', (userId, route) => {
    expect(firstRoute(userId)).toBe(route);
  });

  // An empty or null e-mail counts as a guest, the same as no user record at all.
  it.each([
    [{ email: 'a@b.fr' }, true],
    [{ email: '' }, false],
    [{ email: null }, false],
    [null, false],
    [undefined, false],
  ])('user %p is a member: %p', (user, member) => {
    expect(isMember(user)).toBe(member);
  });

  it('switches the member tabs from the guest screen when the user record gains an e-mail, without navigating', async () => {
    let answer: (user: object) => void = () => undefined;
    const auth = createAuthStore({
      storage: createFakeStorage({ jwt: testJwt({ user_id: 5 }) }),
      client: { setAuthorization: () => undefined, clearAuthorization: () => undefined },
      // The promise stays pending until the test calls answer, which holds the store in the state
      // where a token exists but the record has no e-mail yet.
      getMe: () => new Promise((resolve) => (answer = resolve as typeof answer)),
      log: createLogger(() => undefined),
    });
    render(
      <AuthProvider store={auth}>
        <NavigationContainer ref={navigationRef} initialState={{ routes: [{ name: 'History' }] } as never}>
          <TabNavigator />
        </NavigationContainer>
      </AuthProvider>,
    );
    expect(await screen.findByText('guest')).toBeTruthy();
    // The tabs sit directly in the container here, so stackNames lists the tabs' names rather than
    // stack screens.
    const routesBefore = JSON.stringify(stackNames());
    // The async act lets the promise settle and React render again before the next check.
    await act(async () => answer({ id: 5, email: 'driver@ondavo.test' }));
    expect(await screen.findByText('history')).toBeTruthy();
    expect(JSON.stringify(stackNames())).toBe(routesBefore);
  });
});
