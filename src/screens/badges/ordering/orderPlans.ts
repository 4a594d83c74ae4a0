import { msg } from '@lingui/core/macro';

import type { Id } from '@/api/operations';
import { claimIntent, handOverIntent } from '@/lib/navigation/intents';
import type { Nav } from '@/lib/navigation/nav';
import { routeId } from '@/lib/navigation/routeParams';
import type { BadgeCartParam, RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import type { PurchasePlan } from '../payment/purchaseModel';
import { cartHasBadges, cartOf } from '../shared/routeValues';

export const ORDER_FAILED_MESSAGE = msg`Votre commande n'a pas pu être passée. Veuillez réessayer.`;
export const ORDER_LOST_MESSAGE = msg`Cette commande n'est plus disponible : veuillez recommencer depuis le panier.`;
export const ORDERING_TEXT = msg`Votre commande est en train d'être passée`;

type PlanDeps = Pick<ScreenDeps, 'api' | 'nav'>;

// The order the driver confirmed on the card choice travels in an intent: the cart is never in an address.
export const SAVED_CARD_ORDER_INTENT = 'badgeOrderWithCard';
export const NEW_CARD_ORDER_INTENT = 'badgeOrderWithoutCard';

/** "Continuer": the order paid with the chosen card. */
export function openSavedCardOrder(
  nav: Pick<Nav, 'navigate'>,
  order: { cart: BadgeCartParam; address_id: Id; card_id: Id },
) {
  const { cart, ...shown } = order;
  nav.navigate('BadgeOrderLyra', { ...shown, intent: handOverIntent(SAVED_CARD_ORDER_INTENT, { cart, ...shown }) });
}

/** "Ajouter une carte": the order paid with a new card in the provider's form. */
export function openNewCardOrder(
  nav: Pick<Nav, 'navigate'>,
  order: { cart: BadgeCartParam; address_id: Id; profile_id: Id },
) {
  const { cart, ...shown } = order;
  nav.navigate('BadgeOrderAddCardLyra', {
    ...shown,
    intent: handOverIntent(NEW_CARD_ORDER_INTENT, { cart, ...shown }),
  });
}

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
  // Only the order the driver confirmed in this page's life: an address, a reload or Back/Forward has none.
  const intent = claimIntent<{ cart: unknown; card_id: unknown; address_id: unknown }>(
    SAVED_CARD_ORDER_INTENT,
    params?.intent,
  );
  const cart = cartOf(intent?.payload.cart);
  const cardId = routeId(intent?.payload.card_id);
  const addressId = routeId(intent?.payload.address_id);
  if (!intent || !cart || !cartHasBadges(cart) || cardId === undefined || addressId === undefined) return lost(deps);
  const act = { idempotencyKey: intent.idempotencyKey };
  return {
    kind: 'savedCard',
    pay: () => api.orderBadgeWithCard({ cart, card_id: cardId, address_id: addressId }, act),
    failureText: ORDER_FAILED_MESSAGE,
    done: () => toOrders(nav),
    back: () => nav.navigate('BadgeOrderCardChoosing', { cart, address_id: addressId }),
  };
}

/** `BadgeOrderAddCardLyra`: the order paid with a new card in the provider's form. */
export function newCardOrderPlan(deps: PlanDeps, params: RouteParams<'BadgeOrderAddCardLyra'>): PurchasePlan {
  const { api, nav } = deps;
  const intent = claimIntent<{ cart: unknown; profile_id: unknown; address_id: unknown }>(
    NEW_CARD_ORDER_INTENT,
    params?.intent,
  );
  const cart = cartOf(intent?.payload.cart);
  const profileId = routeId(intent?.payload.profile_id);
  const addressId = routeId(intent?.payload.address_id);
  if (!intent || !cart || !cartHasBadges(cart) || profileId === undefined || addressId === undefined) return lost(deps);
  const act = { idempotencyKey: intent.idempotencyKey };
  return {
    kind: 'newCard',
    prepare: (formTokenVersion) =>
      api.orderBadgeWithoutCard(
        {
          cart,
          address_id: addressId,
          profile_id: profileId,
          form_token_version: formTokenVersion,
        },
        act,
      ),
    failureText: ORDER_FAILED_MESSAGE,
    done: () => toOrders(nav),
    back: () => nav.navigate('BadgeOrderCardChoosing', { cart, address_id: addressId }),
  };
}
