/** What a refused sign-in answers while its account is locked. */
export const TOO_MANY_ATTEMPTS = 'Trop de tentatives. Réessayez dans quelques minutes.';

interface Failures {
  /** Simulated times (ms) of the failures within the window, oldest first. */
  times: number[];
  /** While set and ahead of the clock, sign-ins of this account are refused unheard. */
  lockedUntil: number;
}

/**
 * Failed sign-ins per account (by the address typed, in its canonical form, whether an account has
 * it or not, so the answers tell nothing of which addresses exist). After `maxFailures` failures
 * within `windowMs`, the address is locked for `windowMs`; a successful sign-in clears its record.
 */
export class SignInThrottle {
  private readonly byAddress = new Map<string, Failures>();

  constructor(
    private readonly maxFailures: number,
    private readonly windowMs: number,
  ) {}

  /** Milliseconds until the address may try again; 0 when it may now. */
  lockedFor(address: string, now: number): number {
    const entry = this.byAddress.get(address);
    return entry && entry.lockedUntil > now ? entry.lockedUntil - now : 0;
  }

  failed(address: string, now: number): void {
    this.prune(now);
    const entry = this.byAddress.get(address) ?? { times: [], lockedUntil: 0 };
    entry.times = entry.times.filter((t) => t > now - this.windowMs);
    entry.times.push(now);
    if (entry.times.length >= this.maxFailures) {
      entry.lockedUntil = now + this.windowMs;
      entry.times = [];
    }
    this.byAddress.set(address, entry);
  }

  succeeded(address: string): void {
    this.byAddress.delete(address);
  }

  /** Addresses with a record. */
  get size(): number {
    return this.byAddress.size;
  }

  clear(): void {
    this.byAddress.clear();
  }

  private lastPrune = 0;

  /** Drops the records that no longer count, at most once per window. */
  private prune(now: number): void {
    if (now - this.lastPrune < this.windowMs) return;
    this.lastPrune = now;
    for (const [address, entry] of this.byAddress) {
      if (entry.lockedUntil <= now && entry.times.every((t) => t <= now - this.windowMs)) {
        this.byAddress.delete(address);
      }
    }
  }
}
