// Repeating backend checks that run on their own timers. A poll ends on the verdict of one of its
// answers (or on `stop()`), never because a screen went away: a poll that follows a command or a
// transaction until its final status is started here and keeps going after its screen is disposed.
import type { Logger } from './log';

/** What a poll does after an answer or a failure. */
export type PollVerdict =
  | { kind: 'again' }
  | { kind: 'stop' }
  /** No more requests; `then` runs once `afterMs` have passed (unless the poll is stopped first). */
  | { kind: 'finish'; afterMs: number; then: () => void };

export const POLL_AGAIN: PollVerdict = Object.freeze({ kind: 'again' });
export const POLL_STOP: PollVerdict = Object.freeze({ kind: 'stop' });

export function finishAfter(afterMs: number, then: () => void): PollVerdict {
  return { kind: 'finish', afterMs, then };
}

export interface PollOptions<T> {
  /** Names the poll in the log. */
  name: string;
  /**
   * "fixedRate": a request every `periodMs` from the first one, whether or not the previous one has
   * answered. "afterAnswer": the next request `periodMs` after the previous one settled.
   */
  rhythm: 'fixedRate' | 'afterAnswer';
  periodMs: number;
  /**
   * Fixed rate only: what a tick does while an earlier request is still waiting. "skip" (the
   * default) leaves that tick out; "send" sends anyway, and an answer that arrives after the answer
   * of a later request is dropped, so an old answer never undoes a newer one.
   */
  whilePending?: 'skip' | 'send';
  request(): Promise<T>;
  onAnswer(answer: T): PollVerdict;
  /** By default a failure is logged and the poll goes on. */
  onFailure?(error: unknown): PollVerdict;
  log: Logger;
}

export interface Poll {
  /** Ends the poll: no more requests, late answers ignored, a pending `finish` cancelled. */
  stop(): void;
  /** False once the poll has stopped or finished. */
  readonly running: boolean;
}

/** Starts a poll: its first request goes out at once. */
export function startPoll<T>(options: PollOptions<T>): Poll {
  const { name, rhythm, periodMs, log } = options;
  const whilePending = options.whilePending ?? 'skip';
  let running = true;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let interval: ReturnType<typeof setInterval> | null = null;
  let sent = 0;
  let newestSettled = 0;
  let pending = 0;

  const clearTimers = () => {
    if (interval !== null) clearInterval(interval);
    if (timer !== null) clearTimeout(timer);
    interval = null;
    timer = null;
  };

  const stop = () => {
    running = false;
    clearTimers();
  };

  const apply = (verdict: PollVerdict) => {
    if (verdict.kind === 'again') {
      if (rhythm === 'afterAnswer') timer = setTimeout(tick, periodMs);
      return;
    }
    clearTimers();
    if (verdict.kind === 'stop') {
      running = false;
      return;
    }
    timer = setTimeout(() => {
      timer = null;
      running = false;
      try {
        verdict.then();
      } catch (error) {
        log.error(`${name}: its final step failed`, error);
      }
    }, verdict.afterMs);
  };

  const settle = (seq: number, decide: () => PollVerdict) => {
    pending -= 1;
    if (!running) return;
    if (seq < newestSettled) {
      log.debug(`${name}: an answer older than the last one applied is dropped`);
      return;
    }
    newestSettled = seq;
    let verdict: PollVerdict;
    try {
      verdict = decide();
    } catch (error) {
      log.error(`${name}: an answer could not be handled; the poll stops`, error);
      stop();
      return;
    }
    apply(verdict);
  };

  function tick() {
    if (!running) return;
    if (rhythm === 'fixedRate' && whilePending === 'skip' && pending > 0) return;
    sent += 1;
    pending += 1;
    const seq = sent;
    let answer: Promise<T>;
    try {
      answer = options.request();
    } catch (error) {
      answer = Promise.reject(error);
    }
    answer.then(
      (value) => settle(seq, () => options.onAnswer(value)),
      (error: unknown) =>
        settle(seq, () => {
          if (options.onFailure) return options.onFailure(error);
          log.debug(`${name}: the check failed; it runs again`, error);
          return POLL_AGAIN;
        }),
    );
  }

  if (rhythm === 'fixedRate') interval = setInterval(tick, periodMs);
  tick();

  return {
    stop,
    get running() {
      return running;
    },
  };
}
