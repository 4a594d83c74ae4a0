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
};
