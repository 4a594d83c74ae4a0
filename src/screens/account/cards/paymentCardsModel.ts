/*
 * Holds the saved cards and profiles of the signed-in user, and splits the cards of the selected
 * type into the default one and the others. A load starts at creation and again on focus, retry or
 * a change of type; cards and profiles are requested side by side, and only the cards decide the
 * loader or the failure. Presses lead either to one card's screen or to the registration of a new
 * card, through a profile sheet when there is a choice to make.
 */
import { createStore } from 'zustand/vanilla';

import type { PaymentCard, Profile } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import { createContentLoad, createLatestOnly, createLifetime, type LoadStatus } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import { isOnlyCardOfType, profileCards } from './cardList';
import { openCardRegistration } from './cardRegistration';

export type PaymentCardsDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;
export type CardType = 'personal' | 'professional';

export interface PaymentCardsState {
  cards: PaymentCard[];
  profiles: Profile[];
  selectedType: CardType;
  /**
   * Derived, like `otherCards`, from `cards` and `selectedType`: a change to either of those must
   * set both again in the same update.
   */
  defaultCard: PaymentCard | undefined;
  otherCards: PaymentCard[];
  /** The loader until the first card list has arrived, or the failure with another try. */
  load: LoadStatus;
  /** The user is linked to a company: no professional filter, cards registered as personal. */
  hasCompany: boolean;
  profileSheetOpen: boolean;
}

export type PaymentCardsModel = ReturnType<typeof createPaymentCardsModel>;

/** `PaymentCards`: the saved cards of one profile type, the default card apart. */
export function createPaymentCardsModel(deps: PaymentCardsDeps) {
  const { api, auth, nav, log } = deps;
  // Only null and undefined mean no company, so an id of 0 would still count as one.
  const companyOf = () => {
    const company = auth.getState().user?.company_id;
    return company !== null && company !== undefined;
  };
  const store = createStore<PaymentCardsState>(() => ({
    cards: [],
    profiles: [],
    selectedType: 'personal',
    defaultCard: undefined,
    otherCards: [],
    load: 'loading',
    hasCompany: companyOf(),
    profileSheetOpen: false,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  // Separate tickets, since the two requests run together and a newer one must outdate only
  // answers of its own kind.
  const latest = { cards: createLatestOnly(lifetime), profiles: createLatestOnly(lifetime) };
  const content = createContentLoad((load) => {
    if (!lifetime.disposed) setState({ load });
  });

  const unsubscribeAuth = auth.subscribe(() => setState({ hasCompany: companyOf() }));

  function sorted(cards: PaymentCard[], type: CardType) {
    const { defaultCard, otherCards } = profileCards(cards, type);
    return { defaultCard, otherCards };
  }

  function load() {
    const profilesTicket = latest.profiles.next();
    api.getProfiles().then(
      (profiles) => {
        if (latest.profiles.isLatest(profilesTicket)) setState({ profiles });
      },
      (error: unknown) => log.debug('the card list could not load the profiles', error),
    );
    // Taken before the request starts, so that when two loads overlap the older answer is dropped,
    // whichever arrives first.
    const cardsTicket = latest.cards.next();
    content.started();
    api.getPaymentCards().then(
      (cards) => {
        if (!latest.cards.isLatest(cardsTicket)) return;
        // The type is read when the answer arrives and not when the request was sent, because the
        // user may have switched in between.
        setState({ cards, ...sorted(cards, getState().selectedType) });
        content.succeeded();
      },
      (error: unknown) => {
        log.debug('the card list could not load the cards', error);
        if (latest.cards.isLatest(cardsTicket)) content.failed();
      },
    );
  }

  load();

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(true, () => load()),

    retryPressed: () => {
      if (!lifetime.disposed) load();
    },

    typeSelected(type: string) {
      // Any text other than "professional" selects the personal cards.
      const selectedType: CardType = type === 'professional' ? 'professional' : 'personal';
      if (selectedType === getState().selectedType) return;
      // Splits the cards already held, so the list changes at once while the reload is still on
      // its way.
      setState({ selectedType, ...sorted(getState().cards, selectedType) });
      load();
    },

    cardPressed(card: PaymentCard) {
      nav.navigate('UpdateCard', { cardId: card.id, hasOnlyOneCard: isOnlyCardOfType(getState().cards, card) });
    },

    addCardPressed() {
      const { profiles, hasCompany } = getState();
      if (profiles.length === 0) {
        // The profiles did not load: ask again rather than register a card on no profile.
        load();
        return;
      }
      // A company user skips the sheet even with several profiles: the first profile is used and
      // the card goes in as personal.
      if (profiles.length === 1 || hasCompany) {
        openCardRegistration(nav, { payment_profileId: profiles[0].id, payment_profile_type: 'personal' });
        return;
      }
      setState({ profileSheetOpen: true });
    },

    profileChosen(profile: Profile) {
      setState({ profileSheetOpen: false });
      openCardRegistration(nav, { payment_profileId: profile.id, payment_profile_type: profile.profile_type });
    },

    profileSheetClosed() {
      setState({ profileSheetOpen: false });
    },

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
    },
  };
}
