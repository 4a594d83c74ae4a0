import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { ScreenTable } from '@/lib/navigation/screenTable';

/** RFID badges, their orders, and subscriptions. */
export const badgeScreens = {
  Badges: lazyScreen(() => import('./list/BadgesScreen').then((m) => m.BadgesScreen)),
  BadgeDetail: lazyScreen(() => import('./detail/BadgeDetailScreen').then((m) => m.BadgeDetailScreen)),
  UpdateBadge: lazyScreen(() => import('./detail/UpdateBadgeScreen').then((m) => m.UpdateBadgeScreen)),
  BadgeActivation: lazyScreen(() => import('./activation/BadgeActivationScreen').then((m) => m.BadgeActivationScreen)),
  BadgeOrdering: lazyScreen(() => import('./ordering/BadgeOrderingScreen').then((m) => m.BadgeOrderingScreen)),
  BadgeOrderAddressChoosing: lazyScreen(() =>
    import('./ordering/BadgeOrderAddressChoosingScreen').then((m) => m.BadgeOrderAddressChoosingScreen),
  ),
  BadgeOrderCardChoosing: lazyScreen(() =>
    import('./ordering/BadgeOrderCardChoosingScreen').then((m) => m.BadgeOrderCardChoosingScreen),
  ),
  BadgeOrderLyra: lazyScreen(() => import('./ordering/BadgeOrderLyraScreen').then((m) => m.BadgeOrderLyraScreen)),
  BadgeOrderAddCardLyra: lazyScreen(() =>
    import('./ordering/BadgeOrderAddCardLyraScreen').then((m) => m.BadgeOrderAddCardLyraScreen),
  ),
  OrderDetail: lazyScreen(() => import('./order/OrderDetailScreen').then((m) => m.OrderDetailScreen)),
  Subscriptions: lazyScreen(() => import('./subscriptions/SubscriptionsScreen').then((m) => m.SubscriptionsScreen)),
  SubscriptionOrdering: lazyScreen(() =>
    import('./subscriptions/SubscriptionOrderingScreen').then((m) => m.SubscriptionOrderingScreen),
  ),
  SubscriptionCardChoosing: lazyScreen(() =>
    import('./subscriptions/SubscriptionCardChoosingScreen').then((m) => m.SubscriptionCardChoosingScreen),
  ),
  SubscriptionLyra: lazyScreen(() =>
    import('./subscriptions/SubscriptionLyraScreen').then((m) => m.SubscriptionLyraScreen),
  ),
  SubscriptionAddCardLyra: lazyScreen(() =>
    import('./subscriptions/SubscriptionAddCardLyraScreen').then((m) => m.SubscriptionAddCardLyraScreen),
  ),
} satisfies ScreenTable;
