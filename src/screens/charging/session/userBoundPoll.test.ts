/*
 * Checks that a user-bound poll lives exactly as long as its user's sign-in. The cases cover a
 * user who leaves between two requests, one who leaves before a delayed final step, and a start
 * without a stored token. Fake timers drive the periods, and `flush` lets pending promises settle
 * between them.
 */
import { testJwt } from '@/api/auth/testJwt';
import { finishAfter, POLL_AGAIN } from '@/lib/pollRunner';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { flush } from '@/screens/testing/fakeDeps';

import { signedInDeps } from '../testing/chargingFakes';
import { startUserBoundPoll } from './userBoundPoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setUp() {
  const fake = signedInDeps();
  const request = jest.fn(async () => 'pending');
  const poll = startUserBoundPoll(fake.deps, {
    name: 'test poll',
    rhythm: 'fixedRate',
    periodMs: 1000,
    request,
    onAnswer: () => POLL_AGAIN,
    log: fake.deps.log,
  });
  const tick = async () => {
    await flush();
    // The flush before lets the current answer settle; the one after settles the request this
    // period sends.
    jest.advanceTimersByTime(1000);
    await flush();
  };
  return { ...fake, request, poll, tick };
}

it.each<[string, (deps: ReturnType<typeof signedInDeps>) => void]>([
  ['the user signs out', ({ deps }) => deps.auth.logout()],
  ['another user signs in', ({ deps }) => deps.auth.login(testJwt({ user_id: 2002 }))],
  ['a refused refresh erases the stored token', ({ storage }) => storage.delete(STORAGE_KEYS.jwt)],
])('ends without another request when %s', async (_case, leave) => {
  const fake = setUp();
  await fake.tick();
  // One request leaves at the start and one after the first 1000 ms.
  expect(fake.request).toHaveBeenCalledTimes(2);
  leave(fake);
  await fake.tick();
  await fake.tick();
  expect(fake.request).toHaveBeenCalledTimes(2);
  expect(fake.poll.running).toBe(false);
});

it('does not run the final step of a poll whose user left before it was due', async () => {
  const fake = signedInDeps();
  const then = jest.fn();
  startUserBoundPoll(fake.deps, {
    name: 'test poll',
    rhythm: 'afterAnswer',
    periodMs: 1000,
    request: async () => 'done',
    // This verdict ends the polling and drops the auth subscription, so the sign-out below goes
    // unnoticed until the step is due. The user check made at that moment is what holds `then`
    // back.
    onAnswer: () => finishAfter(1000, then),
    log: fake.deps.log,
  });
  await flush();
  fake.deps.auth.logout();
  jest.advanceTimersByTime(1000);
  expect(then).not.toHaveBeenCalled();
});

it('never starts for nobody', () => {
  const fake = signedInDeps({ storage: { jwt: '' } });
  // With no token stored, the first user check fails and an already stopped poll comes back.
  fake.storage.delete(STORAGE_KEYS.jwt);
  const request = jest.fn(async () => 'x');
  const poll = startUserBoundPoll(fake.deps, {
    name: 'test poll',
    rhythm: 'fixedRate',
    periodMs: 1000,
    request,
    onAnswer: () => POLL_AGAIN,
    log: fake.deps.log,
  });
  expect(request).not.toHaveBeenCalled();
  expect(poll.running).toBe(false);
});
