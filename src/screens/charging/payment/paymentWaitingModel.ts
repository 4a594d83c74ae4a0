import { createStore } from 'zustand/vanilla';

import type { RouteParams } from '@/lib/navigation/routes';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';

import { type PaymentCheckDeps, startPaymentCheck } from './paymentCheck';
import { preauthorizationOf } from './paymentParams';

export type PaymentWaitingParams = RouteParams<'PaymentWaitingScreen'>;

export interface PaymentWaitingState {
  transactionId: string;
  /** Set when the parameters name no transaction to follow: no check runs. */
  failure: string;
}

export type PaymentWaitingModel = ReturnType<typeof createPaymentWaitingModel>;

/**
 * `PaymentWaitingScreen`: starts the check of the pre-authorisation when it opens. The check is not
 * the screen's: leaving the screen does not stop it, only the outcome (or a change of user) does.
 */
export function createPaymentWaitingModel(deps: PaymentCheckDeps, routeParams: PaymentWaitingParams | undefined) {
  const params = preauthorizationOf(routeParams);
  if (!params) deps.log.debug('the payment check was opened without usable parameters');
  const store = createStore<PaymentWaitingState>(() => ({
    transactionId: params?.transactionId ?? '',
    failure: params ? '' : LINK_UNUSABLE_MESSAGE,
  }));
  const check = params ? startPaymentCheck(deps, params) : undefined;
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    check,
    backPressed: () => deps.nav.goBack(),
    dispose() {
      // The check goes on.
    },
  };
}
