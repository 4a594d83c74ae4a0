import type { ComponentType } from 'react';

import { lazyScreen } from '@/lib/navigation/lazyScreen';
import { ROUTE_ORDER, type RouteName } from '@/lib/navigation/routes';
import type { ScreenProps, ScreenTable } from '@/lib/navigation/screenTable';
import { settings } from '@/lib/settings';
import { accountScreens } from '@/screens/account/screens';
import { badgeScreens } from '@/screens/badges/screens';
import { chargingScreens } from '@/screens/charging/screens';
import { devScreens } from '@/screens/dev/screens';
import { mapScreens } from '@/screens/map/screens';
import { onboardingScreens } from '@/screens/onboarding/screens';
import { stationScreens } from '@/screens/stations/screens';

// The tabs and their bar load like a screen: a first visit's welcome screen ships without them, and a
// returning driver's page fetches them beside the shared bundle and the map's code.
const TabNavigator = lazyScreen<ScreenProps<'TabNavigator'>>(() =>
  import('./TabNavigator').then((m) => m.TabNavigator),
);

/** The screen of every route that the app ships, merged from the table of each subsystem. */
const SCREENS: ScreenTable = {
  ...onboardingScreens,
  TabNavigator,
  ...mapScreens,
  ...accountScreens,
  ...stationScreens,
  ...chargingScreens,
  ...badgeScreens,
  // Development tools ship only in builds that ask for them.
  ...(settings.DEV_TOOLS ? devScreens : {}),
};

/** Registered in the order of ROUTE_ORDER. */
export const STACK_SCREENS: { name: RouteName; component: ComponentType<any> }[] = ROUTE_ORDER.flatMap((name) => {
  const component = SCREENS[name];
  return component ? [{ name, component: component as ComponentType<any> }] : [];
});
