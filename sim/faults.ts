import { createRandom, type Random } from './random';
import type { Fault, FaultDrop, Id } from './records/account';

export interface FaultSpec {
  /** A literal path prefix (see `prefixCovers`); a fault has it or `pathPattern`. */
  path?: string;
  /** A regular expression the whole path must match, accepted by `patternRefusal`. */
  pathPattern?: string;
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

/**
 * Whether a path prefix covers a request path: the path is the prefix, or goes on after it with "/"
 * or "?" (so "/sessions" covers "/sessions/4" but not "/sessions-summary"). A prefix that ends with
 * "/" covers every path under it.
 */
export function prefixCovers(prefix: string, path: string): boolean {
  if (!path.startsWith(prefix)) return false;
  if (path.length === prefix.length || prefix.endsWith('/')) return true;
  const next = path[prefix.length];
  return next === '/' || next === '?';
}

/** The longest pattern accepted, and the longest request path a pattern is tried on. */
export const PATTERN_MAX_LENGTH = 200;
export const PATTERN_PATH_MAX_LENGTH = 256;
/** Quantifiers and alternatives a pattern may hold at most: together they bound its backtracking. */
export const PATTERN_MAX_QUANTIFIERS = 3;
export const PATTERN_MAX_ALTERNATIVES = 4;

/** Why a path pattern is refused, or undefined when it is accepted. */
export function patternRefusal(pattern: string): string | undefined {
  if (pattern.length === 0 || pattern.length > PATTERN_MAX_LENGTH) {
    return `pathPattern doit compter de 1 à ${PATTERN_MAX_LENGTH} caractères.`;
  }
  try {
    new RegExp(pattern);
  } catch {
    return "pathPattern n'est pas une expression régulière valide.";
  }
  // Each open group: whether it holds a quantifier or an alternative.
  const groups: { inner: boolean }[] = [];
  let quantifiers = 0;
  let alternatives = 0;
  const quantifierAt = (i: number): number => {
    const c = pattern[i];
    if (c === '*' || c === '+' || c === '?') return 1;
    const braces = /^\{\d+(,\d*)?\}/.exec(pattern.slice(i));
    return braces ? braces[0].length : 0;
  };
  for (let i = 0; i < pattern.length; i += 1) {
    const c = pattern[i];
    let closedGroup: boolean | null = null;
    if (c === '\\') {
      const next = pattern[i + 1] ?? '';
      if (/[1-9]/.test(next) || next === 'k') return 'pathPattern ne peut pas contenir de référence arrière.';
      i += 1;
    } else if (c === '[') {
      for (i += 1; i < pattern.length && pattern[i] !== ']'; i += 1) if (pattern[i] === '\\') i += 1;
    } else if (c === '(') {
      groups.push({ inner: false });
      // "(?:", "(?=", "(?!", "(?<=", "(?<!", "(?<name>": the "?" is not a quantifier.
      if (pattern[i + 1] === '?') {
        i += 1;
        if (pattern[i + 1] === '<' && pattern[i + 2] !== '=' && pattern[i + 2] !== '!') {
          i = pattern.indexOf('>', i);
        } else if (pattern[i + 1] === '<') i += 2;
        else i += 1;
      }
      continue;
    } else if (c === ')') {
      const group = groups.pop();
      closedGroup = group?.inner ?? false;
      if (groups.length > 0 && closedGroup) groups[groups.length - 1].inner = true;
    } else if (c === '|') {
      alternatives += 1;
      if (groups.length > 0) groups[groups.length - 1].inner = true;
    }
    const width = quantifierAt(i + 1);
    if (width > 0) {
      quantifiers += 1;
      const quantifier = pattern.slice(i + 1, i + 1 + width);
      if (closedGroup === true && quantifier !== '?') {
        return 'pathPattern ne peut pas répéter un groupe qui contient un quantificateur ou une alternative.';
      }
      if (groups.length > 0) groups[groups.length - 1].inner = true;
      i += width;
      // A lazy or possessive-looking "?" after a quantifier belongs to it.
      if (pattern[i + 1] === '?') i += 1;
    }
  }
  if (quantifiers > PATTERN_MAX_QUANTIFIERS) {
    return `pathPattern peut contenir au plus ${PATTERN_MAX_QUANTIFIERS} quantificateurs.`;
  }
  if (alternatives > PATTERN_MAX_ALTERNATIVES) {
    return `pathPattern peut contenir au plus ${PATTERN_MAX_ALTERNATIVES} alternatives.`;
  }
  return undefined;
}

/** The anchored expression of an accepted pattern: it must match the whole path. */
export function anchoredPattern(pattern: string): RegExp {
  return new RegExp(`^(?:${pattern})$`);
}

/**
 * Faults waiting for the requests they will spoil; each one is used up after `count` spoiled
 * requests. A fault with a `rate` spoils only that share of its matches, drawn from a seeded
 * sequence so that a run under faults can be repeated.
 */
export class FaultList {
  private faults: Fault[] = [];
  /** The anchored expression of each fault with a pattern. */
  private readonly patterns = new Map<Id, RegExp>();
  private lastId = 0;
  private draws: Random;

  constructor(private readonly seed = 1) {
    this.draws = createRandom(seed);
  }

  add(spec: FaultSpec): Fault {
    const fault: Fault = {
      id: (this.lastId += 1),
      path: spec.pathPattern === undefined ? (spec.path ?? '/') : null,
      pathPattern: spec.pathPattern ?? null,
      method: spec.method ? spec.method.toUpperCase() : null,
      status: spec.status ?? null,
      body: spec.body ?? null,
      delayMs: spec.delayMs ?? 0,
      drop: dropOf(spec.drop),
      rate: spec.rate ?? 1,
      remaining: spec.count ?? (spec.rate === undefined ? 1 : null),
      spoiled: 0,
    };
    if (fault.pathPattern !== null) {
      const refusal = patternRefusal(fault.pathPattern);
      if (refusal !== undefined) throw new RangeError(refusal);
      this.patterns.set(fault.id, anchoredPattern(fault.pathPattern));
    }
    this.faults.push(fault);
    return { ...fault };
  }

  /** Finds the first fault for this request and uses one of its matches. */
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === null || f.method === method.toUpperCase()) &&
        this.covers(f, path) &&
        (f.rate >= 1 || this.draws.next() < f.rate),
    );
    if (!fault) return undefined;
    fault.spoiled += 1;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.remove(fault.id);
    }
    return { ...fault };
  }

  private covers(fault: Fault, path: string): boolean {
    if (fault.path !== null) return prefixCovers(fault.path, path);
    const pattern = this.patterns.get(fault.id);
    return pattern !== undefined && path.length <= PATTERN_PATH_MAX_LENGTH && pattern.test(path);
  }

  remove(id: Id): boolean {
    this.patterns.delete(id);
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length !== before;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
    this.patterns.clear();
    this.draws = createRandom(this.seed);
  }
}

function dropOf(drop: FaultSpec['drop']): FaultDrop {
  if (drop === 'after') return 'after';
  return drop === true || drop === 'before' ? 'before' : false;
}
