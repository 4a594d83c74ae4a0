import { testJwt } from '@/api/auth/testJwt';
import type { User } from '@/domain/records';
import { sampleUser } from '@/domain/records/testing/samples';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

/**
 * Screen dependencies with a signed-in user (of the account screens). The backend's user record is
 * `user` itself: change it and the next reload of the user brings the change. `userReloads()`
 * counts the user records applied since the sign-in (one per reload).
 */
export async function signedIn(changes: Partial<User> = {}, api: FakeDepsOptions['api'] = {}) {
  const user: User = { ...sampleUser, ...changes };
  const fake = createFakeDeps({
    // Each load of the user gets its own copy, as from the backend.
    get user() {
      return { ...user };
    },
    api,
  });
  fake.deps.auth.login(testJwt({ user_id: user.id }));
  await flush();
  let reloads = 0;
  let seen = fake.deps.auth.getState().user;
  fake.deps.auth.subscribe(() => {
    const current = fake.deps.auth.getState().user;
    if (current !== undefined && current !== seen) reloads += 1;
    seen = current;
  });
  return { ...fake, user, userReloads: () => reloads };
}

/** The names of the backend calls made so far, in order. */
export function callNames(calls: readonly { name: string }[]): string[] {
  return calls.map((call) => call.name);
}

/** The model as its screen first shows it: focused, first answers in. */
export async function opened<M extends { focusChanged(focused: boolean): void }>(model: M): Promise<M> {
  model.focusChanged(true);
  await flush();
  return model;
}
