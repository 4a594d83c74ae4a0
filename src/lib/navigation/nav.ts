import { StackActions } from '@react-navigation/native';

import { navigate, navigationRef } from './navigationRef';
import type { RouteName, RouteParams, TabName, TabParamList } from './routes';

/** How models move between screens; bound to the root navigator in the app, faked in tests. */
export interface Nav {
  /** Returns to the screen of that route when it is in the stack (with the new parameters), else pushes it. */
  navigate<R extends RouteName>(route: R, params: RouteParams<R>): void;
  /** Returns to the tabbed area and selects a tab. */
  openTab<T extends TabName>(tab: T, params?: TabParamList[T]): void;
  /** Replaces the current screen. */
  replace<R extends RouteName>(route: R, params: RouteParams<R>): void;
  /** Closes the top screen, or shows the map tab in its place when there is nothing to go back to. */
  goBack(): void;
  /** Whether the stack has a screen for the route (opening one it lacks is an error of the navigator). */
  isRouteAvailable(route: RouteName): boolean;
}

export const rootNav: Nav = {
  navigate,
  openTab(tab, params) {
    navigate('TabNavigator', { screen: tab, params } as RouteParams<'TabNavigator'>);
  },
  replace(route, params) {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(route, params as object | undefined));
  },
  goBack() {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
    else navigationRef.dispatch(StackActions.replace('TabNavigator', { screen: 'Map', params: {} }));
  },
  isRouteAvailable(route) {
    return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames.includes(route) ?? false);
  },
};

export interface NavCall {
  action: 'navigate' | 'openTab' | 'replace' | 'goBack';
  route?: string;
  params?: unknown;
}

/** A Nav that records every move, for model tests; every route is available unless listed as missing. */
export function createFakeNav(
  missingRoutes: readonly RouteName[] = [],
): Nav & { calls: NavCall[]; last(): NavCall | undefined; missingRoutes: RouteName[] } {
  const calls: NavCall[] = [];
  const missing = [...missingRoutes];
  return {
    calls,
    missingRoutes: missing,
    last: () => calls[calls.length - 1],
    isRouteAvailable: (route) => !missing.includes(route),
    navigate: (route, params) => void calls.push({ action: 'navigate', route, params }),
    openTab: (tab, params) => void calls.push({ action: 'openTab', route: tab, params }),
    replace: (route, params) => void calls.push({ action: 'replace', route, params }),
    goBack: () => void calls.push({ action: 'goBack' }),
  };
}
