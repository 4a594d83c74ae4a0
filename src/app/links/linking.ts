import {
  getPathFromState as pathOf,
  getStateFromPath as resolvePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { Logger } from '../../lib/log';
import { type RootStackParamList, ROUTE_ORDER } from '../../lib/navigation/routes';
import { linkPrefixes, settings } from '../../lib/settings';
import { DEV_ROUTES, LINK_SCREENS, linkScreens, rewriteLocationPath } from './linkPaths';

type ResolvedState = PartialState<NavigationState>;

const TAB_NAMES = ['Map', 'History', 'QRCode', 'Favorite', 'Account'] as const;
const KNOWN = new Set<string>([...ROUTE_ORDER, ...TAB_NAMES]);

/** The first route of the state that the app does not have (as a screen of this build), if any. */
function missingRoute(state: ResolvedState, has: (route: string) => boolean): string | undefined {
  for (const route of state.routes) {
    if (!has(route.name)) return route.name;
    const inner = route.state && missingRoute(route.state as ResolvedState, has);
    if (inner) return inner;
  }
  return undefined;
}

interface ResolveOptions {
  /** In a browser the page address is always there: an empty path is just opening the app, not a link. */
  emptyPathIsLink: boolean;
  /** The browser also shows and reloads the address of every screen (see `webScreens`). */
  screens?: PathConfigMap<RootStackParamList>;
  /** Whether this build has a screen for the route (every known route when not given). */
  hasRoute?: (route: string) => boolean;
  /** Where a link to a screen this build lacks is reported. */
  log?: Pick<Logger, 'warn'>;
}

/**
 * In a browser every screen has an address, written from the navigation state. A screen without a
 * link path gets its route name as path, so that reloading its address opens it again instead of
 * reading the name as a charging-point code.
 */
export function webScreens(devTools: boolean = settings.DEV_TOOLS): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = { ...linkScreens(devTools) };
  for (const route of ROUTE_ORDER) {
    if (!(route in screens) && (devTools || !DEV_ROUTES.includes(route))) screens[route] = route;
  }
  const tabs: Record<string, string> = { Map: '' };
  for (const tab of TAB_NAMES) tabs[tab] ??= tab;
  screens.TabNavigator = { screens: tabs };
  return screens as PathConfigMap<RootStackParamList>;
}

/** Turns the path of an incoming link into navigation state; a path that matches no entry gives nothing. */
export function stateFromLinkPath(path: string, options: ResolveOptions): ResolvedState | undefined {
  const rewritten = rewriteLocationPath(path);
  const bare = rewritten.replace(/^\/+/, '').replace(/[?#].*$/, '');
  if (bare === '' && !options.emptyPathIsLink) return undefined;
  const state = resolvePath(rewritten, { screens: options.screens ?? LINK_SCREENS }) as ResolvedState | undefined;
  if (!state) return undefined;
  const missing = missingRoute(state, (route) => KNOWN.has(route) && (options.hasRoute?.(route) ?? true));
  if (missing === undefined) return state;
  // Only the route's name: the address itself may carry a reset token.
  options.log?.warn('an incoming link opens a screen this version of the app does not have: ignored', {
    route: missing,
  });
  return undefined;
}

type AnyState = { routes: { params?: object; state?: AnyState }[] };

/** A copy of the state without the parameters that are functions (return actions), which no address can carry. */
export function withoutFunctionParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(Object.entries(route.params).filter(([, value]) => typeof value !== 'function'))
        : route.params,
      state: route.state ? withoutFunctionParams(route.state) : route.state,
    })),
  };
}

interface LinkingChoices {
  /** The build ships the development screens. */
  devTools?: boolean;
  /** Whether the navigator has a screen for the route. */
  hasRoute?: (route: string) => boolean;
  log?: Pick<Logger, 'warn'>;
}

export function createLinking(
  platformIsWeb: boolean,
  { devTools = settings.DEV_TOOLS, hasRoute, log }: LinkingChoices = {},
): LinkingOptions<RootStackParamList> {
  const screens = platformIsWeb ? webScreens(devTools) : linkScreens(devTools);
  return {
    prefixes: linkPrefixes(),
    config: { screens },
    getStateFromPath: (path) => stateFromLinkPath(path, { emptyPathIsLink: !platformIsWeb, screens, hasRoute, log }),
    getPathFromState: (state, options) => pathOf(withoutFunctionParams(state as AnyState) as typeof state, options),
  };
}
