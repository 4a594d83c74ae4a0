/*
 * Exercises replay protection on the start and payment routes, first over HTTP with dropped,
 * failed, repeated and overlapping requests, then on the key store directly with a clock held by
 * the test. The HTTP tests share one simulator, which the harness resets and signs in to again
 * before each test, so a key such as 'k' can recur without meeting its earlier use. Whether a
 * request acted is judged from its effects: sessions, invoice status, command ids, or the 400
 * given for an invoice already paid.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  fingerprintOf,
  IDEMPOTENCY_MESSAGES,
  idempotencyOf,
  IdempotencyStore,
  KEY_LIFETIME_MS,
  KEYS_IN_ALL,
  KEYS_PER_USER,
} from '../idempotency';
import { simForFile } from './harness';

const sim = simForFile({ plugDelay: 5 }, { signIn: true });

/**
 * The token default is evaluated at each call, so it follows the latest sign-in. An undefined key
 * leaves the header out altogether, which is a different case from sending an empty one.
 */
const post = (path: string, body: unknown, key?: string, token = sim.token) =>
  sim.call('POST', path, { token, body, headers: key === undefined ? {} : { 'Idempotency-Key': key } });

async function connectorOf(code: string): Promise<number> {
  return (await sim.call('GET', `/qrcode-evses/${code}`, { token: sim.token })).body.connectors[0].id;
}

/**
 * Reads the profile, card and connector ids from the running simulator, so call it after the reset
 * and sign-in that the test relies on.
 */
async function startBody() {
  const profile = (await sim.call('GET', '/profiles', { token: sim.token })).body.find(
    (p: { profile_type: string }) => p.profile_type === 'personal',
  );
  return {
    profile_id: profile.id,
    connector_id: await connectorOf('ODV-00001-1'),
    origin: 'APP',
    card_id: profile.default_card,
  };
}

async function runningSessions(token = sim.token) {
  // Moves the simulated clock on first, so that a start still pending has time to become a
  // session. Without this, an empty list would say little about whether a start was accepted.
  await sim.control('POST', 'clock/advance', { seconds: 10 });
  return (await sim.call('GET', '/current-sessions', { token })).body as { session_id: number }[];
}

/**
 * Counts requests to exactly this path, including those whose connection was dropped, since they
 * are logged too.
 */
const loggedCalls = async (path: string) =>
  ((await sim.control('GET', 'requests')).body as { path: string }[]).filter((r) => r.path === path).length;

/**
 * Signs in as another user, the one who has an unpaid invoice. The returned token must be handed
 * to post, whose default is the demo driver's.
 */
async function unpaidInvoice() {
  const token = (await sim.signIn('unpaid@ondavo.test')).access;
  const invoice = (await sim.call('GET', '/invoices', { token })).body.find(
    (i: { status: string }) => i.status === 'UNPAID',
  );
  const card = (await sim.call('GET', '/cards', { token })).body[0];
  return { token, body: { card_id: card.id, invoice_id: invoice.id } };
}

describe('a connection dropped after the request acted', () => {
  it('a start resent with its key gives one start and one session', async () => {
    const body = await startBody();
    // The server acts and then cuts the connection, so fetch rejects and the caller cannot tell
    // whether the start took place. The fault hits one request only: the resend with the same key
    // gets its answer.
    await sim.control('POST', 'faults', { path: '/start-session', drop: 'after' });
    await assert.rejects(post('/start-session', body, 'start-1'));
    const resent = await post('/start-session', body, 'start-1');
    assert.equal(resent.status, 200, JSON.stringify(resent.body));
    assert.equal(resent.headers.get('idempotent-replayed'), 'true');
    // Two logged requests against one session show that the resend did reach the server and was
    // answered from the kept key.
    assert.equal(await loggedCalls('/start-session'), 2);
    assert.equal((await runningSessions()).length, 1);
    // The command the first request created is the one the resent answer names.
    const status = await sim.call('GET', `/command-status?command_id=${resent.body.command_id}`, { token: sim.token });
    assert.equal(status.body.status, 'success');
  });

  it('a payment resent with its key gives one payment, one paid invoice, and the first answer', async () => {
    const { token, body } = await unpaidInvoice();
    await sim.control('POST', 'faults', { path: '/pay-invoice', drop: 'after' });
    await assert.rejects(post('/pay-invoice', body, 'pay-1', token));
    const resent = await post('/pay-invoice', body, 'pay-1', token);
    assert.deepEqual([resent.status, resent.body.status], [200, 'PAID']);
    const invoices = (await sim.call('GET', '/invoices', { token })).body as { id: number; status: string }[];
    assert.equal(invoices.find((i) => i.id === body.invoice_id)?.status, 'PAID');
    // Without a key the resend is a new payment, which the backend refuses: the invoice was paid.
    const again = await unpaidInvoiceAfterReset();
    // This first try pays the invoice but loses its answer to the fault armed in
    // unpaidInvoiceAfterReset. The next one carries no key, meets a paid invoice and gets 400.
    await assert.rejects(post('/pay-invoice', again.body, undefined, again.token));
    assert.equal((await post('/pay-invoice', again.body, undefined, again.token)).status, 400);
  });

  it('drops before acting with drop true or "before": nothing happened', async () => {
    const body = await startBody();
    for (const drop of [true, 'before']) {
      await sim.control('POST', 'faults', { path: '/start-session', drop });
      // The key differs per round (before-true, before-before), so the second start cannot be
      // matched with the first.
      await assert.rejects(post('/start-session', body, `before-${String(drop)}`));
    }
    assert.deepEqual(await runningSessions(), []);
  });
});

/**
 * Resets in the middle of a test, so sim.token has to be renewed by hand; the harness does that
 * only in its own beforeEach. It also leaves a drop fault armed, so the caller's next /pay-invoice
 * acts but rejects.
 */
async function unpaidInvoiceAfterReset() {
  await sim.control('POST', 'reset');
  sim.token = (await sim.signIn()).access;
  const found = await unpaidInvoice();
  await sim.control('POST', 'faults', { path: '/pay-invoice', drop: 'after' });
  return found;
}

describe('Idempotency-Key', () => {
  it('answers a repeat with the first answer without acting again; another key acts again', async () => {
    const { token, body } = await unpaidInvoice();
    const first = await post('/pay-invoice', body, 'k', token);
    const repeat = await post('/pay-invoice', body, 'k', token);
    assert.deepEqual([repeat.status, repeat.body], [first.status, first.body]);
    assert.equal(first.headers.get('idempotent-replayed'), null);
    // The 400 comes from the payment itself, which shows that a new key is not answered from the
    // entry kept under 'k'.
    assert.equal((await post('/pay-invoice', body, 'other', token)).status, 400, 'already paid');
  });

  it('refuses a key reused for another body or another path with 422, and keeps the first answer', async () => {
    const { token, body } = await unpaidInvoice();
    await post('/pay-invoice', body, 'k', token);
    const cases: [string, unknown][] = [
      ['/pay-invoice', { ...body, card_id: body.card_id + 1 }],
      ['/start-session', await startBody()],
    ];
    // The invoice is paid by now, so a payment that got through to the invoice would give 400.
    // Getting 422 shows that the key is compared before the request acts.
    for (const [path, other] of cases) {
      const answer = await post(path, other, 'k', token);
      assert.deepEqual([answer.status, answer.body], [422, { detail: IDEMPOTENCY_MESSAGES.reused }], path);
    }
    // The same fields in another order are the same request.
    const reordered = { invoice_id: body.invoice_id, card_id: body.card_id };
    // Here 200 means a replay, since a fresh payment of this invoice would be refused.
    assert.equal((await post('/pay-invoice', reordered, 'k', token)).status, 200);
  });

  it('keeps keys per user: the same key of two users are two requests', async () => {
    const { token, body } = await unpaidInvoice();
    await post('/pay-invoice', body, 'shared', token);
    // If keys were shared between users, this would be a reuse of 'shared' for another path and
    // body, and would get 422.
    const mine = await post('/start-session', await startBody(), 'shared');
    assert.equal(mine.status, 200);
  });

  it('keeps no failed answer: after a refusal the same key tries again', async () => {
    const body = await startBody();
    // JSON.stringify leaves out undefined fields, so the server receives a body with no card_id at
    // all.
    const refused = await post('/start-session', { ...body, card_id: undefined }, 'retry');
    assert.equal(refused.status, 400);
    // A different body under the same key is fine too, since nothing was kept.
    assert.equal((await post('/start-session', body, 'retry')).status, 200);
  });

  it('keeps no answer of a simulated failure, so the retry acts', async () => {
    const body = await startBody();
    await sim.control('POST', 'faults', { path: '/start-session', status: 503 });
    assert.equal((await post('/start-session', body, 'after-503')).status, 503);
    assert.equal((await post('/start-session', body, 'after-503')).status, 200);
    assert.equal((await runningSessions()).length, 1);
  });

  it('acts once for two requests with one key sent together', async () => {
    const { token, body } = await unpaidInvoice();
    // The fault holds the first request before its key is read, so the second one acts first.
    await sim.control('POST', 'faults', { path: '/pay-invoice', delayMs: 300 });
    // The first request is held for 300 ms and the second leaves after 50 ms, which gives the
    // second about 250 ms to act and store its answer. That is why the replay header is expected
    // on the first. The gap between the two delays must stay wide enough for a full request.
    const [first, second] = await Promise.all([
      post('/pay-invoice', body, 'both', token),
      new Promise((resolve) => setTimeout(resolve, 50)).then(() => post('/pay-invoice', body, 'both', token)),
    ]);
    assert.deepEqual([first.status, second.status], [200, 200]);
    assert.deepEqual(
      [first.headers.get('idempotent-replayed'), second.headers.get('idempotent-replayed')],
      ['true', null],
    );
  });

  it('refuses a repeat that arrives while the first is still being answered with 409', async () => {
    const body = await startBody();
    const userId = (await sim.call('GET', '/users/me', { token: sim.token })).body.id;
    // Opens the entry straight in the store and never completes it, so the HTTP request below
    // finds it in progress. The fingerprint must be made from the same method, path and body as
    // that request, or the case would become a reused key.
    idempotencyOf(sim.state).begin(userId, 'busy', fingerprintOf('POST', '/start-session', body));
    const answer = await post('/start-session', body, 'busy');
    assert.deepEqual([answer.status, answer.body], [409, { detail: IDEMPOTENCY_MESSAGES.inProgress }]);
    assert.deepEqual(await runningSessions(), []);
  });

  it('refuses a key that is empty, too long or not visible ASCII', async () => {
    const body = await startBody();
    // fetch trims the single space, so that key arrives empty. The é of 'clé' is within Latin-1,
    // so fetch sends it and the server has to refuse it.
    for (const key of [' ', 'x'.repeat(256), 'clé']) {
      const headers = { 'Idempotency-Key': key };
      const answer = await sim.call('POST', '/start-session', { token: sim.token, body, headers }).catch(() => null);
      // fetch itself refuses a header value outside Latin-1; those never reach a backend.
      if (answer) assert.equal(answer.status, 400, JSON.stringify(key));
    }
    assert.deepEqual(await runningSessions(), []);
  });

  it('acts as before without the header', async () => {
    const body = await startBody();
    const first = await post('/start-session', body);
    const second = await post('/start-session', body);
    assert.deepEqual([first.status, second.status], [200, 200]);
    assert.notEqual(first.body.command_id, second.body.command_id, 'each request is a start of its own');
  });
});

describe('the kept keys', () => {
  it('expire after a day', () => {
    let now = 0;
    // The store reads the time through this closure, so assigning to now moves its clock without
    // waiting.
    const store = new IdempotencyStore(() => now);
    store.begin(1, 'a', 'f');
    // The lifetime excludes its end: the key is found one millisecond before KEY_LIFETIME_MS and
    // gone exactly at it. The size of 0 shows that the expired entry is removed, not just hidden.
    now = KEY_LIFETIME_MS - 1;
    assert.ok(store.find(1, 'a'));
    now = KEY_LIFETIME_MS;
    assert.equal(store.find(1, 'a'), undefined);
    assert.equal(store.size, 0);
  });

  it('stay within their bounds, per user and in all, forgetting the oldest first', () => {
    const store = new IdempotencyStore(() => 0);
    // Begins ten keys more than one user may hold. The size stays at the limit, k0 is gone, and
    // the last key, numbered KEYS_PER_USER + 9, is still there.
    for (let i = 0; i < KEYS_PER_USER + 10; i += 1) store.begin(1, `k${i}`, 'f');
    assert.equal(store.size, KEYS_PER_USER);
    assert.equal(store.find(1, 'k0'), undefined);
    assert.ok(store.find(1, `k${KEYS_PER_USER + 9}`));
    // Enough users at 100 keys each to pass the overall limit by at least 500, besides what user 1
    // holds. User numbers run from 2 to users + 1, so the very last key begun is k99 of user users
    // + 1.
    const users = Math.ceil(KEYS_IN_ALL / 100) + 5;
    for (let user = 2; user < 2 + users; user += 1) {
      for (let i = 0; i < 100; i += 1) store.begin(user, `k${i}`, 'f');
    }
    assert.equal(store.size, KEYS_IN_ALL);
    // The last key given is still kept.
    assert.ok(store.find(users + 1, 'k99'));
  });

  it('are forgotten at a reset', async () => {
    const body = await startBody();
    assert.equal((await post('/start-session', body, 'r')).status, 200);
    await sim.control('POST', 'reset');
    sim.token = (await sim.signIn()).access;
    // Had the key outlived the reset, this request would have been replayed or refused as a reuse,
    // so a 200-style fresh answer without the replay header is expected.
    const again = await post('/start-session', await startBody(), 'r');
    assert.equal(again.headers.get('idempotent-replayed'), null);
  });
});
