import { BackendError } from '@/api/client/http';

/** A call the backend refused with this status and error body. */
export function refused(body: unknown, status = 400): BackendError {
  return new BackendError(`failed with status ${status}`, { status, body, path: '/test' });
}

/** A call that got no answer (no network). */
export function unanswered(): BackendError {
  return new BackendError('got no answer from the backend', { path: '/test' });
}

/** A promise settled from the outside, to hold a call open. */
export function deferred<T = void>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
