// The rules every screen model keeps around its requests, written once:
// - after `dispose()` no answer changes anything;
// - of several loads of the same thing, only the answer of the latest one counts;
// - an action that sends a request runs once at a time (a second tap while it runs does nothing).
// - a screen's content ends its loader: shown, or a failure with a way to try again.

/** Tracks whether the owner (a screen model) is still alive. */
export interface Lifetime {
  readonly disposed: boolean;
  dispose(): void;
  /** Runs `then` with the answer only while the owner is alive. */
  guard<T>(promise: Promise<T>): Promise<{ alive: true; value: T } | { alive: false }>;
}

export function createLifetime(): Lifetime {
  let disposed = false;
  return {
    get disposed() {
      return disposed;
    },
    dispose() {
      disposed = true;
    },
    async guard(promise) {
      const value = await promise;
      return disposed ? { alive: false } : { alive: true, value };
    },
  };
}

/**
 * Hands out tickets for successive loads of one thing; `isLatest(ticket)` is false once a newer
 * load has started or the sequence is cancelled (on dispose, or when the subject changes).
 */
export interface LatestOnly {
  next(): number;
  isLatest(ticket: number): boolean;
  cancel(): void;
}

export function createLatestOnly(lifetime?: Lifetime): LatestOnly {
  let current = 0;
  return {
    next: () => ++current,
    isLatest: (ticket) => ticket === current && !lifetime?.disposed,
    cancel: () => void ++current,
  };
}

/**
 * Runs an asynchronous action once at a time: a call made while the previous one runs is ignored
 * (it resolves to undefined). `running` lets the view show that the press is being handled.
 */
export interface OnePressAtATime<A extends unknown[], R> {
  (...args: A): Promise<R | undefined>;
  readonly running: boolean;
}

export function onePressAtATime<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  onRunningChange?: (running: boolean) => void,
): OnePressAtATime<A, R> {
  let running = false;
  const run = async (...args: A): Promise<R | undefined> => {
    if (running) return undefined;
    running = true;
    onRunningChange?.(true);
    try {
      return await action(...args);
    } finally {
      running = false;
      onRunningChange?.(false);
    }
  };
  Object.defineProperty(run, 'running', { get: () => running });
  return run as OnePressAtATime<A, R>;
}

/**
 * Where a screen's content stands: a try runs with nothing to show yet (`loading`: the loader), the
 * try failed with nothing to show (`failed`: the failure and "Réessayer"), or the content is shown.
 */
export type LoadStatus = 'loading' | 'failed' | 'shown';

/**
 * The one rule of a screen's loads, whichever screen: no loader without an end, no failure without
 * a word. A reload of shown content is quiet and a failed reload keeps what is shown.
 */
export interface ContentLoad {
  readonly status: LoadStatus;
  /** A try starts; `withLoader` hides the shown content behind the loader (after a change of it). */
  started(options?: { withLoader?: boolean }): void;
  succeeded(): void;
  failed(): void;
  /** The content no longer stands (another record opened): the next try starts from the loader. */
  forget(): void;
}

export function createContentLoad(onChange: (status: LoadStatus) => void): ContentLoad {
  let status: LoadStatus = 'loading';
  let hasContent = false;
  const set = (next: LoadStatus) => {
    if (next === status) return;
    status = next;
    onChange(next);
  };
  return {
    get status() {
      return status;
    },
    started: (options) => set(hasContent && !options?.withLoader ? 'shown' : 'loading'),
    succeeded() {
      hasContent = true;
      set('shown');
    },
    failed: () => set(hasContent ? 'shown' : 'failed'),
    forget() {
      hasContent = false;
      set('loading');
    },
  };
}
