import type { BadgeType } from '@/domain/records';
import type { BadgeCartParam } from '@/lib/navigation/routes';

import { MAX_QUANTITY } from '../shared/routeValues';

/** Every badge type on sale at 0. */
export function emptyCart(types: readonly BadgeType[]): BadgeCartParam {
  return Object.fromEntries(types.map((type) => [String(type.id), 0]));
}

export function quantityOf(cart: BadgeCartParam, type: BadgeType): number {
  return cart[String(type.id)] ?? 0;
}

/** The cart with the type's quantity moved by `step`, never below 0 nor past the largest quantity. */
export function stepped(cart: BadgeCartParam, type: BadgeType, step: number): BadgeCartParam {
  const quantity = Math.min(MAX_QUANTITY, Math.max(0, quantityOf(cart, type) + step));
  return { ...cart, [String(type.id)]: quantity };
}

/** The price of a line of the cart: unit price times quantity, in cents. */
export function linePrice(cart: BadgeCartParam, type: BadgeType): number {
  return type.price * quantityOf(cart, type);
}
