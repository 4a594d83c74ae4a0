import {
  getPathFromState as pathOf,
  getStateFromPath as resolvePath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import type { Logger } from '@/lib/log';
import { CART_ROUTES, cartFromText, cartToText } from '@/lib/navigation/cartText';
import { type RootStackParamList, ROUTE_ORDER, TAB_NAMES } from '@/lib/navigation/routes';
import { linkPrefixes, settings } from '@/lib/settings';

import { DEV_ROUTES, LINK_SCREENS, linkScreens, rewriteLocationPath } from './linkPaths';

type ResolvedState = PartialState<NavigationState>;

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
  // A badge order's cart is written as readable text, so that a reload finds it again.
  for (const route of CART_ROUTES) {
    screens[route] = { path: route, stringify: { cart: cartToText }, parse: { cart: cartFromText } };
  }
  const tabs: Record<string, string> = { Map: '' };
  for (const tab of TAB_NAMES) tabs[tab] ??= tab;
  screens.TabNavigator = { screens: tabs };
  return screens as PathConfigMap<RootStackParamList>;
}

/**
 * The charging point's link path is its code (`/FR*ODV*E1`). Opened by id, or with a code that no
 * path could carry, its address in the browser is its route name with the parameters as query
 * (`/ChargingPoint?evseId=11`), as for the screens without a link path.
 */
const CHARGING_POINT_BY_NAME = 'ChargingPoint';

function chargingPointByName(screens: PathConfigMap<RootStackParamList>): PathConfigMap<RootStackParamList> {
  return { ...screens, ChargingPoint: CHARGING_POINT_BY_NAME };
}

/** Turns the path of an incoming link into navigation state; a path that matches no entry gives nothing. */
export function stateFromLinkPath(path: string, options: ResolveOptions): ResolvedState | undefined {
  const rewritten = rewriteLocationPath(path);
  const bare = rewritten.replace(/^\/+/, '').replace(/[?#].*$/, '');
  if (bare === '' && !options.emptyPathIsLink) return undefined;
  const linkScreens = options.screens ?? LINK_SCREENS;
  // Else the route name would be read as a charging-point code, and hide a code given as query.
  const screens = bare === CHARGING_POINT_BY_NAME ? chargingPointByName(linkScreens) : linkScreens;
  const state = resolvePath(rewritten, { screens }) as ResolvedState | undefined;
  if (!state) return undefined;
  const missing = missingRoute(state, (route) => KNOWN.has(route) && (options.hasRoute?.(route) ?? true));
  if (missing === undefined) return state;
  // Only the route's name: the address itself may carry a reset token.
  options.log?.warn('an incoming link opens a screen this version of the app does not have: ignored', {
    route: missing,
  });
  return undefined;
}

type AnyState = { index?: number; routes: { name?: string; params?: object; state?: AnyState }[] };

/** Whether the screen in front is a charging point without a code that its link path can carry. */
function frontIsChargingPointWithoutCode(state: AnyState): boolean {
  const front = state.routes[state.index ?? state.routes.length - 1];
  if (front?.name !== 'ChargingPoint') return false;
  const code = (front.params as { evseCode?: unknown } | undefined)?.evseCode;
  return typeof code !== 'string' || code === '' || code === CHARGING_POINT_BY_NAME;
}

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
    getPathFromState: (state, options) => {
      const written = withoutFunctionParams(state as AnyState) as typeof state;
      if (!frontIsChargingPointWithoutCode(written)) return pathOf(written, options);
      return pathOf(written, { ...options, screens: chargingPointByName(options?.screens ?? screens) });
    },
  };
}
