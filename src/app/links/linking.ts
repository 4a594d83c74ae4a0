import {
  getPathFromState as pathOf,
  getStateFromPath as resolvePath,
  type LinkingOptions,
  type NavigationState,
  type PathConfigMap,
  type PartialState,
} from '@react-navigation/native';

import { linkPrefixes } from '../../lib/settings';
import { ROUTE_ORDER, type RootStackParamList } from '../../lib/navigation/routes';
import { LINK_SCREENS, rewriteLocationPath } from './linkPaths';

type ResolvedState = PartialState<NavigationState>;

const KNOWN = new Set<string>([...ROUTE_ORDER, 'Map', 'History', 'QRCode', 'Favorite', 'Account']);

function onlyKnownRoutes(state: ResolvedState | undefined): boolean {
  if (!state) return false;
  return state.routes.every(
    (route) => KNOWN.has(route.name) && (!route.state || onlyKnownRoutes(route.state as ResolvedState)),
  );
}

interface ResolveOptions {
  /** In a browser the page address is always there: an empty path is just opening the app, not a link. */
  emptyPathIsLink: boolean;
  /** The browser also shows and reloads the address of every screen (see `webScreens`). */
  screens?: PathConfigMap<RootStackParamList>;
}

const TAB_NAMES = ['Map', 'History', 'QRCode', 'Favorite', 'Account'] as const;

/**
 * In a browser every screen has an address, written from the navigation state. A screen without a
 * link path gets its route name as path, so that reloading its address opens it again instead of
 * reading the name as a charging-point code.
 */
export function webScreens(): PathConfigMap<RootStackParamList> {
  const screens: Record<string, unknown> = { ...LINK_SCREENS };
  for (const route of ROUTE_ORDER) {
    if (!(route in screens)) screens[route] = route;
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
  return onlyKnownRoutes(state) ? state : undefined;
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

export function createLinking(platformIsWeb: boolean): LinkingOptions<RootStackParamList> {
  const screens = platformIsWeb ? webScreens() : LINK_SCREENS;
  return {
    prefixes: linkPrefixes(),
    config: { screens },
    getStateFromPath: (path) => stateFromLinkPath(path, { emptyPathIsLink: !platformIsWeb, screens }),
    getPathFromState: (state, options) => pathOf(withoutFunctionParams(state as AnyState) as typeof state, options),
  };
}
