// Idempotency keys. A request that acts (starts, stops, pays, pre-authorises, orders, subscribes) may
// carry an `Idempotency-Key` header. The first successful answer under a key is kept for a day of
// simulated time, per user: a repeat of the same request with that key gets that answer again and
// acts no more; the key on another request (another path or body) is refused with 422; a repeat that
// arrives while the first is still being answered is refused with 409. A request without the header
// acts as it always did. Failed answers are not kept: a refused request changed nothing, so the same
// key may try again.
import './context';

import { createHash } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from './errors';
import type { Id } from './records/account';
import type { SimState } from './state';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** How long a key is kept, simulated milliseconds. */
export const KEY_LIFETIME_MS = 24 * 3600 * 1000;
/** Keys kept per user at most; past it the oldest are forgotten first. */
export const KEYS_PER_USER = 500;
/** Keys kept for all users together at most. */
export const KEYS_IN_ALL = 50_000;
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;

export const IDEMPOTENCY_MESSAGES = {
  invalid: "L'en-tête Idempotency-Key doit compter de 1 à 255 caractères ASCII visibles.",
  reused: 'Cette clé d’idempotence a déjà servi pour une autre requête.',
  inProgress: 'Une requête avec cette clé d’idempotence est encore en cours : réessayez dans un instant.',
} as const;

interface KeptAnswer {
  status: number;
  contentType: string | undefined;
  payload: string;
}

interface KeyEntry {
  fingerprint: string;
  createdAt: number;
  /** Undefined while the first request is being answered. */
  answer?: KeptAnswer;
}

/** The kept keys of one simulator, by user then key; each map keeps its keys oldest first. */
export class IdempotencyStore {
  private readonly byUser = new Map<Id, Map<string, KeyEntry>>();
  private total = 0;

  constructor(private readonly now: () => number) {}

  get size(): number {
    return this.total;
  }

  clear(): void {
    this.byUser.clear();
    this.total = 0;
  }

  /** The live entry of a key, after dropping the user's expired ones. */
  find(userId: Id, key: string): KeyEntry | undefined {
    const keys = this.byUser.get(userId);
    if (!keys) return undefined;
    this.dropExpired(userId, keys);
    return keys.get(key);
  }

  /** Marks a key as being answered. */
  begin(userId: Id, key: string, fingerprint: string): KeyEntry {
    const kept = this.byUser.get(userId);
    if (kept) this.dropExpired(userId, kept);
    let keys = this.byUser.get(userId);
    if (!keys) {
      keys = new Map();
      this.byUser.set(userId, keys);
    }
    const entry: KeyEntry = { fingerprint, createdAt: this.now() };
    keys.set(key, entry);
    this.total += 1;
    while (keys.size > KEYS_PER_USER) this.forgetOldest(userId, keys);
    if (this.total > KEYS_IN_ALL) this.shrink();
    return entry;
  }

  forget(userId: Id, key: string, entry: KeyEntry): void {
    const keys = this.byUser.get(userId);
    if (keys?.get(key) !== entry) return;
    keys.delete(key);
    this.total -= 1;
    if (keys.size === 0) this.byUser.delete(userId);
  }

  private forgetOldest(userId: Id, keys: Map<string, KeyEntry>): void {
    const oldest = keys.keys().next();
    if (oldest.done) return;
    keys.delete(oldest.value);
    this.total -= 1;
    if (keys.size === 0) this.byUser.delete(userId);
  }

  private dropExpired(userId: Id, keys: Map<string, KeyEntry>): void {
    const limit = this.now() - KEY_LIFETIME_MS;
    for (const [key, entry] of keys) {
      if (entry.createdAt > limit) break;
      keys.delete(key);
      this.total -= 1;
    }
    if (keys.size === 0) this.byUser.delete(userId);
  }

  /** Drops every expired key, then the oldest key of the users holding the most, until under the cap. */
  private shrink(): void {
    for (const [userId, keys] of [...this.byUser]) this.dropExpired(userId, keys);
    while (this.total > KEYS_IN_ALL) {
      let largest: [Id, Map<string, KeyEntry>] | undefined;
      for (const pair of this.byUser) if (!largest || pair[1].size > largest[1].size) largest = pair;
      if (!largest) return;
      this.forgetOldest(largest[0], largest[1]);
    }
  }
}

const stores = new WeakMap<SimState, IdempotencyStore>();

export function idempotencyOf(state: SimState): IdempotencyStore {
  let store = stores.get(state);
  if (!store) {
    const created = new IdempotencyStore(() => state.clock.now());
    state.onReset(() => created.clear());
    stores.set(state, created);
    store = created;
  }
  return store;
}

/** The same text for the same JSON value whatever the order of its keys. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>)
      .filter(([, v]) => v !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** What makes two requests the same request: method, path with query, and body. */
export function fingerprintOf(method: string, url: string, body: unknown): string {
  return createHash('sha256')
    .update(`${method} ${url}\n${canonical(body ?? null)}`)
    .digest('hex');
}

interface PendingKey {
  userId: Id;
  key: string;
  entry: KeyEntry;
}

const pending = new WeakMap<FastifyRequest, PendingKey>();

/**
 * Pre-handler of a route that acts, after `requireUser`: answers a repeated key with its kept answer
 * and refuses a key reused for another request or still in progress.
 */
export async function idempotent(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const header = request.headers[IDEMPOTENCY_HEADER];
  if (header === undefined) return undefined;
  if (typeof header !== 'string' || !KEY_PATTERN.test(header)) {
    throw new ApiError(400, { detail: IDEMPOTENCY_MESSAGES.invalid });
  }
  const user = request.simUser;
  if (!user) throw new Error('idempotent used on a route without requireUser');
  const store = idempotencyOf(request.server.sim.state);
  const fingerprint = fingerprintOf(request.method, request.url, request.body);
  const kept = store.find(user.user.id, header);
  if (kept) {
    if (kept.fingerprint !== fingerprint) throw new ApiError(422, { detail: IDEMPOTENCY_MESSAGES.reused });
    if (!kept.answer) throw new ApiError(409, { detail: IDEMPOTENCY_MESSAGES.inProgress });
    const { status, contentType, payload } = kept.answer;
    reply.code(status).header('idempotent-replayed', 'true');
    if (contentType !== undefined) reply.header('content-type', contentType);
    return reply.send(payload);
  }
  pending.set(request, { userId: user.user.id, key: header, entry: store.begin(user.user.id, header, fingerprint) });
  return undefined;
}

/**
 * Called with every answer about to be sent: keeps a successful answer under its key, and forgets
 * the key of a failed one.
 */
export function keepAnswer(request: FastifyRequest, reply: FastifyReply, payload: unknown): void {
  const waiting = pending.get(request);
  if (!waiting) return;
  pending.delete(request);
  const store = idempotencyOf(request.server.sim.state);
  const status = reply.statusCode;
  if (status < 200 || status >= 300) {
    store.forget(waiting.userId, waiting.key, waiting.entry);
    return;
  }
  const type = reply.getHeader('content-type');
  waiting.entry.answer = {
    status,
    contentType: typeof type === 'string' ? type : undefined,
    payload: typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString('utf8') : '',
  };
}

/** A request that ended without an answer leaves no key in progress behind. */
export function releaseKey(request: FastifyRequest): void {
  const waiting = pending.get(request);
  if (!waiting) return;
  pending.delete(request);
  idempotencyOf(request.server.sim.state).forget(waiting.userId, waiting.key, waiting.entry);
}
