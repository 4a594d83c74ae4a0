// Route parameters as a screen receives them: from the app's own navigation (numbers, booleans), or
// as texts read back from a web address after a reload or from a link, which anyone can write.

/** A record id: a number from a record, or its digits as a text. */
export type RouteId = number | string;

const DIGITS = /^\d{1,15}$/;

/** The route parameter as a record id, or undefined when it cannot name a record. */
export function routeId(value: unknown): RouteId | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  if (typeof value === 'string' && DIGITS.test(value)) return value;
  return undefined;
}

/** Whether two ids name the same record, whether they come as numbers or as texts. */
export function sameId(a: RouteId | null | undefined, b: RouteId | null | undefined): boolean {
  return a != null && b != null && String(a) === String(b);
}

/** Longer than any reference printed on a charging point or in a QR code. */
export const MAX_REFERENCE_LENGTH = 200;

/** The route parameter as a reference (a charging-point code), or undefined when it is empty or outsized. */
export function routeReference(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text !== '' && text.length <= MAX_REFERENCE_LENGTH ? text : undefined;
}

/** A flag as the app passes it, or as a reloaded address gives it back ("true", "false"). */
export function routeFlag(value: unknown): boolean | undefined {
  if (value === true || value === 'true') return true;
  if (value === false || value === 'false') return false;
  return undefined;
}
