/*
 * Holds the state behind the choice of a card for one invoice. Each focus or filter change
 * requests the profiles and the cards side by side, and the default card of the current kind
 * becomes the chosen one. A press overrides that choice, and continuing passes the card and
 * invoice ids to `openInvoicePayment`. Writes go through `update`, which drops them once the model
 * is disposed.
 */
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { PaymentCard, Profile } from '@/domain/records';
import { createLatestOnly, createLifetime } from '@/lib/loadGuards';
import { profileCards } from '@/screens/account';
import type { ScreenDeps } from '@/screens/deps';

import { openInvoicePayment } from './payWaitingModel';

export const CARD_CHOOSING_TITLE = msg`Sélectionnez une carte`;

export type CardFilter = 'personal' | 'professional';
export type PayBillingCardChoosingDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface PayBillingCardChoosingState {
  cards: PaymentCard[];
  profiles: Profile[];
  filter: CardFilter;
  /**
   * True until the first cards arrive. A later reload does not set it back, so the cards already
   * held stay on screen meanwhile.
   */
  loading: boolean;
  /**
   * Derived from `cards` and `filter`; `withDefault` sets it together with them so that they
   * cannot disagree.
   */
  defaultCard: PaymentCard | null;
  /**
   * Null when the kind has no default card and none was pressed; `continuePressed` then does
   * nothing.
   */
  chosenCardId: PaymentCard['id'] | null;
}

/** The first card of that kind that is its profile's default card (the account screens' card rule). */
export function defaultCardOf(cards: readonly PaymentCard[], kind: CardFilter): PaymentCard | null {
  return profileCards(cards, kind).defaultCard ?? null;
}

/** The other cards of that kind, in list order. */
export function otherCardsOf(cards: readonly PaymentCard[], kind: CardFilter): PaymentCard[] {
  return profileCards(cards, kind).otherCards;
}

export type PayBillingCardChoosingModel = ReturnType<typeof createPayBillingCardChoosingModel>;

/** `PayBillingCardChoosing`: the stored card that pays an unpaid invoice. */
export function createPayBillingCardChoosingModel(
  { api, nav, log }: PayBillingCardChoosingDeps,
  invoiceId: string | number,
) {
  const store = createStore<PayBillingCardChoosingState>(() => ({
    cards: [],
    profiles: [],
    filter: 'personal',
    loading: true,
    defaultCard: null,
    chosenCardId: null,
  }));
  const lifetime = createLifetime();
  // One guard for each request, because they run at the same time: with a shared one, the ticket
  // taken for the cards would make the profiles' answer look outdated.
  const latest = { profiles: createLatestOnly(lifetime), cards: createLatestOnly(lifetime) };
  const update = (change: Partial<PayBillingCardChoosingState>) => {
    if (!lifetime.disposed) store.setState(change);
  };

  // The choice is cleared and recomputed whenever the filter or the cards change.
  const withDefault = (cards: PaymentCard[], filter: CardFilter) => {
    // With personal cards 8 (the default) and 9, card 8 is chosen; for a professional kind whose
    // only card 10 is not a default, the choice is null.
    const defaultCard = defaultCardOf(cards, filter);
    return { cards, filter, defaultCard, chosenCardId: defaultCard?.id ?? null };
  };

  function load() {
    const profilesTicket = latest.profiles.next();
    const cardsTicket = latest.cards.next();
    api.getProfiles().then(
      (profiles) => latest.profiles.isLatest(profilesTicket) && update({ profiles }),
      (error: unknown) => log.debug('the profiles could not be loaded', error),
    );
    api.getPaymentCards().then(
      (cards) => {
        // The filter is read when the answer arrives, not when the request starts, so a switch
        // made in between decides which default is chosen.
        if (latest.cards.isLatest(cardsTicket))
          update({ ...withDefault(cards, store.getState().filter), loading: false });
      },
      (error: unknown) => log.debug('the cards could not be loaded', error),
    );
  }

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    focusChanged(focused: boolean) {
      if (focused && !lifetime.disposed) load();
    },
    filterSelected(filter: string) {
      // The filter control hands over a plain string. Any other value is ignored before the state
      // or the network is touched, and this check also narrows the type for `withDefault`.
      if (filter !== 'personal' && filter !== 'professional') return;
      // Applied first to the cards already held, so the new kind shows at once; the reload then
      // refreshes them.
      update(withDefault(store.getState().cards, filter));
      load();
    },
    cardPressed: (card: PaymentCard) => update({ chosenCardId: card.id }),
    addCardPressed: () => nav.navigate('PaymentCards', undefined),
    continuePressed() {
      const cardId = store.getState().chosenCardId;
      if (cardId !== null) openInvoicePayment(nav, { card_id: cardId, invoice_id: invoiceId });
    },
    dispose: () => lifetime.dispose(),
  };
}
