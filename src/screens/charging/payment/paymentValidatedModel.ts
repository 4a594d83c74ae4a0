/*
 * Starts the charge once its pre-authorisation has been accepted, with an optional invoice by
 * e-mail. The tick box and the e-mail field write to the store, and a press on start reads them
 * from there into both the request and the `SessionWaiting` parameters. Unusable parameters set
 * `failure` on creation, and the start then does nothing. `onePressAtATime` wraps the start and
 * reports its progress as `submitting`.
 */
import { createStore } from 'zustand/vanilla';

import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import { START_FAILED } from '@/screens/charging/chargingPoint/startRules';
import type { ScreenDeps } from '@/screens/deps';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';

import { preauthorizationOf } from './paymentParams';

export type PaymentValidatedParams = RouteParams<'PaymentValidated'>;
export type PaymentValidatedDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface PaymentValidatedState {
  showEmail: boolean;
  email: string;
  /**
   * True from the press until the start has succeeded or failed.
   */
  submitting: boolean;
  errorText: string;
  /** Set when the parameters name no pre-authorisation: there is nothing to start. */
  failure: string;
}

export type PaymentValidatedModel = ReturnType<typeof createPaymentValidatedModel>;

/** `PaymentValidated`: the pre-authorisation is in; the driver may ask for the invoice by e-mail, then starts. */
export function createPaymentValidatedModel(
  deps: PaymentValidatedDeps,
  routeParams: PaymentValidatedParams | undefined,
) {
  const { api, nav, log } = deps;
  const checked = preauthorizationOf(routeParams);
  if (!checked) log.debug('the validated payment was opened without usable parameters');
  const params = checked ?? { transactionId: '', profile_id: '', connector_id: '', evse_id: '' };
  const store = createStore<PaymentValidatedState>(() => ({
    showEmail: false,
    email: '',
    submitting: false,
    errorText: '',
    failure: checked ? '' : LINK_UNUSABLE_MESSAGE,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();

  // A second tap during a running start is dropped, so one pre-authorisation does not lead to two
  // `startSession` calls.
  const start = onePressAtATime(
    async () => {
      // Read once at the press: the request and the route parameters then agree even if the driver
      // edits the e-mail while the answer is awaited.
      const { showEmail, email, failure } = getState();
      // Checked here as well as on display, because a press can reach the model whatever the
      // screen shows.
      if (failure !== '') return;
      const start = {
        ask_for_invoice: showEmail,
        profile_id: params.profile_id,
        connector_id: params.connector_id,
        card_id: params.card_id,
        ...(email === '' ? {} : { email }),
        ...(params.transactionId ? { transaction_identifier: params.transactionId } : {}),
      };
      try {
        const answer = await api.startSession(start);
        if (lifetime.disposed) return;
        nav.navigate('SessionWaiting', {
          evse_id: params.evse_id,
          ask_for_invoice: showEmail,
          profile_id: params.profile_id,
          connector_id: params.connector_id,
          ...(params.card_id === undefined ? {} : { card_id: params.card_id }),
          ...(params.transactionId ? { transactionId: params.transactionId } : {}),
          ...(email === '' ? {} : { email }),
          command_id: answer.command_id,
        });
      } catch (error) {
        log.debug('the pre-authorised charge could not be started', error);
        // Goes to `errorText` and not to `failure`: the parameters are still good, so the driver
        // may try again, while `failure` would block every later start.
        if (!lifetime.disposed) setState({ errorText: START_FAILED });
      }
    },
    (submitting) => {
      // The start can end after the screen has closed, and its progress is then no longer written.
      if (!lifetime.disposed) setState({ submitting });
    },
  );

  return {
    getState,
    subscribe: store.subscribe,

    invoiceTicked(ticked: boolean) {
      // Unticking drops the typed e-mail too, since the start sends any e-mail that is not empty,
      // whatever the box says.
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
