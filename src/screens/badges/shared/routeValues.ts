import type { BadgeCartParam } from '@/lib/navigation/routes';

// The badge order's cart as a route parameter: a record from the screen that opened the route, or
// whatever a browser reload reads back from the address. Ids go through @/lib/navigation/routeParams.
const DIGITS = /^\d{1,15}$/;

/** Badge types on sale are few; a cart past this many entries is not one the app made. */
const MAX_CART_ENTRIES = 100;
/** The largest quantity the cart accepts per type. */
export const MAX_QUANTITY = 999;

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
