// What the driver chose and confirmed with a tap (pay this, order that, start here), handed from the
// screen where the tap happened to the screen that carries it out. Intents live in this page's memory
// only: an address typed or opened, a reload or a Back/Forward never brings one, so a screen that
// pays, orders, subscribes, starts or stops acts only on what the driver asked for in this visit.

export interface Intent<T> {
  readonly id: string;
  readonly kind: string;
  readonly payload: T;
  /** Sent as `Idempotency-Key` by every request that carries the intent out, retries included. */
  readonly idempotencyKey: string;
}

const pending = new Map<string, Intent<unknown>>();
let counter = 0;

/** A fresh random key: one per intent of the driver. */
export function newIdempotencyKey(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi && typeof cryptoApi.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Keeps the driver's confirmed choice for the next screen and returns the id to pass as that
 * screen's `intent` route parameter.
 */
export function handOverIntent<T>(kind: string, payload: T): string {
  counter += 1;
  const id = `${kind}-${counter}-${newIdempotencyKey().slice(0, 8)}`;
  pending.set(id, { id, kind, payload, idempotencyKey: newIdempotencyKey() });
  return id;
}

/**
 * The intent of that kind behind the route parameter, once: the screen that claims it holds it for
 * its own retries; any later screen (a Forward, a second tab of history) gets undefined and must not
 * act. Undefined too for an id this page never handed over (a typed address, a reload).
 */
export function claimIntent<T>(kind: string, id: unknown): Intent<T> | undefined {
  if (typeof id !== 'string') return undefined;
  const intent = pending.get(id);
  if (!intent || intent.kind !== kind) return undefined;
  pending.delete(id);
  return intent as Intent<T>;
}

/** Forgets every intent not yet claimed: the user who chose them has gone. */
export function dropIntents(): void {
  pending.clear();
}
