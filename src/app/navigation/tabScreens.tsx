import type { ComponentType } from 'react';

import { lazyScreen } from '../../lib/navigation/lazyScreen';
import type { TabName } from '../../lib/navigation/routes';
import { AccountMenuScreen } from '../../screens/account/menu';
import { MapScreen } from '../../screens/map';
import { GuestProfileScreen } from '../../screens/onboarding';
import { PendingScreen } from './PendingScreen';

interface TabScreens {
  member: ComponentType<any>;
  /** Shown instead of the member screen while the user has no e-mail. */
  guest?: ComponentType;
}

const pending = (title: string) => {
  const Screen = () => <PendingScreen title={title} />;
  Screen.displayName = `Pending(${title})`;
  return Screen;
};

export const TAB_SCREENS: Record<TabName, TabScreens> = {
  Map: { member: MapScreen },
  History: { member: pending('Historique'), guest: GuestProfileScreen },
  QRCode: {
    member: lazyScreen(() => import('../../screens/charging/lookup/QRCodeScreen').then((m) => m.QRCodeScreen)),
  },
  Favorite: {
    member: lazyScreen(() => import('../../screens/stations/favorites/FavoritesScreen').then((m) => m.FavoritesScreen)),
    guest: GuestProfileScreen,
  },
  Account: { member: AccountMenuScreen, guest: GuestProfileScreen },
};
