import type { Id } from '@/api/operations';

// Record ids as a route carries them: a number from a record, or its digits after a browser reload
// read the parameters back from the address.
const DIGITS = /^\d{1,15}$/;

/** The route parameter as a record id, or undefined when it cannot name a record. */
export function routeId(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return value;
  return undefined;
}

/** Whether two ids name the same record, whether they come as numbers or as texts. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}
