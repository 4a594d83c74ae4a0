/*
 * Turns the parameters of the two badge payment routes into purchase plans for the purchase model
 * to run. Each builder narrows the raw route values first and falls back to an 'invalid' plan when
 * one is unusable, so damaged parameters never reach the API. A valid plan closes over the
 * narrowed cart and address, which serve both the API call and the way back to the card choice.
 */
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import type { PurchasePlan } from '../payment/purchaseModel';
import { cartHasBadges, cartOf } from '../shared/routeValues';

export const ORDER_FAILED_MESSAGE = "Votre commande n'a pas pu être passée. Veuillez réessayer.";
export const ORDER_LOST_MESSAGE = "Cette commande n'est plus disponible : veuillez recommencer depuis le panier.";
export const ORDERING_TEXT = "Votre commande est en train d'être passée";

type PlanDeps = Pick<ScreenDeps, 'api' | 'nav'>;

/** The end of both payment paths: the orders tab with the order-placed message. */
function toOrders(nav: PlanDeps['nav']) {
  nav.navigate('Badges', { showValidationMsg: true, targetOrderTab: true });
}

/**
 * An 'invalid' plan has nothing to run: the purchase model shows its text at once. The way back is
 * the start of the order, since no cart or address can be relied on here.
 */
function lost({ nav }: PlanDeps): PurchasePlan {
  return { kind: 'invalid', failureText: ORDER_LOST_MESSAGE, back: () => nav.navigate('BadgeOrdering', undefined) };
}

/** `BadgeOrderLyra`: the order paid with a saved card. */
export function savedCardOrderPlan(deps: PlanDeps, params: RouteParams<'BadgeOrderLyra'>): PurchasePlan {
  const { api, nav } = deps;
  const cart = cartOf(params?.cart);
  const cardId = routeId(params?.card_id);
  const addressId = routeId(params?.address_id);
  // Ids are compared with undefined, not tested for truth, so this check alone would not reject an
  // id of 0.
  if (!cart || !cartHasBadges(cart) || cardId === undefined || addressId === undefined) return lost(deps);
  return {
    kind: 'savedCard',
    pay: () => api.orderBadgeWithCard({ cart, card_id: cardId, address_id: addressId }),
    failureText: ORDER_FAILED_MESSAGE,
    done: () => toOrders(nav),
    back: () => nav.navigate('BadgeOrderCardChoosing', { cart, address_id: addressId }),
  };
}

/** `BadgeOrderAddCardLyra`: the order paid with a new card in the provider's form. */
export function newCardOrderPlan(deps: PlanDeps, params: RouteParams<'BadgeOrderAddCardLyra'>): PurchasePlan {
  const { api, nav } = deps;
  const cart = cartOf(params?.cart);
  const profileId = routeId(params?.profile_id);
  const addressId = routeId(params?.address_id);
  if (!cart || !cartHasBadges(cart) || profileId === undefined || addressId === undefined) return lost(deps);
  return {
    kind: 'newCard',
    prepare: (formTokenVersion) =>
      api.orderBadgeWithoutCard({
        cart,
        address_id: addressId,
        profile_id: profileId,
        form_token_version: formTokenVersion,
      }),
    failureText: ORDER_FAILED_MESSAGE,
    done: () => toOrders(nav),
    // Also taken when the user closes the form without paying, not just after a failure.
    back: () => nav.navigate('BadgeOrderCardChoosing', { cart, address_id: addressId }),
  };
}
