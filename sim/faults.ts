import { createRandom, type Random } from './random';
import type { Fault, FaultDrop, Id } from './records/account';

export interface FaultSpec {
  path: string;
  method?: string | null;
  status?: number | null;
  body?: unknown;
  delayMs?: number;
  /** true or "before": the connection is dropped before the request acts; "after": once it has acted. */
  drop?: boolean | 'before' | 'after';
  /** How many requests it spoils; without it one, or every match when a `rate` is given. */
  count?: number;
  /** The share of matching requests it spoils, between 0 and 1 (1: every one). */
  rate?: number;
}

/** Whether a fault's `path` (a path prefix, or a regular expression) matches a request path. */
export function faultMatchesPath(pattern: string, path: string): boolean {
  if (path.startsWith(pattern)) return true;
  try {
    return new RegExp(pattern).test(path);
  } catch {
    return false;
  }
}

/**
 * Faults waiting for the requests they will spoil; each one is used up after `count` spoiled
 * requests. A fault with a `rate` spoils only that share of its matches, drawn from a seeded
 * sequence so that a run under faults can be repeated.
 */
export class FaultList {
  private faults: Fault[] = [];
  private lastId = 0;
  private draws: Random;

  constructor(private readonly seed = 1) {
    this.draws = createRandom(seed);
  }

  add(spec: FaultSpec): Fault {
    const fault: Fault = {
      id: (this.lastId += 1),
      path: spec.path,
      method: spec.method ? spec.method.toUpperCase() : null,
      status: spec.status ?? null,
      body: spec.body ?? null,
      delayMs: spec.delayMs ?? 0,
      drop: dropOf(spec.drop),
      rate: spec.rate ?? 1,
      remaining: spec.count ?? (spec.rate === undefined ? 1 : null),
      spoiled: 0,
    };
    this.faults.push(fault);
    return fault;
  }

  /** Finds the first fault for this request and uses one of its matches. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === null || f.method === method.toUpperCase()) &&
        faultMatchesPath(f.path, path) &&
        (f.rate >= 1 || this.draws.next() < f.rate),
    );
    if (!fault) return undefined;
    fault.spoiled += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return { ...fault };
  }

  remove(id: Id): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length !== before;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
    this.draws = createRandom(this.seed);
  }
}

function dropOf(drop: FaultSpec['drop']): FaultDrop {
  if (drop === 'after') return 'after';
  return drop === true || drop === 'before' ? 'before' : false;
}
