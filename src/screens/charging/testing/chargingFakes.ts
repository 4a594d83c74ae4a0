import { testJwt } from '@/api/auth/testJwt';
import { BackendError } from '@/api/client/http';
import { createFakeDeps, type FakeDepsOptions } from '@/screens/testing/fakeDeps';

/** Screen dependencies of a signed-in member (the polls that outlive a screen are bound to them). */
export function signedInDeps(options: FakeDepsOptions = {}) {
  return createFakeDeps({
    ...options,
    storage: { jwt: testJwt({ user_id: 1001 }), refreshJwt: testJwt({ user_id: 1001 }), ...options.storage },
  });
}

/** A refusal of the backend with its error body. */
export function refusal(body: unknown, status = 400): BackendError {
  return new BackendError(`refused with ${status}`, { status, body, path: '/test' });
}

/** A call that got no answer. */
export function noAnswer(): BackendError {
  return new BackendError('no answer', { path: '/test' });
}

/** A promise resolved from outside, for answers that arrive late. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
