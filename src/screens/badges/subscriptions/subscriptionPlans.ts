import { msg } from '@lingui/core/macro';

import type { Id } from '@/api/operations';
import { claimIntent, handOverIntent } from '@/lib/navigation/intents';
import type { Nav } from '@/lib/navigation/nav';
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import type { CardChoicePlan } from '../payment/cardChoiceModel';
import type { PurchasePlan } from '../payment/purchaseModel';

export const SUBSCRIBING_TEXT = msg`Votre abonnement est en train d'être enregistré`;
export const SUBSCRIBE_FAILED_MESSAGE = msg`Votre abonnement n'a pas pu être enregistré. Veuillez réessayer.`;
export const OFFER_LOST_MESSAGE = msg`Cette offre n'est plus disponible : veuillez la choisir à nouveau.`;
/** The saved-card subscription waits this long after the screen opens. */
export const SUBSCRIBE_DELAY_MS = 100;

type PlanDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export const SAVED_CARD_SUBSCRIPTION_INTENT = 'subscriptionWithCard';
export const NEW_CARD_SUBSCRIPTION_INTENT = 'subscriptionWithoutCard';

/** "Continuer": the offer taken with the chosen card, handed over to `SubscriptionLyra`. */
export function openSavedCardSubscription(nav: Pick<Nav, 'navigate'>, taken: { subscription: Id; card_id: Id }) {
  nav.navigate('SubscriptionLyra', { ...taken, intent: handOverIntent(SAVED_CARD_SUBSCRIPTION_INTENT, taken) });
}

/** "Ajouter une carte": the offer taken with a new card, handed over to `SubscriptionAddCardLyra`. */
export function openNewCardSubscription(nav: Pick<Nav, 'navigate'>, taken: { subscription: Id; profile_id: Id }) {
  nav.navigate('SubscriptionAddCardLyra', { ...taken, intent: handOverIntent(NEW_CARD_SUBSCRIPTION_INTENT, taken) });
}

/** The card choice of a subscription: the filter shows for two profiles (a company's user gets "Personnel" only). */
export function subscriptionCardPlan(
  { nav, log }: PlanDeps,
  params: RouteParams<'SubscriptionCardChoosing'>,
): CardChoicePlan {
  const subscription = routeId(params?.subscription);
  const usable = () => {
    if (subscription !== undefined) return subscription;
    log.debug('the card choice of a subscription has no offer');
    nav.navigate('SubscriptionOrdering', undefined);
    return undefined;
  };
  return {
    filterShown: (profiles) => profiles.length > 1,
    addCard(profileId) {
      const offer = usable();
      if (offer !== undefined) openNewCardSubscription(nav, { subscription: offer, profile_id: profileId });
    },
    continueWith(cardId) {
      const offer = usable();
      if (offer !== undefined) openSavedCardSubscription(nav, { subscription: offer, card_id: cardId });
    },
  };
}

/**
 * The plan for a route whose ids cannot be used. It has no payment function, so nothing can be
 * charged from it, and going back leads to the offers rather than to a card choice that would lack
 * its offer.
 */
function lost({ nav }: PlanDeps): PurchasePlan {
  return {
    kind: 'invalid',
    failureText: OFFER_LOST_MESSAGE,
    back: () => nav.navigate('SubscriptionOrdering', undefined),
  };
}

/** `SubscriptionLyra`: the subscription paid with a saved card. */
export function savedCardSubscriptionPlan(deps: PlanDeps, params: RouteParams<'SubscriptionLyra'>): PurchasePlan {
  const { api, nav } = deps;
  // Only the offer the driver confirmed in this page's life: an address, a reload or Back/Forward has none.
  const intent = claimIntent<{ subscription: unknown; card_id: unknown }>(
    SAVED_CARD_SUBSCRIPTION_INTENT,
    params?.intent,
  );
  const subscription = routeId(intent?.payload.subscription);
  const cardId = routeId(intent?.payload.card_id);
  if (!intent || subscription === undefined || cardId === undefined) return lost(deps);
  const act = { idempotencyKey: intent.idempotencyKey };
  return {
    kind: 'savedCard',
    delayMs: SUBSCRIBE_DELAY_MS,
    pay: () => api.subscribeWithCard({ subscription, card_id: cardId }, act),
    failureText: SUBSCRIBE_FAILED_MESSAGE,
    done: () => nav.navigate('Subscriptions', undefined),
    back: () => nav.navigate('SubscriptionCardChoosing', { subscription }),
  };
}

/** `SubscriptionAddCardLyra`: the subscription paid with a new card in the provider's form. */
export function newCardSubscriptionPlan(deps: PlanDeps, params: RouteParams<'SubscriptionAddCardLyra'>): PurchasePlan {
  const { api, nav } = deps;
  const intent = claimIntent<{ subscription: unknown; profile_id: unknown }>(
    NEW_CARD_SUBSCRIPTION_INTENT,
    params?.intent,
  );
  const subscription = routeId(intent?.payload.subscription);
  const profileId = routeId(intent?.payload.profile_id);
  if (!intent || subscription === undefined || profileId === undefined) return lost(deps);
  const act = { idempotencyKey: intent.idempotencyKey };
  return {
    kind: 'newCard',
    prepare: (formTokenVersion) =>
      api.subscribeWithoutCard({ subscription, profile_id: profileId, form_token_version: formTokenVersion }, act),
    failureText: SUBSCRIBE_FAILED_MESSAGE,
    done: () => nav.navigate('Subscriptions', undefined),
    back: () => nav.navigate('SubscriptionCardChoosing', { subscription }),
  };
}
