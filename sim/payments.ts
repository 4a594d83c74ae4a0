import { randomBytes } from 'node:crypto';

import { addCard } from './accounts';
import type { CardBrand, Id, PaymentTransaction, TransactionKind } from './records/account';
import type { SimState } from './state';

/** Amount held on the card before a paying charge starts. */
export const PREAUTHORIZATION_CENTS = 5000;

/** How long a hosted form accepts a payment, in simulated seconds. */
export const FORM_TOKEN_LIFETIME_SECONDS = 15 * 60;

export interface OpenTransaction {
  kind: TransactionKind;
  userId: Id;
  profileId: Id;
  amountCents: number;
  meta?: Record<string, unknown>;
}

/**
 * Opens a payment provider transaction and the form token of its hosted form. Other modules (badge
 * orders, subscriptions) open theirs here and act on the outcome through `state.onPaymentOutcome`.
 */
export function openTransaction(state: SimState, spec: OpenTransaction): PaymentTransaction {
  const transaction: PaymentTransaction = {
    transaction_identifier: randomBytes(16).toString('hex'),
    formToken: `${randomBytes(6).toString('hex')}${randomBytes(48).toString('base64url')}`,
    kind: spec.kind,
    userId: spec.userId,
    profileId: spec.profileId,
    amountCents: spec.amountCents,
    status: 'pending',
    createdAt: state.clock.now(),
    card: null,
    cardId: null,
    consumed: false,
    meta: spec.meta ?? {},
  };
  state.transactions.set(transaction.transaction_identifier, transaction);
  return transaction;
}

export function findTransactionByFormToken(state: SimState, formToken: string): PaymentTransaction | undefined {
  for (const t of state.transactions.values()) if (t.formToken === formToken) return t;
  return undefined;
}

/** Whether the hosted form of this transaction may still be paid. */
export function isFormOpen(state: SimState, transaction: PaymentTransaction): boolean {
  return (
    transaction.status === 'pending' &&
    !isHeldByProvider(transaction) &&
    state.clock.now() - transaction.createdAt < FORM_TOKEN_LIFETIME_SECONDS * 1000
  );
}

/** Paid in the form, but the provider has not decided yet (the pending test card). */
export function isHeldByProvider(transaction: PaymentTransaction): boolean {
  return transaction.meta.heldByProvider === true;
}

/** The form was paid with a card the provider holds: the transaction stays pending until it is settled. */
export function holdTransaction(
  transaction: PaymentTransaction,
  card: { last4: string; brand: CardBrand; expiryMonth: number; expiryYear: number },
): void {
  transaction.card = card;
  transaction.meta.heldByProvider = true;
}

/** The user's own transaction of one of these kinds, or undefined. */
export function findOwnTransaction(
  state: SimState,
  userId: Id,
  transactionId: string,
  kinds: readonly TransactionKind[],
): PaymentTransaction | undefined {
  const t = state.transactions.get(transactionId);
  return t && t.userId === userId && kinds.includes(t.kind) ? t : undefined;
}

/**
 * Uses an accepted pre-authorisation for a charge: the user's own, not used before. Returns it, or
 * undefined when the identifier does not name one.
 */
export function takePreauthorization(
  state: SimState,
  userId: Id,
  transactionId: string,
): PaymentTransaction | undefined {
  const t = findOwnTransaction(state, userId, transactionId, ['preauthorization']);
  if (!t || t.status !== 'accepted' || t.consumed) return undefined;
  t.consumed = true;
  return t;
}

/** An accepted, unused pre-authorisation of this user for this profile and connector. */
export function findOpenPreauthorization(
  state: SimState,
  userId: Id,
  profileId: Id,
  connectorId: Id,
): PaymentTransaction | undefined {
  for (const t of state.transactions.values()) {
    if (
      t.kind === 'preauthorization' &&
      t.userId === userId &&
      t.profileId === profileId &&
      t.meta.connector === connectorId &&
      t.status === 'accepted' &&
      !t.consumed
    ) {
      return t;
    }
  }
  return undefined;
}

/**
 * Records the outcome of a hosted form. An accepted card registration saves the card on its profile
 * (as its default when the profile has none); other kinds go to their module's handler.
 */
export function settleTransaction(
  state: SimState,
  transaction: PaymentTransaction,
  accepted: boolean,
  card: { last4: string; brand: CardBrand; expiryMonth: number; expiryYear: number },
): void {
  transaction.status = accepted ? 'accepted' : 'rejected';
  transaction.card = card;
  if (accepted && transaction.kind === 'card_registration' && state.profiles.has(transaction.profileId)) {
    transaction.cardId = addCard(state, transaction.profileId, card, false).id;
  }
  state.paymentOutcomeHandler(transaction.kind)?.(state, transaction);
}
