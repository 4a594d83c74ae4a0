/*
 * Lets the driver pick the card that pays a charge, then passes the charge on to `PaymentLyra`, or
 * to `AddCardLyra` for a new card. The parameters are checked on creation and at each later
 * change; a refused set puts `failure` in the store, and that field blocks loading and leaving
 * forwards. Loading runs on creation, on focus and when the profile type changes, and a ticket
 * lets just the latest request write its cards.
 */
import { createStore } from 'zustand/vanilla';

import type { PaymentCard } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import { createLatestOnly, createLifetime } from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';

import { chargeCardChoiceOf } from './paymentParams';

export type PaymentCardChoosingParams = RouteParams<'PaymentCardChoosing'>;
export type PaymentCardChoosingDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface PaymentCardChoosingState {
  params: PaymentCardChoosingParams;
  /** The cards of the profile type. */
  cards: PaymentCard[];
  loading: boolean;
  /**
   * An id rather than the card itself, so a reload can replace `cards` without touching the
   * choice; null means that nothing is picked yet.
   */
  chosenCardId: number | null;
  /** Set when the parameters name no charge to pay: no card can be chosen. */
  failure: string;
}

export type PaymentCardChoosingModel = ReturnType<typeof createPaymentCardChoosingModel>;

/** The cards offered for a charge: those of the profile type that are not a default card. */
export function offeredCards(cards: readonly PaymentCard[]): PaymentCard[] {
  return cards.filter((card) => !card.is_default);
}

/** `PaymentCardChoosing`: the card that will pay the charge, or a new one. */
export function createPaymentCardChoosingModel(
  deps: PaymentCardChoosingDeps,
  initialParams: PaymentCardChoosingParams | undefined,
) {
  const { api, nav, log } = deps;
  // Keeps `params` defined while `failure` is set; the guards on `failure` keep these values out
  // of requests and routes.
  const UNUSABLE: PaymentCardChoosingParams = {
    payment_profile_type: '',
    payment_profileId: '',
    payment_connectorId: '',
    payment_evse_id: '',
  };
  const checked = chargeCardChoiceOf(initialParams);
  const store = createStore<PaymentCardChoosingState>(() => ({
    params: checked ?? UNUSABLE,
    cards: [],
    loading: checked !== undefined,
    chosenCardId: null,
    failure: checked ? '' : LINK_UNUSABLE_MESSAGE,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = createLatestOnly(lifetime);

  function load() {
    if (getState().failure !== '') return;
    setState({ loading: true });
    // Loads can overlap, for instance a focus during the first one. An older answer, or one after
    // disposal, no longer holds the latest ticket and is dropped.
    const ticket = latest.next();
    // Read when the request starts, so the filter fits the parameters it was made for; a change of
    // type starts a new load.
    const type = getState().params.payment_profile_type;
    api.getPaymentCards().then(
      (cards) => {
        if (!latest.isLatest(ticket)) return;
        setState({ cards: cards.filter((card) => card.profile.profile_type === type), loading: false });
      },
      (error: unknown) => log.debug('the cards could not be loaded', error),
    );
  }

  load();

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(true, () => load()),

    paramsChanged(next: PaymentCardChoosingParams | undefined) {
      // A change without parameters keeps the current charge instead of failing the screen.
      if (!next) return;
      const params = chargeCardChoiceOf(next);
      if (!params) {
        setState({ params: UNUSABLE, cards: [], loading: false, chosenCardId: null, failure: LINK_UNUSABLE_MESSAGE });
        return;
      }
      // Must be worked out before the `setState` below overwrites the old type. Coming out of a
      // failure counts as a change, because the cards were emptied then.
      const typeChanged =
        getState().failure !== '' || params.payment_profile_type !== getState().params.payment_profile_type;
      // `failure` is cleared before `load`, which returns at once while it is set.
      setState({ params, failure: '' });
      if (typeChanged) load();
    },

    backPressed: () => nav.goBack(),

    cardPressed(card: PaymentCard) {
      setState({ chosenCardId: card.id });
    },

    addCardPressed() {
      const { params, failure } = getState();
      if (failure !== '') return;
      nav.navigate('AddCardLyra', {
        payment_connectorId: params.payment_connectorId,
        payment_evse_id: params.payment_evse_id,
        payment_profileId: params.payment_profileId,
        payment_profile_type: params.payment_profile_type,
        mustRedirectOnPaymentCardChoosing: true,
      });
    },

    continuePressed() {
      const { params, chosenCardId, failure } = getState();
      if (chosenCardId === null || failure !== '') return;
      nav.navigate('PaymentLyra', {
        connectorId: params.payment_connectorId,
        profileId: params.payment_profileId,
        evse_id: params.payment_evse_id,
        card_id: chosenCardId,
      });
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
