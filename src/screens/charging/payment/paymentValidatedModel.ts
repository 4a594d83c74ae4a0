import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { apiResponseMapping } from '@/domain';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { newIdempotencyKey } from '@/lib/navigation/intents';
import type { RouteParams } from '@/lib/navigation/routes';
import { START_FAILED } from '@/screens/charging/chargingPoint/startRules';
import type { ScreenDeps } from '@/screens/deps';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';

import { handOverChargeStart } from '../waiting/chargeStart';
import { claimOutcome } from './paymentIntents';
import { preauthorizationOf } from './paymentParams';

/** Shown when the backend does not say that the transaction of the address was accepted. */
export const PREAUTHORIZATION_NOT_VALIDATED = msg`Cette pré-autorisation n'est pas validée : veuillez recommencer depuis le point de charge.`;

export type PaymentValidatedParams = RouteParams<'PaymentValidated'>;
export type PaymentValidatedDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface PaymentValidatedState {
  showEmail: boolean;
  email: string;
  submitting: boolean;
  errorText: ShownText;
  /** Set when the parameters name no pre-authorisation: there is nothing to start. */
  failure: ShownText;
  /** The backend is being asked whether the transaction of the address was accepted. */
  checking: boolean;
}

export type PaymentValidatedModel = ReturnType<typeof createPaymentValidatedModel>;

/**
 * `PaymentValidated`: the pre-authorisation is in; the driver may ask for the invoice by e-mail, then
 * starts. It says "validée" only from the backend: the check that opened it, or, opened from an
 * address, its own check of that transaction.
 */
export function createPaymentValidatedModel(
  deps: PaymentValidatedDeps,
  routeParams: PaymentValidatedParams | undefined,
) {
  const { api, nav, log } = deps;
  const outcome = claimOutcome(routeParams?.intent);
  const accepted = outcome?.payload.status === apiResponseMapping.LYRA_PAYMENT_ACCEPTED;
  const checked = preauthorizationOf(accepted ? outcome.payload.params : routeParams);
  if (!checked) log.debug('the validated payment was opened without usable parameters');
  // One start per screen: a retry after a failure is the same start.
  const startKey = newIdempotencyKey();
  const params = checked ?? { transactionId: '', profile_id: '', connector_id: '', evse_id: '' };
  const store = createStore<PaymentValidatedState>(() => ({
    showEmail: false,
    email: '',
    submitting: false,
    errorText: '',
    failure: checked ? '' : LINK_UNUSABLE_MESSAGE,
    checking: checked !== undefined && !accepted,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();

  const start = onePressAtATime(
    async () => {
      const { showEmail, email, failure, checking } = getState();
      if (failure !== '' || checking) return;
      const start = {
        ask_for_invoice: showEmail,
        profile_id: params.profile_id,
        connector_id: params.connector_id,
        card_id: params.card_id,
        ...(email === '' ? {} : { email }),
        ...(params.transactionId ? { transaction_identifier: params.transactionId } : {}),
      };
      try {
        const answer = await api.startSession(start, { idempotencyKey: startKey });
        if (lifetime.disposed) return;
        // The start is handed over with everything needed to ask for it again after a time-out.
        nav.navigate(
          'SessionWaiting',
          handOverChargeStart({ evse_id: params.evse_id, start, command_id: answer.command_id }),
        );
      } catch (error) {
        log.debug('the pre-authorised charge could not be started', error);
        if (!lifetime.disposed) setState({ errorText: START_FAILED });
      }
    },
    (submitting) => {
      if (!lifetime.disposed) setState({ submitting });
    },
  );

  async function checkTransaction(transactionId: string) {
    let status: string | undefined;
    try {
      status = (await api.checkPayment(transactionId)).status;
    } catch (error) {
      log.debug('the pre-authorisation of the address could not be checked', error);
    }
    if (lifetime.disposed) return;
    if (status === apiResponseMapping.LYRA_PAYMENT_ACCEPTED) setState({ checking: false });
    else setState({ checking: false, failure: PREAUTHORIZATION_NOT_VALIDATED });
  }

  if (getState().checking) void checkTransaction(params.transactionId);

  return {
    getState,
    subscribe: store.subscribe,

    invoiceTicked(ticked: boolean) {
      setState(ticked ? { showEmail: true } : { showEmail: false, email: '' });
    },

    emailChanged(email: string) {
      setState({ email });
    },

    startPressed: () => start(),

    toasterClosed() {
      setState({ errorText: '' });
    },

    mapPressed() {
      nav.openTab('Map', {});
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
