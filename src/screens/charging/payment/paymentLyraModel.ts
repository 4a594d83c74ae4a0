import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { formTokenVersionField } from '@/api/payment/paymentBridge';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime } from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { handOverChargeStart } from '../waiting/chargeStart';
import { backendMessageOr } from './backendMessage';
import { CHARGE_PAYMENT_LOST, chooseChargeAgain, claimChargePayment, preauthorizationRoute } from './paymentIntents';
import { paymentLyraOf } from './paymentParams';

export type PaymentLyraParams = RouteParams<'PaymentLyra'>;
export type PaymentLyraDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log' | 'platform'>;

/** How long after the answer of `initPayment` an existing pre-authorisation is acted upon. */
export const ALREADY_PREAUTHORIZED_DELAY_MS = 50;

export const STORED_CARD_START_FAILED = msg`La charge n'a pas pu être lancée avec votre carte. Veuillez réessayer.`;
export const PREAUTHORIZATION_FAILED = msg`La pré-autorisation n'a pas pu être préparée. Veuillez réessayer.`;

export interface PaymentLyraState {
  formToken: string;
  transactionId: string;
  alreadyPreauthorized: boolean;
  /** What went wrong, shown with a way back instead of a loader without end ('' while working). */
  failure: ShownText;
}

export type PaymentLyraModel = ReturnType<typeof createPaymentLyraModel>;

/** `PaymentLyra` (a loader): starts with a stored card, or has the charge pre-authorised in the provider's form. */
export function createPaymentLyraModel(deps: PaymentLyraDeps, routeParams: PaymentLyraParams | undefined) {
  const { api, nav, log, platform } = deps;
  const store = createStore<PaymentLyraState>(() => ({
    formToken: '',
    transactionId: '',
    alreadyPreauthorized: false,
    failure: '',
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  let timer: ReturnType<typeof setTimeout> | null = null;
  // Only the charge the driver confirmed in this page's life is paid, never what an address says.
  const intent = claimChargePayment(routeParams?.intent);
  const checked = intent && paymentLyraOf(intent.payload);
  const act = { idempotencyKey: intent?.idempotencyKey };
  // Nothing is asked of the backend with unusable parameters: the placeholder is never sent.
  const params = checked ?? { profileId: '', connectorId: '', evse_id: '' };
  const canSkip = params.canSkip !== false;
  const cardId = params.card_id;

  const waitingParams = () => ({
    transactionId: getState().transactionId,
    profile_id: params.profileId,
    connector_id: params.connectorId,
    evse_id: params.evse_id,
    ...(cardId === undefined ? {} : { card_id: cardId }),
  });

  let waiting = false;
  // Once, whether the form's answer or an existing pre-authorisation comes first.
  function toWaiting() {
    if (waiting) return;
    waiting = true;
    nav.replace('PaymentWaitingScreen', preauthorizationRoute(waitingParams()));
  }

  async function startWithStoredCard() {
    try {
      const start = { profile_id: params.profileId, connector_id: params.connectorId, card_id: cardId };
      const answer = await api.startSession(start, act);
      if (lifetime.disposed) return;
      nav.replace(
        'SessionWaiting',
        handOverChargeStart({ evse_id: params.evse_id, start, command_id: answer.command_id }),
      );
    } catch (error) {
      log.debug('the charge could not be started with the stored card', error);
      if (!lifetime.disposed) setState({ failure: backendMessageOr(error, STORED_CARD_START_FAILED) });
    }
  }

  async function showForm(formToken: string) {
    const result = await platform.payment.showPaymentScreen(formToken);
    if (lifetime.disposed) return;
    if (result['kr-answer']) toWaiting();
    else nav.goBack();
  }

  async function preauthorize() {
    let answer;
    try {
      answer = await api.initPayment(
        {
          connector: params.connectorId,
          profile: params.profileId,
          card_id: cardId,
          form_token_version: formTokenVersionField(platform.payment.getFormTokenVersion()),
        },
        act,
      );
    } catch (error) {
      log.debug('the pre-authorisation could not be prepared', error);
      if (!lifetime.disposed) setState({ failure: backendMessageOr(error, PREAUTHORIZATION_FAILED) });
      return;
    }
    if (lifetime.disposed) return;
    setState({ transactionId: answer.transaction_identifier });
    timer = setTimeout(() => {
      timer = null;
      setState({ alreadyPreauthorized: answer.already_preauthorized });
      if (answer.already_preauthorized && !lifetime.disposed) toWaiting();
    }, ALREADY_PREAUTHORIZED_DELAY_MS);
    if (answer.form_token !== '') {
      setState({ formToken: answer.form_token });
      await showForm(answer.form_token);
    }
  }

  if (!checked) {
    log.debug('the payment screen was opened without a charge confirmed in this visit');
    setState({ failure: CHARGE_PAYMENT_LOST });
  } else if (canSkip) void startWithStoredCard();
  else void preauthorize();

  return {
    getState,
    subscribe: store.subscribe,

    /** After a failure, the screen before; without a confirmed charge, its charging point to choose again. */
    backPressed() {
      if (checked) {
        nav.goBack();
        return;
      }
      chooseChargeAgain(nav, routeParams?.evse_id);
    },

    dispose() {
      lifetime.dispose();
      if (timer !== null) clearTimeout(timer);
    },
  };
}
