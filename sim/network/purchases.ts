/*
 * Turns a payment into records: a badge order or a subscription, each with a matching invoice.
 * `placeOrder` and `subscribe` do the booking and can be called directly, while the two
 * `complete…` functions call them from a hosted-form transaction, whose `meta` carries the cart,
 * the address or the offer. The id of the result is written back into `meta`, and its presence
 * there stops a second booking. The booking functions check no payment themselves and mark the
 * invoice as paid, so they must be called after the money is settled.
 */
import type { Id, PaymentTransaction, StoredAddress } from '../records/account';
import { BADGE_TYPES, type StoredOrder } from './badges';
import { OFFERS, type StoredUserSubscription } from './subscriptions';
import type { NetworkWorld } from './world';

// Badge orders and subscriptions once paid, with a saved card or through the hosted form.

export interface CartLine {
  typeId: Id;
  amount: number;
}

export type DeliveryAddress = Omit<StoredAddress, 'id' | 'userId'>;

/**
 * Drops the two keys that tie the address to the user's address book; the order gets a new object
 * with the remaining fields.
 */
export function deliveryAddressOf(address: StoredAddress): DeliveryAddress {
  const { id: _id, userId: _userId, ...rest } = address;
  return rest;
}

/**
 * In cents, like the prices. A type that is not in BADGE_TYPES counts as 0, and an empty cart
 * gives 0. With a price of 990, a line of 2 adds 1980.
 */
export function cartTotal(lines: readonly CartLine[]): number {
  return lines.reduce(
    (sum, line) => sum + line.amount * (BADGE_TYPES.find((t) => t.id === line.typeId)?.price ?? 0),
    0,
  );
}

export function placeOrder(
  world: NetworkWorld,
  spec: {
    userId: Id;
    profileId: Id;
    address: DeliveryAddress;
    lines: readonly CartLine[];
    cardId: Id | null;
    created?: number;
  },
): StoredOrder {
  const created = spec.created ?? world.state.clock.now();
  // The order and its invoice hold each other's id, so the order is added first with a null
  // `invoiceId`, the invoice is created with `order.id`, and the link back is set last. Each line
  // takes its own copy of the price, so the order does not follow later changes to BADGE_TYPES.
  const order = world.badges.addOrder({
    userId: spec.userId,
    profileId: spec.profileId,
    created,
    cancelled: false,
    address: spec.address,
    invoiceId: null,
    lines: spec.lines.map((line) => ({
      typeId: line.typeId,
      amount: line.amount,
      price: BADGE_TYPES.find((t) => t.id === line.typeId)?.price ?? 0,
    })),
  });
  const invoice = world.billing.add({
    userId: spec.userId,
    profileId: spec.profileId,
    type: 'ORDER',
    status: 'PAID',
    created,
    orderId: order.id,
    paidWithCard: spec.cardId ?? undefined,
    lines: order.lines.map((line) => ({
      label: BADGE_TYPES.find((t) => t.id === line.typeId)?.name ?? 'Badge RFID',
      quantity: line.amount,
      unitCents: line.price,
    })),
  });
  order.invoiceId = invoice.id;
  return order;
}

/** A cancelled order is refunded with a credit note. */
export function cancelOrder(world: NetworkWorld, order: StoredOrder): void {
  order.cancelled = true;
  const invoice = order.invoiceId === null ? undefined : world.billing.get(order.invoiceId);
  if (!invoice) return;
  // Quantities and prices are copied with their sign unchanged; the CREDIT type and `creditOf` are
  // what mark the amount as given back. The date is the clock's, even when the order itself was
  // dated back.
  world.billing.add({
    userId: order.userId,
    profileId: order.profileId,
    type: 'CREDIT',
    status: 'REFUND',
    created: world.state.clock.now(),
    orderId: order.id,
    creditOf: invoice.id,
    lines: invoice.lines.map((line) => ({ ...line, label: `Remboursement : ${line.label}` })),
  });
}

export function subscribe(
  world: NetworkWorld,
  spec: { userId: Id; profileId: Id; offerId: Id; cardId: Id | null; created?: number; automaticRenewal?: boolean },
): StoredUserSubscription {
  // An unknown offer id falls back to the first offer. From here on `offer.id` is used, so the
  // subscription and its invoice agree on the offer.
  const offer = OFFERS.find((o) => o.id === spec.offerId) ?? OFFERS[0];
  const created = spec.created ?? world.state.clock.now();
  const taken = world.subscriptions.add({
    userId: spec.userId,
    profileId: spec.profileId,
    offerId: offer.id,
    created,
    isAutomaticRenewal: spec.automaticRenewal ?? true,
  });
  world.billing.add({
    userId: spec.userId,
    profileId: spec.profileId,
    type: 'SUBSCRIPTION',
    status: 'PAID',
    created,
    userSubscriptionId: taken.id,
    paidWithCard: spec.cardId ?? undefined,
    lines: [
      {
        label: `Abonnement ${offer.name}`,
        detail: `Engagement ${offer.commitment_period} mois`,
        quantity: 1,
        unitCents: offer.price,
      },
    ],
  });
  return taken;
}

/**
 * `meta` is untyped, so the cart is checked entry by entry: those without a numeric `typeId` and
 * `amount` are dropped, and anything but an array gives an empty cart.
 */
function metaLines(meta: Record<string, unknown>): CartLine[] {
  const lines = meta.lines;
  return Array.isArray(lines)
    ? lines.filter(
        (l): l is CartLine =>
          typeof l === 'object' && l !== null && typeof l.typeId === 'number' && typeof l.amount === 'number',
      )
    : [];
}

/** The hosted form of a badge order was paid: the order is placed (once). */
export function completeBadgeOrder(world: NetworkWorld, transaction: PaymentTransaction): void {
  if (transaction.status !== 'accepted' || transaction.meta.orderId !== undefined) return;
  const address = transaction.meta.address as DeliveryAddress | undefined;
  if (!address) return;
  const order = placeOrder(world, {
    userId: transaction.userId,
    profileId: transaction.profileId,
    address,
    lines: metaLines(transaction.meta),
    cardId: transaction.cardId,
  });
  // Set after the order exists; a repeated call for the same transaction then stops at the first
  // check.
  transaction.meta.orderId = order.id;
}

/** The hosted form of a subscription was paid: the subscription starts (once). */
export function completeSubscription(world: NetworkWorld, transaction: PaymentTransaction): void {
  if (transaction.status !== 'accepted' || transaction.meta.userSubscriptionId !== undefined) return;
  const offerId = transaction.meta.offer;
  if (typeof offerId !== 'number') return;
  const taken = subscribe(world, {
    userId: transaction.userId,
    profileId: transaction.profileId,
    offerId,
    cardId: transaction.cardId,
  });
  transaction.meta.userSubscriptionId = taken.id;
}
