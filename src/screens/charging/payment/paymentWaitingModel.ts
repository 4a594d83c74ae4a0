import { createStore } from 'zustand/vanilla';

import type { ShownText } from '@/i18n/shownText';
import type { RouteParams } from '@/lib/navigation/routes';

import { type PaymentCheckDeps, startPaymentCheck } from './paymentCheck';
import { CHARGE_PAYMENT_LOST, chooseChargeAgain, claimPreauthorization } from './paymentIntents';
import { preauthorizationOf } from './paymentParams';

export type PaymentWaitingParams = RouteParams<'PaymentWaitingScreen'>;

export interface PaymentWaitingState {
  transactionId: string;
  /** Set when no pre-authorisation of this visit is to be followed: no check runs. */
  failure: ShownText;
}

export type PaymentWaitingModel = ReturnType<typeof createPaymentWaitingModel>;

/**
 * `PaymentWaitingScreen`: starts the check of the pre-authorisation that the payment screen handed
 * over. The check is not the screen's: leaving the screen does not stop it, only the outcome (or a
 * change of user) does. Opened from an address, it checks nothing and leads back to the charging point.
 */
export function createPaymentWaitingModel(deps: PaymentCheckDeps, routeParams: PaymentWaitingParams | undefined) {
  const intent = claimPreauthorization(routeParams?.intent);
  const params = intent && preauthorizationOf(intent.payload);
  if (!params) deps.log.debug('the payment check was opened without a pre-authorisation of this visit');
  const store = createStore<PaymentWaitingState>(() => ({
    transactionId: params?.transactionId ?? '',
    failure: params ? '' : CHARGE_PAYMENT_LOST,
  }));
  const check = params ? startPaymentCheck(deps, params) : undefined;
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    check,
    backPressed: () => chooseChargeAgain(deps.nav, routeParams?.evse_id),
    dispose() {
      // The check goes on.
    },
  };
}
