import type { ComponentType } from 'react';

import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { TabName } from '@/lib/navigation/routes';
import { MapScreen } from '@/screens/map';

interface TabScreens {
  member: ComponentType<any>;
  /** Shown instead of the member screen while the user has no e-mail. */
  guest?: ComponentType;
}

// The map is the first screen; the other tabs load when first opened.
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
