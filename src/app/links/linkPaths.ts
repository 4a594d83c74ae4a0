import type { PathConfigMap } from '@react-navigation/native';

import type { RootStackParamList } from '@/lib/navigation/routes';

/** The paths that incoming links open; a fixed path wins over the one-segment charging-point code. */
export const LINK_SCREENS: PathConfigMap<RootStackParamList> = {
  TabNavigator: {
    screens: {
      Map: '',
    },
  },
  ChargingPoint: ':evseCode',
  ResetPassword: 'auth/reinitialisation-de-mot-de-passe',
  ValidateEmail: 'auth/creation-de-compte/validation',
  Subscriptions: 'abonnements',
  PaymentCards: 'moyens-de-paiement',
  BadgeOrdering: 'bagdes/commander',
  Login: 'invitation-login',
  Register: 'invitation-signin',
};

/** The development screens: link paths only in builds that ship them (`DEV_TOOLS`). */
export const DEV_LINK_SCREENS: PathConfigMap<RootStackParamList> = {
  ControlCatalogue: 'dev/catalogue',
  PaymentFormCheck: 'dev/payment-form',
};

export const DEV_ROUTES: readonly string[] = Object.keys(DEV_LINK_SCREENS);

export function linkScreens(devTools: boolean): PathConfigMap<RootStackParamList> {
  return devTools ? { ...LINK_SCREENS, ...DEV_LINK_SCREENS } : LINK_SCREENS;
}

/**
 * Links to a charging point printed as /location/<station>/<code> (any depth) keep only their last
 * segment: everything up to and including the last slash becomes a single slash.
 */
export function rewriteLocationPath(path: string): string {
  const queryAt = path.search(/[?#]/);
  const pathname = queryAt === -1 ? path : path.slice(0, queryAt);
  const rest = queryAt === -1 ? '' : path.slice(queryAt);
  const absolute = pathname.startsWith('/') ? pathname : `/${pathname}`;
  if (!/^\/location\/.+\//.test(absolute)) return path;
  return `/${absolute.slice(absolute.lastIndexOf('/') + 1)}${rest}`;
}
