import type { Id } from './records/account';

export type TokenType = 'access' | 'refresh';

interface IssuedToken {
  type: TokenType;
  userId: Id;
  /** Simulated time (ms) past which the token's own expiry refuses it. */
  expiresAt: number;
}

/** Live tokens of one type a user may hold; issuing one more ends the oldest. */
export const MAX_LIVE_TOKENS_PER_USER = 200;

/** Simulated time between two sweeps of the expired tokens. */
const SWEEP_INTERVAL_MS = 60_000;

/**
 * The live tokens this process issued, by `jti`. A signed token whose `jti` is not here (issued
 * before a reset or by another process with the same secret, revoked, expired, or one of the oldest
 * of a user past `maxPerUser`) is not valid. Revoked tokens are dropped at once and expired ones at
 * the next sweep, so the record holds at most `maxPerUser` tokens of each type per user.
 */
export class TokenRegistry {
  private readonly issued = new Map<string, IssuedToken>();
  /** Each user's live `jti`s of each type, oldest first. */
  private readonly byUser = new Map<Id, Record<TokenType, string[]>>();
  private nextSweep = 0;

  constructor(private readonly maxPerUser = MAX_LIVE_TOKENS_PER_USER) {}

  record(jti: string, type: TokenType, userId: Id, expiresAt: number, now: number): void {
    if (now >= this.nextSweep) this.sweep(now);
    this.issued.set(jti, { type, userId, expiresAt });
    let mine = this.byUser.get(userId);
    if (!mine) {
      mine = { access: [], refresh: [] };
      this.byUser.set(userId, mine);
    }
    const list = mine[type];
    list.push(jti);
    while (list.length > this.maxPerUser) {
      const oldest = list.shift();
      if (oldest !== undefined) this.issued.delete(oldest);
    }
  }

  isLive(jti: string, type: TokenType, userId: Id, now: number): boolean {
    const t = this.issued.get(jti);
    return t !== undefined && t.type === type && t.userId === userId && t.expiresAt > now;
  }

  /** Revokes every token of one type issued so far; returns how many were live. */
  revokeAll(type: TokenType): number {
    let count = 0;
    for (const [jti, t] of this.issued) {
      if (t.type === type) {
        this.issued.delete(jti);
        count += 1;
      }
    }
    for (const mine of this.byUser.values()) mine[type] = [];
    return count;
  }

  revokeUser(userId: Id): void {
    const mine = this.byUser.get(userId);
    if (!mine) return;
    for (const jti of [...mine.access, ...mine.refresh]) this.issued.delete(jti);
    this.byUser.delete(userId);
  }

  /** Tokens held. */
  get size(): number {
    return this.issued.size;
  }

  clear(): void {
    this.issued.clear();
    this.byUser.clear();
    this.nextSweep = 0;
  }

  /** Drops the expired tokens. */
  private sweep(now: number): void {
    this.nextSweep = now + SWEEP_INTERVAL_MS;
    for (const [jti, t] of this.issued) if (t.expiresAt <= now) this.issued.delete(jti);
    for (const [userId, mine] of this.byUser) {
      mine.access = mine.access.filter((jti) => this.issued.has(jti));
      mine.refresh = mine.refresh.filter((jti) => this.issued.has(jti));
      if (mine.access.length === 0 && mine.refresh.length === 0) this.byUser.delete(userId);
    }
  }
}
