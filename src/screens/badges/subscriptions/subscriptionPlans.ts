/*
 * Describes, as plans for the shared payment views, the steps of taking a subscription: choose a
 * card, then pay with a saved or a new one. The plans carry functions that the views call later,
 * so building one sends no request and navigates nowhere. Only ids travel between the routes, and
 * each step reads them again through `routeId`, since a parameter may be missing or unusable.
 */
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import type { CardChoicePlan } from '../payment/cardChoiceModel';
import type { PurchasePlan } from '../payment/purchaseModel';

export const SUBSCRIBING_TEXT = "Votre abonnement est en train d'être enregistré";
export const SUBSCRIBE_FAILED_MESSAGE = "Votre abonnement n'a pas pu être enregistré. Veuillez réessayer.";
export const OFFER_LOST_MESSAGE = "Cette offre n'est plus disponible : veuillez la choisir à nouveau.";
/** The saved-card subscription waits this long after the screen opens. */
export const SUBSCRIBE_DELAY_MS = 100;

type PlanDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

/** The card choice of a subscription: the filter shows for two profiles (a company's user gets "Personnel" only). */
export function subscriptionCardPlan(
  { nav, log }: PlanDeps,
  params: RouteParams<'SubscriptionCardChoosing'>,
): CardChoicePlan {
  const subscription = routeId(params?.subscription);
  // Checked at the press, not when the plan is built. Without an offer id it sends the user back
  // to the offers and returns undefined, which tells the caller to stop there.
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
      if (offer !== undefined) nav.navigate('SubscriptionAddCardLyra', { subscription: offer, profile_id: profileId });
    },
    continueWith(cardId) {
      const offer = usable();
      if (offer !== undefined) nav.navigate('SubscriptionLyra', { subscription: offer, card_id: cardId });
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
  const subscription = routeId(params?.subscription);
  const cardId = routeId(params?.card_id);
  // Both ids are required; past this test they are known to be defined in the functions below.
  if (subscription === undefined || cardId === undefined) return lost(deps);
  return {
    kind: 'savedCard',
    delayMs: SUBSCRIBE_DELAY_MS,
    pay: () => api.subscribeWithCard({ subscription, card_id: cardId }),
    failureText: SUBSCRIBE_FAILED_MESSAGE,
    done: () => nav.navigate('Subscriptions', undefined),
    // Carries the offer along, so another card can be chosen without picking the offer again.
    back: () => nav.navigate('SubscriptionCardChoosing', { subscription }),
  };
}

/** `SubscriptionAddCardLyra`: the subscription paid with a new card in the provider's form. */
export function newCardSubscriptionPlan(deps: PlanDeps, params: RouteParams<'SubscriptionAddCardLyra'>): PurchasePlan {
  const { api, nav } = deps;
  const subscription = routeId(params?.subscription);
  const profileId = routeId(params?.profile_id);
  // A new card has no id yet, so the profile it is added for is required instead.
  if (subscription === undefined || profileId === undefined) return lost(deps);
  return {
    kind: 'newCard',
    // The form token version comes from the caller and is passed on unchanged with the request.
    prepare: (formTokenVersion) =>
      api.subscribeWithoutCard({ subscription, profile_id: profileId, form_token_version: formTokenVersion }),
    failureText: SUBSCRIBE_FAILED_MESSAGE,
    done: () => nav.navigate('Subscriptions', undefined),
    back: () => nav.navigate('SubscriptionCardChoosing', { subscription }),
  };
}
