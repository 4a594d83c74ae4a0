import { createStore } from 'zustand/vanilla';

import { createLifetime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

export const PAYING_TITLE = "Votre paiement est en train d'être pris en compte";
export const PAYMENT_FAILED = 'Une erreur est survenue. Veuillez réessayer.';
export const BACK_LABEL = 'Retour';

export type PayBillingWaitingDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export interface PayBillingWaitingState {
  failed: boolean;
}

export type PayBillingWaitingModel = ReturnType<typeof createPayBillingWaitingModel>;

/**
 * `PayBillingWaitingScreen`: pays the invoice with the card, once, then returns to `Billings`. The
 * user record is reloaded first, so that the map and the start of a charge no longer see the
 * invoice as unpaid.
 */
export function createPayBillingWaitingModel(
  { api, auth, nav, log }: PayBillingWaitingDeps,
  payment: { invoice_id: string | number; card_id: string | number },
) {
  const store = createStore<PayBillingWaitingState>(() => ({ failed: false }));
  const lifetime = createLifetime();
  const backToBillings = () => nav.navigate('Billings', undefined);

  void (async () => {
    try {
      await api.payBilling({ card_id: payment.card_id, invoice_id: payment.invoice_id });
    } catch (error) {
      log.debug('the invoice could not be paid', error);
      if (!lifetime.disposed) store.setState({ failed: true });
      return;
    }
    await auth.reloadUserState();
    if (!lifetime.disposed) backToBillings();
  })();

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    backPressed: backToBillings,
    dispose: () => lifetime.dispose(),
  };
}
