/*
 * Exercises the two bounds on signing in: how many failures an account may have, and how many
 * tokens a user may hold. The throttling tests send sign-ins over HTTP and move the simulated
 * clock through the control API, so a minute passes without waiting. The token tests work in
 * process, first on the simulator's own state with a large number of issued pairs, then on a small
 * registry whose times are passed in by hand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { issueTokenPair, verifyToken } from '../auth';
import { TOO_MANY_ATTEMPTS } from '../signInThrottle';
import { MAX_LIVE_TOKENS_PER_USER, TokenRegistry } from '../tokens';
import { DEMO_PASSWORD, simForFile } from './harness';

// Three failures within a simulated minute lock an account for a minute.
const sim = simForFile({ signInMaxFailures: 3, signInFailureWindow: 60, accessTokenLifetime: 900 });

const signIn = (email: string, password: string) => sim.call('POST', '/token', { body: { email, password } });
const advance = (seconds: number) => sim.control('POST', 'clock/advance', { seconds });

describe('sign-in throttling', () => {
  it('locks an account after the failures allowed within the window, right password included, until it passes', async () => {
    // The third failure still gets 401; the lock shows from the fourth attempt on.
    for (let i = 0; i < 3; i += 1) assert.equal((await signIn('driver@ondavo.test', 'wrong')).status, 401);
    for (const [email, password] of [
      ['driver@ondavo.test', 'wrong'],
      ['driver@ondavo.test', DEMO_PASSWORD],
      ['DRIVER@ｏndavo.test', DEMO_PASSWORD],
    ]) {
      const locked = await signIn(email, password);
      assert.equal(locked.status, 429, email);
      assert.deepEqual(locked.body, { detail: TOO_MANY_ATTEMPTS });
      assert.ok(Number(locked.headers.get('retry-after')) > 0);
    }
    assert.equal(TOO_MANY_ATTEMPTS, 'Trop de tentatives. Réessayez dans quelques minutes.');
    // Other accounts are not held up.
    assert.equal((await signIn('duo@ondavo.test', DEMO_PASSWORD)).status, 200);

    // At 59 s the lock holds, and at 61 s it is over. The attempts refused in between, the one at
    // 59 s included, did not prolong it.
    await advance(59);
    assert.equal((await signIn('driver@ondavo.test', DEMO_PASSWORD)).status, 429);
    await advance(2);
    assert.equal((await signIn('driver@ondavo.test', DEMO_PASSWORD)).status, 200);
  });

  it('counts only the failures within the window, and forgets them after a sign-in', async () => {
    await signIn('driver@ondavo.test', 'wrong');
    await signIn('driver@ondavo.test', 'wrong');
    // Four failures in all, but the first two are 61 s old when the others come, so the window
    // holds two and the right password is accepted.
    await advance(61);
    await signIn('driver@ondavo.test', 'wrong');
    await signIn('driver@ondavo.test', 'wrong');
    assert.equal((await signIn('driver@ondavo.test', DEMO_PASSWORD)).status, 200);
    // Two more failures with no clock advance: had the sign-in not cleared the earlier two, the
    // count would be four and the next attempt would get 429.
    await signIn('driver@ondavo.test', 'wrong');
    await signIn('driver@ondavo.test', 'wrong');
    assert.equal((await signIn('driver@ondavo.test', DEMO_PASSWORD)).status, 200);
  });

  it('counts attempts sent together, and answers the same for an address without an account', async () => {
    // If a failure were counted only after a slow password check, attempts sent together could all
    // be checked before the first one counted. Exactly 3 of the 20 may get 401.
    const answers = await Promise.all(
      Array.from({ length: 20 }, () => signIn('driver@ondavo.test', 'wrong').then((a) => a.status)),
    );
    assert.equal(answers.filter((s) => s === 401).length, 3);
    assert.equal(answers.filter((s) => s === 429).length, 17);
    // The same run of 401s and then 429 as for a real account, so the answers do not tell whether
    // an address is registered.
    const unknown = [];
    for (let i = 0; i < 4; i += 1) unknown.push((await signIn('nobody@ondavo.test', 'wrong')).status);
    assert.deepEqual(unknown, [401, 401, 401, 429]);
  });

  it('starts again clean at a reset', async () => {
    for (let i = 0; i < 3; i += 1) await signIn('driver@ondavo.test', 'wrong');
    await sim.control('POST', 'reset');
    assert.equal((await signIn('driver@ondavo.test', DEMO_PASSWORD)).status, 200);
  });
});

/** Bytes of heap in use after a full collection, when the collector can be asked for one. */
function heapAfterCollection(): number | undefined {
  try {
    setFlagsFromString('--expose-gc');
    // The flag set at run time does not add `gc` to the running context, but a context created
    // afterwards has it.
    const gc = runInNewContext('gc') as (() => void) | undefined;
    if (typeof gc !== 'function') return undefined;
    gc();
    gc();
    return process.memoryUsage().heapUsed;
  } catch {
    return undefined;
  }
}

describe('token store', () => {
  it('stays bounded over 100,000 sign-ins of one user, keeping the newest tokens valid', async () => {
    const { state } = sim;
    const userId = state.findAccountByEmail('driver@ondavo.test')?.user.id;
    assert.ok(userId);
    const first = await issueTokenPair(state, userId);
    const heapBefore = heapAfterCollection();
    let last = first;
    // 200 rounds of 500 pairs make the 100,000, without holding that many promises at once.
    for (let i = 0; i < 100_000; i += 500) {
      const batch = await Promise.all(Array.from({ length: 500 }, () => issueTokenPair(state, userId)));
      last = batch[batch.length - 1];
    }
    // 200 access and 200 refresh tokens, so 400 at most.
    assert.ok(state.tokens.size <= 2 * MAX_LIVE_TOKENS_PER_USER, `${state.tokens.size} tokens held`);
    const heapAfter = heapAfterCollection();
    // Without a collector to call, the heap check is skipped and the count above remains the test
    // of the bound.
    if (heapBefore !== undefined && heapAfter !== undefined) {
      assert.ok(heapAfter - heapBefore < 40 * 1024 * 1024, `heap grew by ${heapAfter - heapBefore} bytes`);
    }
    assert.equal(await verifyToken(state, last.access, 'access'), userId);
    assert.equal(await verifyToken(state, last.refresh, 'refresh'), userId);
    assert.equal(await verifyToken(state, first.refresh, 'refresh'), undefined, 'the oldest session ended');
  });

  it('drops revoked tokens at once and expired ones at the next sweep', () => {
    // The limit of 10 is never reached here, so tokens leave by revocation or expiry alone.
    const tokens = new TokenRegistry(10);
    tokens.record('a1', 'access', 1, 1_000, 0);
    tokens.record('r1', 'refresh', 1, 1_000_000, 0);
    tokens.record('a2', 'access', 2, 1_000, 0);
    // a1 and a2 go although they belong to different users; r1 stays because it is a refresh
    // token.
    assert.equal(tokens.revokeAll('access'), 2);
    assert.equal(tokens.size, 1);
    assert.equal(tokens.isLive('a1', 'access', 1, 0), false);

    tokens.record('a3', 'access', 1, 1_000, 0);
    // The expiry instant itself is already too late: live at 999, refused at 1,000. Nothing has
    // been swept yet, so `isLive` must check the time itself.
    assert.equal(tokens.isLive('a3', 'access', 1, 999), true);
    assert.equal(tokens.isLive('a3', 'access', 1, 1_000), false);
    // The first record, at time 0, set the next sweep to 60,000, so recording at 120,000 sweeps
    // first. That drops a3, while r1 lasts until 1,000,000.
    tokens.record('a4', 'access', 2, 200_000, 120_000);
    assert.equal(tokens.size, 2, 'a3 expired and was swept; r1 and a4 remain');

    tokens.revokeUser(1);
    assert.equal(tokens.isLive('r1', 'refresh', 1, 120_000), false);
    assert.equal(tokens.size, 1);
  });
});
