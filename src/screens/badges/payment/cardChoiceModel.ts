import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { PaymentCard, Profile } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import { createLatestOnly, createLifetime } from '@/lib/loadGuards';
import { profileCards } from '@/screens/account';
import type { ScreenDeps } from '@/screens/deps';

export type CardType = 'personal' | 'professional';

/** What differs between the card choices of a badge order and of a subscription. */
export interface CardChoicePlan {
  /** Whether the profile filter shows for this user. */
  filterShown(profiles: readonly Profile[], companyId: unknown): boolean;
  /** "Ajouter une carte": the new-card payment, for this profile. */
  addCard(profileId: Id): void;
  /** "Continuer": the saved-card payment. */
  continueWith(cardId: Id): void;
}

export interface CardChoiceState {
  type: CardType;
  profiles: Profile[];
  cards: PaymentCard[];
  defaultCard: PaymentCard | undefined;
  otherCards: PaymentCard[];
  chosenCardId: Id | null;
  loading: boolean;
  companyId: unknown;
}

export type CardChoiceDeps = Pick<ScreenDeps, 'api' | 'auth' | 'log'>;
export type CardChoiceModel = ReturnType<typeof createCardChoiceModel>;

/** The card that pays a purchase: the default card of the chosen profile type first, or a new card. */
export function createCardChoiceModel(deps: CardChoiceDeps, plan: CardChoicePlan) {
  const { api, auth, log } = deps;
  const store = createStore<CardChoiceState>(() => ({
    type: 'personal',
    profiles: [],
    cards: [],
    defaultCard: undefined,
    otherCards: [],
    chosenCardId: null,
    loading: true,
    companyId: auth.getState().user?.company_id ?? null,
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const latest = { profiles: createLatestOnly(lifetime), cards: createLatestOnly(lifetime) };
  const setState = (change: Partial<CardChoiceState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  const unsubscribeAuth = auth.subscribe(() => setState({ companyId: auth.getState().user?.company_id ?? null }));
  // Set once "Continuer" or "Ajouter une carte" is pressed, until the screen is shown again.
  let leaving = false;

  // Whenever the type or the cards change, the choice starts again from the default card.
  const chosenFrom = (cards: PaymentCard[], type: CardType) => {
    const { defaultCard, otherCards } = profileCards(cards, type);
    return { cards, type, defaultCard, otherCards, chosenCardId: defaultCard?.id ?? null };
  };

  function load() {
    const profilesTicket = latest.profiles.next();
    api.getProfiles().then(
      (profiles) => latest.profiles.isLatest(profilesTicket) && setState({ profiles }),
      (error: unknown) => log.debug('the profiles could not be loaded', error),
    );
    const cardsTicket = latest.cards.next();
    api.getPaymentCards().then(
      (cards) =>
        latest.cards.isLatest(cardsTicket) && setState({ ...chosenFrom(cards, getState().type), loading: false }),
      (error: unknown) => log.debug('the cards could not be loaded', error),
    );
  }

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(false, (nowFocused) => {
      if (nowFocused) leaving = false;
      load();
    }),

    filterShown: () => plan.filterShown(getState().profiles, getState().companyId),

    typeSelected(key: string) {
      if (key !== 'personal' && key !== 'professional') return;
      if (key === getState().type) return;
      setState(chosenFrom(getState().cards, key));
      load();
    },

    cardPressed(card: PaymentCard) {
      setState({ chosenCardId: card.id });
    },

    addCardPressed() {
      const profile = getState().profiles.find((p) => p.profile_type === getState().type);
      if (!profile) {
        log.debug(`no ${getState().type} profile to pay with a new card`);
        return;
      }
      if (leaving) return;
      leaving = true;
      plan.addCard(profile.id);
    },

    /** "Continuer": one payment screen per press, however fast the taps. */
    continuePressed() {
      const { chosenCardId } = getState();
      if (chosenCardId === null || leaving) return;
      leaving = true;
      plan.continueWith(chosenCardId);
    },

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
    },
  };
}
