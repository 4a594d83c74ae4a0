/*
 * Turns a payment transaction into the signed message that the hosted payment form passes on. The
 * transaction's status and its held mark choose the order and payment states, the answer is
 * serialised, and that text is signed with a key derived from the configured secret. Nothing in
 * the state is changed, but `serverDate` follows the simulated clock, so two calls can give
 * different texts and hashes.
 */
import { createHmac } from 'node:crypto';

import type { PaymentTransaction } from './records/account';
import type { SimState } from './state';

/** The message the hosted form hands to the app, as the provider's SDK answers: every value a JSON text. */
export interface FormAnswerMessage {
  'kr-answer': string;
  'kr-hash': string;
  'kr-hash-algorithm': 'sha256_hmac';
  'kr-answer-type': 'V4/Payment';
}

/**
 * Derives a separate key for form answers, so the token secret is not used directly. A different
 * `jwtSecret` gives a different key, so hashes do not carry over to a process with another secret.
 */
function hashKey(state: SimState): string {
  return createHmac('sha256', state.config.jwtSecret).update('payment-form-answer').digest('hex');
}

/** Builds the provider answer for a settled transaction (card details masked to the last four digits). */
export function buildFormAnswer(state: SimState, t: PaymentTransaction): FormAnswerMessage {
  const paid = t.status === 'accepted';
  // Being pending is not enough: a pending payment without the held mark is reported as UNPAID and
  // REFUSED, like a rejected one.
  const held = t.status === 'pending' && t.meta.heldByProvider === true;
  const answer = {
    shopId: 'ONDAVOSIM',
    orderCycle: 'CLOSED',
    orderStatus: paid ? 'PAID' : held ? 'RUNNING' : 'UNPAID',
    serverDate: state.clock.nowIso(),
    orderDetails: {
      orderTotalAmount: t.amountCents,
      orderCurrency: 'EUR',
      mode: 'TEST',
      orderId: t.transaction_identifier,
    },
    transactions: [
      {
        uuid: t.transaction_identifier,
        amount: t.amountCents,
        currency: 'EUR',
        paymentMethodType: 'CARD',
        operationType: t.amountCents === 0 ? 'VERIFICATION' : 'DEBIT',
        status: paid ? 'PAID' : held ? 'RUNNING' : 'UNPAID',
        detailedStatus: paid ? 'AUTHORISED' : held ? 'WAITING_AUTHORISATION' : 'REFUSED',
        transactionDetails: {
          cardDetails: t.card
            ? {
                pan: `XXXXXXXXXXXX${t.card.last4}`,
                effectiveBrand: t.card.brand,
                expiryMonth: t.card.expiryMonth,
                expiryYear: t.card.expiryYear,
              }
            : null,
        },
      },
    ],
    _type: 'V4/Payment',
  };
  // Serialised once, because the hash covers this exact text; serialising again with another key
  // order or spacing would no longer match it.
  const text = JSON.stringify(answer);
  return {
    'kr-answer': text,
    'kr-hash': createHmac('sha256', hashKey(state)).update(text).digest('hex'),
    'kr-hash-algorithm': 'sha256_hmac',
    'kr-answer-type': 'V4/Payment',
  };
}
