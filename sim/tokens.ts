import type { Id } from './records/account';

export type TokenType = 'access' | 'refresh';

interface IssuedToken {
  type: TokenType;
  userId: Id;
  revoked: boolean;
}

/**
 * The tokens this process issued, by `jti`. A signed token whose `jti` is unknown (issued before a
 * reset, or by another process with the same secret) or revoked is not valid.
 */
export class TokenRegistry {
  private readonly issued = new Map<string, IssuedToken>();

  record(jti: string, type: TokenType, userId: Id): void {
    this.issued.set(jti, { type, userId, revoked: false });
  }

  isLive(jti: string, type: TokenType, userId: Id): boolean {
    const t = this.issued.get(jti);
    return t !== undefined && !t.revoked && t.type === type && t.userId === userId;
  }

  /** Revokes every token of one type issued so far. */
  revokeAll(type: TokenType): number {
    let count = 0;
    for (const t of this.issued.values()) {
      if (t.type === type && !t.revoked) {
        t.revoked = true;
        count += 1;
      }
    }
    return count;
  }

  revokeUser(userId: Id): void {
    for (const t of this.issued.values()) if (t.userId === userId) t.revoked = true;
  }

  clear(): void {
    this.issued.clear();
  }
}
