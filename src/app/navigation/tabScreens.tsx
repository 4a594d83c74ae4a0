import type { ComponentType } from 'react';

import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TabName } from '@/lib/navigation/routes';

interface TabScreens {
  member: ComponentType<any>;
  /** Shown instead of the member screen while the user has no e-mail. */
  guest?: ComponentType;
}

// Every tab loads when first shown. The map is a signed-in driver's first screen: the page fetches
// its code together with the shared bundle and the map view's, and a first visit's welcome screen
// ships without it.
const MapScreen = lazyScreen(() => import('@/screens/map/MapScreen').then((m) => m.MapScreen));
const AccountMenuScreen = lazyScreen(() =>
  import('@/screens/account/menu/AccountMenuScreen').then((m) => m.AccountMenuScreen),
);
const GuestProfileScreen = lazyScreen(() =>
  import('@/screens/onboarding/guest/GuestProfileScreen').then((m) => m.GuestProfileScreen),
);

export const TAB_SCREENS: Record<TabName, TabScreens> = {
  Map: { member: MapScreen },
  History: {
    member: lazyScreen(() => import('@/screens/charging/history/HistoryScreen').then((m) => m.HistoryScreen)),
    guest: GuestProfileScreen,
  },
  QRCode: {
    member: lazyScreen(() => import('@/screens/charging/lookup/QRCodeScreen').then((m) => m.QRCodeScreen)),
  },
  Favorite: {
    member: lazyScreen(() => import('@/screens/stations/favorites/FavoritesScreen').then((m) => m.FavoritesScreen)),
    guest: GuestProfileScreen,
  },
  Account: { member: AccountMenuScreen, guest: GuestProfileScreen },
};
