import { testJwt } from '@/api/auth/testJwt';
import type { User } from '@/domain/records';
import { sampleUser } from '@/domain/records/testing/samples';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

/**
 * Screen dependencies with a signed-in user. The backend's user record is `user` itself: change it
 * and the next reload of the user brings the change.
 */
export async function signedIn(changes: Partial<User> = {}, api: FakeDepsOptions['api'] = {}) {
  const user: User = { ...sampleUser, ...changes };
  // Each load of the user gets its own copy, as from the backend.
  const fake = createFakeDeps({
    get user() {
      return { ...user };
    },
    api,
  });
  fake.deps.auth.login(testJwt({ user_id: user.id }));
  await flush();
  return { ...fake, user };
}
