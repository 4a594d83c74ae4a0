import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import type { CardChoicePlan } from '../payment/cardChoiceModel';
import { cartOf } from '../shared/routeValues';
import { openNewCardOrder, openSavedCardOrder } from './orderPlans';

/**
 * The card choice of a badge order: a user linked to a company always pays with a personal card,
 * so the filter shows only for a user with two profiles and no company.
 */
export function badgeOrderCardPlan(
  { nav, log }: Pick<ScreenDeps, 'nav' | 'log'>,
  params: RouteParams<'BadgeOrderCardChoosing'>,
): CardChoicePlan {
  const cart = cartOf(params?.cart);
  const addressId = routeId(params?.address_id);
  const usable = () => {
    if (cart && addressId !== undefined) return { cart, address_id: addressId };
    log.debug('the card choice of a badge order has no cart or address');
    nav.navigate('BadgeOrdering', undefined);
    return undefined;
  };
  return {
    filterShown: (profiles, companyId) => profiles.length > 1 && companyId == null,
    addCard(profileId) {
      const order = usable();
      if (order) openNewCardOrder(nav, { ...order, profile_id: profileId });
    },
    continueWith(cardId) {
      const order = usable();
      if (order) openSavedCardOrder(nav, { ...order, card_id: cardId });
    },
  };
}
