import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList, RouteName, RouteParams } from './routes';

/** The global handle on the root navigator, for code that lives outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Opens a route when the navigator exists; before that, does nothing. */
export function navigate<R extends RouteName>(route: R, params: RouteParams<R>): void {
  if (!navigationRef.isReady()) return;
  // Returning to a screen already in the stack is the app-wide rule (pop: true).
  (navigationRef.navigate as (name: R, params: RouteParams<R>, options: { pop: boolean }) => void)(route, params, {
    pop: true,
  });
}

type ActionBuilder = (state: NavigationState) => Parameters<typeof navigationRef.dispatch>[0];

/** Builds an action from the navigator's current state and dispatches it; does nothing before the navigator exists. */
export function dispatch(build: ActionBuilder): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state) navigationRef.dispatch(build(state));
}
