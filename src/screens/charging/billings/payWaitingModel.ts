import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import { createLifetime } from '@/lib/loadGuards';
import { claimIntent, handOverIntent } from '@/lib/navigation/intents';
import type { Nav } from '@/lib/navigation/nav';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

export const PAYING_TITLE = msg`Votre paiement est en train d'être pris en compte`;
export const PAYMENT_FAILED = msg`Une erreur est survenue. Veuillez réessayer.`;
export const BACK_LABEL = msg`Retour`;
/** Opened from an address, a reload or Back/Forward: nothing is paid. */
export const INVOICE_PAYMENT_LOST = msg`Ce paiement n'est plus disponible : veuillez choisir à nouveau la facture à payer.`;

export const INVOICE_PAYMENT_INTENT = 'invoicePayment';

export interface InvoicePayment {
  invoice_id: Id;
  card_id: Id;
}

/** "Continuer": the invoice paid with the chosen card, handed over to `PayBillingWaitingScreen`. */
export function openInvoicePayment(nav: Pick<Nav, 'navigate'>, payment: InvoicePayment): void {
  nav.navigate('PayBillingWaitingScreen', { ...payment, intent: handOverIntent(INVOICE_PAYMENT_INTENT, payment) });
}

export type PayBillingWaitingDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export interface PayBillingWaitingState {
  failed: boolean;
  /** No payment of this visit stands behind the screen: nothing was sent. */
  lost: boolean;
}

export type PayBillingWaitingModel = ReturnType<typeof createPayBillingWaitingModel>;

/**
 * `PayBillingWaitingScreen`: pays the invoice with the card the driver confirmed, once, then returns
 * to `Billings`. The user record is reloaded first, so that the map and the start of a charge no
 * longer see the invoice as unpaid. Opened from an address, it pays nothing.
 */
export function createPayBillingWaitingModel(
  { api, auth, nav, log }: PayBillingWaitingDeps,
  routeParams: RouteParams<'PayBillingWaitingScreen'> | undefined,
) {
  const intent = claimIntent<InvoicePayment>(INVOICE_PAYMENT_INTENT, routeParams?.intent);
  const store = createStore<PayBillingWaitingState>(() => ({ failed: false, lost: intent === undefined }));
  const lifetime = createLifetime();
  const backToBillings = () => nav.navigate('Billings', undefined);

  const pay = async (payment: InvoicePayment, idempotencyKey: string) => {
    try {
      await api.payBilling({ card_id: payment.card_id, invoice_id: payment.invoice_id }, { idempotencyKey });
    } catch (error) {
      log.debug('the invoice could not be paid', error);
      if (!lifetime.disposed) store.setState({ failed: true });
      return;
    }
    await auth.reloadUserState();
    if (!lifetime.disposed) backToBillings();
  };

  if (intent) void pay(intent.payload, intent.idempotencyKey);
  else log.debug('the invoice payment was opened without a payment of this visit');

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    backPressed: backToBillings,
    dispose: () => lifetime.dispose(),
  };
}
