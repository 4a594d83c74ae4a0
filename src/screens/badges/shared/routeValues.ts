import type { Id } from '@/api/operations';
import type { BadgeCartParam } from '@/lib/navigation/routes';

// Route parameters as they may arrive: records from the screen that opened the route, or texts
// after a browser reload read them back from the address.
const DIGITS = /^\d{1,15}$/;

/** Badge types on sale are few; a cart past this many entries is not one the app made. */
const MAX_CART_ENTRIES = 100;
/** The largest quantity the cart accepts per type. */
export const MAX_QUANTITY = 999;

/** The parameter as a record id, or undefined when it cannot name a record. */
export function routeId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return value;
  return undefined;
}

/** Whether two ids name the same record, as numbers or as texts. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** The cart parameter when it is a record of whole quantities keyed by type id, else undefined. */
export function cartOf(value: unknown): BadgeCartParam | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const entries = Object.entries(value as Record<string, unknown>);
  if (entries.length === 0 || entries.length > MAX_CART_ENTRIES) return undefined;
  const valid = entries.every(
    ([key, count]) =>
      DIGITS.test(key) && typeof count === 'number' && Number.isInteger(count) && count >= 0 && count <= MAX_QUANTITY,
  );
  return valid ? (value as BadgeCartParam) : undefined;
}

/** Whether the cart holds at least one badge. */
export function cartHasBadges(cart: BadgeCartParam): boolean {
  return Object.values(cart).some((count) => count > 0);
}
