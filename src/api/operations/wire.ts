// How arguments enter a request: every inserted value is encoded so that it can only ever be
// one path segment or one query value, never another endpoint.
import { log } from '@/lib/log';

import { RefusedRequestError } from './errors';

/** An id as the app holds it: a number from a record, or its text from a route parameter. */
export type Id = number | string;

/** A value placed in a path: encoded as one segment; empty, "." and ".." are refused. */
export function segment(value: Id, template: string): string {
  const text = typeof value === 'number' ? numberText(value, template) : value;
  if (text === '' || text === '.' || text === '..') {
    throw refuse(template, `"${text}" cannot name a record in ${template}`);
  }
  return encodeURIComponent(text);
}

/**
 * A reference that may hold several "/"-separated segments (a charging-point code read from a QR
 * code path). Each segment is encoded on its own and the "/" between them is kept.
 */
export function segments(reference: string, template: string): string {
  const parts = reference.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) {
    throw refuse(template, `The reference "${reference}" has an empty, "." or ".." segment and cannot be looked up`);
  }
  return parts.map((part) => encodeURIComponent(part)).join('/');
}

/** A value placed in a query string. */
export function queryValue(value: Id | boolean): string {
  return encodeURIComponent(typeof value === 'number' ? plainDecimal(value) : String(value));
}

/** The error of a request refused unsent, logged with the reason. */
export function refuse(template: string, reason: string): RefusedRequestError {
  log.warn('Request refused before sending', { path: template, reason });
  return new RefusedRequestError(template, reason);
}

function numberText(value: number, template: string): string {
  if (!Number.isFinite(value)) {
    throw refuse(template, `${String(value)} cannot name a record in ${template}`);
  }
  return plainDecimal(value);
}

/**
 * The shortest decimal text that reads back as the same number, without exponent:
 * 0.1 -> "0.1", 1e-7 -> "0.0000001", 1e21 -> "1000000000000000000000", -0 -> "0".
 */
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${String(value)} has no decimal form`);
  const text = String(value);
  const exponentAt = text.indexOf('e');
  if (exponentAt < 0) return text;
  const negative = text.startsWith('-');
  const mantissa = text.slice(negative ? 1 : 0, exponentAt);
  const exponent = Number(text.slice(exponentAt + 1));
  const pointAt = mantissa.indexOf('.');
  const digits = mantissa.replace('.', '');
  const integerLength = (pointAt < 0 ? mantissa.length : pointAt) + exponent;
  let plain: string;
  if (integerLength <= 0) plain = `0.${'0'.repeat(-integerLength)}${digits}`;
  else if (integerLength >= digits.length) plain = digits + '0'.repeat(integerLength - digits.length);
  else plain = `${digits.slice(0, integerLength)}.${digits.slice(integerLength)}`;
  return negative ? `-${plain}` : plain;
}

/** The body without its absent (undefined or null) optional keys. */
export function withoutAbsent<T extends Record<string, unknown>>(
  body: T,
): { [K in keyof T]: Exclude<T[K], null | undefined> } {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    if (value !== undefined && value !== null) out[name] = value;
  }
  return out as { [K in keyof T]: Exclude<T[K], null | undefined> };
}
