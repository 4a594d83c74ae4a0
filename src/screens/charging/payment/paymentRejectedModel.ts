import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { apiResponseMapping } from '@/domain';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime } from '@/lib/loadGuards';
import { routeReference } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { LINK_UNUSABLE_MESSAGE } from '@/screens/shared';

import { claimOutcome, UNREADABLE_OUTCOME } from './paymentIntents';

export type PaymentRejectedParams = RouteParams<'PaymentRejected'>;
export type PaymentRejectedDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

/** The check gave up on answers it could not read: nothing says the payment went through. */
export const PAYMENT_CHECK_UNREADABLE = msg`Le résultat de la pré-autorisation n'a pas pu être lu : aucune charge n'a été démarrée. Veuillez recommencer.`;

export interface PaymentRejectedState {
  /** "checking" while the backend is asked about the transaction of the address. */
  shown: 'checking' | 'rejected' | 'failure';
  failure: ShownText;
}

export type PaymentRejectedModel = ReturnType<typeof createPaymentRejectedModel>;

/**
 * `PaymentRejected`: "rejetée" only from the backend, through the check that opened it or, opened
 * from an address, through its own check of that transaction.
 */
export function createPaymentRejectedModel(deps: PaymentRejectedDeps, routeParams: PaymentRejectedParams | undefined) {
  const { api, nav, log } = deps;
  const outcome = claimOutcome(routeParams?.intent)?.payload.status;
  const transactionId = routeReference(routeParams?.transactionId);
  const initial = (): PaymentRejectedState => {
    if (outcome === apiResponseMapping.LYRA_PAYMENT_REJECTED) return { shown: 'rejected', failure: '' };
    if (outcome === UNREADABLE_OUTCOME) return { shown: 'failure', failure: PAYMENT_CHECK_UNREADABLE };
    if (transactionId === undefined) return { shown: 'failure', failure: LINK_UNUSABLE_MESSAGE };
    return { shown: 'checking', failure: '' };
  };
  const store = createStore<PaymentRejectedState>(initial);
  const lifetime = createLifetime();

  async function checkTransaction(id: string) {
    let status: string | undefined;
    try {
      status = (await api.checkPayment(id)).status;
    } catch (error) {
      log.debug('the pre-authorisation of the address could not be checked', error);
    }
    if (lifetime.disposed) return;
    store.setState(
      status === apiResponseMapping.LYRA_PAYMENT_REJECTED
        ? { shown: 'rejected', failure: '' }
        : { shown: 'failure', failure: LINK_UNUSABLE_MESSAGE },
    );
  }

  if (store.getState().shown === 'checking' && transactionId !== undefined) void checkTransaction(transactionId);

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    /** "Retour": the map, where the driver can choose a charging point again. */
    backPressed: () => nav.openTab('Map', {}),
    dispose: () => lifetime.dispose(),
  };
}
