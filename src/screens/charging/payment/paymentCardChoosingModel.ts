import { createStore } from 'zustand/vanilla';

import type { PaymentCard } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { focusEdges } from '@/lib/focusEdges';
import { createLatestOnly, createLifetime } from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import { openCardRegistration } from '@/screens/account';
import type { ScreenDeps } from '@/screens/deps';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';

import { openChargePayment } from './paymentIntents';
import { chargeCardChoiceOf } from './paymentParams';

export type PaymentCardChoosingParams = RouteParams<'PaymentCardChoosing'>;
export type PaymentCardChoosingDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface PaymentCardChoosingState {
  params: PaymentCardChoosingParams;
  /** The cards of the profile type. */
  cards: PaymentCard[];
  loading: boolean;
  chosenCardId: number | null;
  /** The cards registered from here: offered even when the backend made one the profile's default. */
  addedCardIds: number[];
  /** Set when the parameters name no charge to pay: no card can be chosen. */
  failure: ShownText;
}

export type PaymentCardChoosingModel = ReturnType<typeof createPaymentCardChoosingModel>;

/**
 * The cards offered for a charge: those of the profile type that are not a default card (the
 * default card pays without a choice), and the cards just registered from this choice.
 */
export function offeredCards(cards: readonly PaymentCard[], added: readonly number[] = []): PaymentCard[] {
  return cards.filter((card) => !card.is_default || added.includes(card.id));
}

/** `PaymentCardChoosing`: the card that will pay the charge, or a new one. */
export function createPaymentCardChoosingModel(
  deps: PaymentCardChoosingDeps,
  initialParams: PaymentCardChoosingParams | undefined,
) {
  const { api, nav, log } = deps;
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
    addedCardIds: [],
    failure: checked ? '' : LINK_UNUSABLE_MESSAGE,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = createLatestOnly(lifetime);
  // The ids of the cards there were when the driver left to register one (none while not registering).
  let knownBeforeRegistration: Set<number> | null = null;

  function load() {
    if (getState().failure !== '') return;
    setState({ loading: true });
    const ticket = latest.next();
    const type = getState().params.payment_profile_type;
    api.getPaymentCards().then(
      (cards) => {
        if (!latest.isLatest(ticket)) return;
        const ofType = cards.filter((card) => card.profile.profile_type === type);
        const known = knownBeforeRegistration;
        const added = known ? ofType.filter((card) => !known.has(card.id)).map((card) => card.id) : [];
        if (added.length === 0) {
          setState({ cards: ofType, loading: false });
          return;
        }
        // The card just registered is listed and chosen, so that "Continuer" goes on with it.
        knownBeforeRegistration = null;
        setState({
          cards: ofType,
          loading: false,
          addedCardIds: [...getState().addedCardIds, ...added],
          chosenCardId: added[0],
        });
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
      if (!next) return;
      const params = chargeCardChoiceOf(next);
      if (!params) {
        setState({ params: UNUSABLE, cards: [], loading: false, chosenCardId: null, failure: LINK_UNUSABLE_MESSAGE });
        return;
      }
      const typeChanged =
        getState().failure !== '' || params.payment_profile_type !== getState().params.payment_profile_type;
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
      knownBeforeRegistration = new Set(getState().cards.map((card) => card.id));
      openCardRegistration(nav, {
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
      openChargePayment(nav, {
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
