import { createStore } from 'zustand/vanilla';

import type { RouteParams } from '@/lib/navigation/routes';

import { type PaymentCheckDeps, startPaymentCheck } from './paymentCheck';

export type PaymentWaitingParams = RouteParams<'PaymentWaitingScreen'>;

export interface PaymentWaitingState {
  transactionId: string;
}

export type PaymentWaitingModel = ReturnType<typeof createPaymentWaitingModel>;

/**
 * `PaymentWaitingScreen`: starts the check of the pre-authorisation when it opens. The check is not
 * the screen's: leaving the screen does not stop it, only the outcome (or a change of user) does.
 */
export function createPaymentWaitingModel(deps: PaymentCheckDeps, params: PaymentWaitingParams) {
  const store = createStore<PaymentWaitingState>(() => ({ transactionId: params.transactionId }));
  const check = startPaymentCheck(deps, params);
  return {
    getState: store.getState,
    subscribe: store.subscribe,
    check,
    dispose() {
      // The check goes on.
    },
  };
}
