import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { PaymentFormResult } from '@/api/payment';
import { formTokenVersionField } from '@/api/payment/paymentBridge';
import type { FormToken } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';
import { formErrorsOf } from '@/screens/forms/formErrors';

export const PAYMENT_REFUSED_MESSAGE = msg`Le paiement a été refusé : rien n'a été débité. Choisissez une autre carte.`;

/** What a payment screen does: pay with a saved card, or open the provider's form for a new one. */
export type PurchasePlan =
  | {
      kind: 'savedCard';
      /** Wait before the call (the screen is drawn first). */
      delayMs?: number;
      pay(): Promise<void>;
      failureText: MessageDescriptor;
      /** The end of the flow once paid. */
      done(): void;
      /** The way back after a failure: the card choice. */
      back(): void;
    }
  | {
      kind: 'newCard';
      /** Asks the backend for the form token, with the payment form's token version. */
      prepare(formTokenVersion: number): Promise<FormToken>;
      failureText: MessageDescriptor;
      done(): void;
      back(): void;
    }
  /** The parameters cannot make a purchase (after a browser reload, for instance). */
  | { kind: 'invalid'; failureText: MessageDescriptor; back(): void };

export interface PurchaseState {
  /** Why the purchase cannot go on (the backend's words or ours), shown with the way back ('' while it is under way). */
  failure: ShownText;
}

export type PurchaseDeps = Pick<ScreenDeps, 'log' | 'platform'>;
export type PurchaseModel = ReturnType<typeof createPurchaseModel>;

/**
 * The backend's own words for a refused purchase: its general messages first, else the first
 * message about a field (a quantity, a card, an address), else the fixed text.
 */
export function refusalMessage(error: unknown, fallback: ShownText): ShownText {
  const errors = formErrorsOf(error);
  if (!errors) return fallback;
  const general = [...(errors.non_field_errors ?? []), ...(errors.detail ?? [])];
  return general[0] ?? Object.values(errors).flat()[0] ?? fallback;
}

/** A payment the provider refused still answers "kr-answer", with the order left unpaid. */
export function refusedByProvider(result: PaymentFormResult): boolean {
  const answer = result['kr-answer'];
  return answer !== undefined && answer.orderStatus === 'UNPAID';
}

/**
 * A payment screen: runs its purchase once per opening, whatever happens to the screen meanwhile,
 * and ends at the flow's end, back at the card choice, or on a failure with a way back.
 */
export function createPurchaseModel(deps: PurchaseDeps, plan: PurchasePlan) {
  const { log, platform } = deps;
  const store = createStore<PurchaseState>(() => ({ failure: '' }));
  const lifetime = createLifetime();
  let timer: ReturnType<typeof setTimeout> | null = null;
  const fail = (failure: ShownText) => {
    if (!lifetime.disposed) store.setState({ failure });
  };

  async function payWithSavedCard(p: Extract<PurchasePlan, { kind: 'savedCard' }>) {
    try {
      await p.pay();
    } catch (error) {
      log.debug('the payment with a saved card failed', error);
      fail(refusalMessage(error, p.failureText));
      return;
    }
    if (!lifetime.disposed) p.done();
  }

  async function payWithNewCard(p: Extract<PurchasePlan, { kind: 'newCard' }>) {
    const version = formTokenVersionField(platform.payment.getFormTokenVersion());
    if (version === null) {
      log.debug('the payment form is not ready: no form-token version');
      fail(p.failureText);
      return;
    }
    let answer: FormToken;
    try {
      answer = await p.prepare(version);
    } catch (error) {
      log.debug('the payment form could not be prepared', error);
      fail(refusalMessage(error, p.failureText));
      return;
    }
    if (lifetime.disposed) return;
    if (answer.form_token === '') {
      fail(p.failureText);
      return;
    }
    const result = await platform.payment.showPaymentScreen(answer.form_token);
    if (lifetime.disposed) return;
    if (!result['kr-answer']) p.back();
    else if (refusedByProvider(result)) fail(PAYMENT_REFUSED_MESSAGE);
    else p.done();
  }

  if (plan.kind === 'invalid') {
    store.setState({ failure: plan.failureText });
  } else if (plan.kind === 'savedCard') {
    timer = setTimeout(() => {
      timer = null;
      void payWithSavedCard(plan);
    }, plan.delayMs ?? 0);
  } else {
    void payWithNewCard(plan);
  }

  return {
    getState: store.getState,
    subscribe: store.subscribe,

    backPressed() {
      plan.back();
    },

    dispose() {
      lifetime.dispose();
      if (timer !== null) clearTimeout(timer);
    },
  };
}
