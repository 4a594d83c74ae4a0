/*
 * Drives charging sessions through the simulator's HTTP API and checks what a driver sees from the
 * start request to the invoice. An accepted start or stop answers with a command id; its outcome
 * appears later through `/command-status`, once simulated time has moved or a control call has
 * acted. Tests therefore act, advance the clock, then read again, and a read placed before the
 * advance still sees the earlier state. The helpers share `sim`, whose token is the default
 * identity, while tests about other accounts pass their own token.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

/**
 * In simulated seconds. The same constant configures the simulator and sizes the advances below,
 * so changing it keeps both in step.
 */
const PLUG_DELAY = 30;

const sim = simForFile({ plugDelay: PLUG_DELAY }, { signIn: true });

/**
 * Binds one token to both verbs. The whole answer comes back, status included, so refusals can be
 * asserted as easily as successes.
 */
const as = (t: string) => ({
  get: (path: string) => sim.call('GET', path, { token: t }),
  post: (path: string, body?: unknown) => sim.call('POST', path, { token: t, body }),
});
/**
 * Moves the simulated clock, so a ten-minute charge costs one request instead of a real wait.
 * Await it before reading any state that depends on time.
 */
const advance = (seconds: number) => sim.control('POST', 'clock/advance', { seconds });

/**
 * Resolves a point's printed code to a connector id. The code goes into the path unescaped, so
 * `paris/0004/1` travels as three segments. The lookup uses `sim.token` even when the start is
 * made for another account, so that token must be valid.
 */
async function connectorOf(code: string, index = 0): Promise<number> {
  const evse = (await sim.call('GET', `/qrcode-evses/${code}`, { token: sim.token })).body;
  return evse.connectors[index].id;
}

/**
 * Gives undefined when the account has no personal profile; callers read `.id` straight away and
 * would throw there.
 */
async function personalProfile(t: string) {
  return (await as(t).get('/profiles')).body.find((p: any) => p.profile_type === 'personal');
}

/**
 * Makes a start that must be accepted, paid with the profile's default card. Tests that expect a
 * refusal post `/start-session` themselves, because this helper asserts a 200. The default token
 * is evaluated at each call, so a token assigned to `sim.token` after a reset is picked up.
 */
async function startWithCard(t = sim.token, code = 'ODV-00001-1') {
  const profile = await personalProfile(t);
  const answer = await as(t).post('/start-session', {
    profile_id: profile.id,
    connector_id: await connectorOf(code),
    origin: 'APP',
    card_id: profile.default_card,
  });
  // The answer body is the failure message, so a refused start shows its reason in the test
  // output.
  assert.equal(answer.status, 200, JSON.stringify(answer.body));
  return answer.body.command_id as string;
}

/**
 * Returns the body only and drops the HTTP status; the ownership test below needs the 404 and
 * calls the endpoint directly.
 */
const statusOf = async (commandId: string, t = sim.token) =>
  (await as(t).get(`/command-status?command_id=${commandId}`)).body;

describe('a charge on simulated time', () => {
  it('waits for the plug, runs with growing values, stops, completes and gets its invoice', async () => {
    const api = as(sim.token);
    const command = await startWithCard();
    assert.equal((await statusOf(command)).status, 'pending');
    // An accepted start is not a session yet: nothing is listed until the cable is plugged.
    assert.deepEqual((await api.get('/current-sessions')).body, []);

    // Advances by exactly the delay, which pins the boundary: after 30 simulated seconds the
    // command has already succeeded.
    await advance(PLUG_DELAY);
    assert.equal((await statusOf(command)).status, 'success');
    const [running] = (await api.get('/current-sessions')).body;
    assert.equal(typeof running.session_id, 'number');
    // Running sessions are identified by `session_id`, whereas entries of `/sessions` use `id`.
    // Both hold the same number, as the comparison after the stop shows.
    assert.equal('id' in running, false);
    assert.equal(running.connector.evse.code, 'ODV-00001-1');
    assert.equal((await api.get(`/evses/${running.connector.evse.id}`)).body.status, 'busy');

    await advance(600);
    const [later] = (await api.get('/current-sessions')).body;
    assert.ok(later.energy > running.energy && later.energy > 1, `${running.energy} → ${later.energy}`);
    assert.ok(later.price > running.price);
    // 600 seconds are 10 minutes. The pattern is anchored only at the start, so further text such
    // as seconds may follow.
    assert.match(later.duration_time, /^10 min/);
    // The tariff can be asked for by session or by connector, and both must word it identically.
    const tariff = (await api.get(`/tariff-display-session/${later.session_id}`)).body;
    assert.deepEqual(tariff, (await api.get(`/tariff-display/${later.connector.id}`)).body);

    // A stop is a command too: the session stays ACTIVE while it is pending, and five simulated
    // seconds are enough for it to go through.
    const stop = (await api.post('/stop-session', { session_id: later.session_id })).body.command_id;
    assert.equal((await statusOf(stop)).status, 'pending');
    assert.equal((await api.get('/sessions')).body[0].status, 'ACTIVE');
    await advance(5);
    assert.equal((await statusOf(stop)).status, 'success');
    let [ended] = (await api.get('/sessions')).body;
    assert.equal(ended.id, later.session_id);
    assert.equal(ended.status, 'COMPLETED');
    // The price may still grow between the last reading and the end of the charge, so it is
    // compared with `>=` and not for equality.
    assert.ok(ended.end_datetime && ended.price >= later.price);
    // Completion and invoicing are separate steps: the session is COMPLETED with a null invoice
    // first, and the id appears within the next 20 simulated seconds.
    assert.equal(ended.invoice_id, null);
    assert.deepEqual((await api.get('/current-sessions')).body, []);

    await advance(20);
    ended = (await api.get(`/sessions/${ended.id}`)).body;
    assert.equal(typeof ended.invoice_id, 'number');
    const invoice = (await api.get('/invoices')).body.find((i: any) => i.id === ended.invoice_id);
    // Sessions are priced in currency units and invoices in whole cents. Rounding is needed
    // because the product can miss the integer: 1.15 * 100 gives 114.99999999999999, which must
    // compare as 115.
    assert.deepEqual([invoice.type, invoice.status, invoice.price], ['CHARGE', 'PAID', Math.round(ended.price * 100)]);
    assert.equal((await api.get(`/evses/${running.connector.evse.id}`)).body.status, 'available');
  });

  it('plugs at once on the control call, and ends when the driver badges off', async () => {
    const command = await startWithCard();
    // Plugs without any clock advance, so the command succeeds before the 30 seconds are over. The
    // returned list must hold just the one start made above.
    const plugged = await sim.control('POST', 'sessions/plug', { email: 'driver@ondavo.test' });
    assert.equal(plugged.body.plugged.length, 1);
    assert.equal((await statusOf(command)).status, 'success');
    await advance(60);
    // Unlike `/stop-session`, this call creates no command to poll: the session is completed as
    // soon as it answers.
    await sim.control('POST', 'sessions/end', {});
    assert.deepEqual((await as(sim.token).get('/current-sessions')).body, []);
    assert.equal((await as(sim.token).get('/sessions')).body[0].status, 'COMPLETED');
  });

  it('waits for the control call alone once the plug delay is switched off, until the next reset', async () => {
    // Null switches automatic plugging off, which differs from a delay of zero seconds.
    assert.equal((await sim.control('POST', 'sessions/plug-delay', { seconds: null })).status, 200);
    const command = await startWithCard();
    // Ten times the normal delay, 300 seconds, would have plugged the car if the timer were still
    // running.
    await advance(PLUG_DELAY * 10);
    assert.equal((await statusOf(command)).status, 'pending');
    await sim.control('POST', 'sessions/plug', {});
    assert.equal((await statusOf(command)).status, 'success');

    await sim.control('POST', 'reset');
    // The new token must be stored before the next start, since the helpers fall back on
    // `sim.token`. The start after it succeeds after 30 seconds again, which shows that the reset
    // brought the configured delay back.
    sim.token = (await sim.signIn()).access;
    const next = await startWithCard();
    await advance(PLUG_DELAY);
    assert.equal((await statusOf(next)).status, 'success');
  });

  it('lets a retry replace a start that was never plugged', async () => {
    const first = await startWithCard();
    const second = await startWithCard();
    // The replaced command is not failed: it stays pending and later reports success along with
    // the second one, yet only one session comes out of the two.
    assert.equal((await statusOf(first)).status, 'pending');
    await advance(PLUG_DELAY);
    assert.deepEqual([(await statusOf(first)).status, (await statusOf(second)).status], ['success', 'success']);
    assert.equal((await as(sim.token).get('/current-sessions')).body.length, 1);
  });

  it('lists sessions newest first, the running one on top', async () => {
    await startWithCard();
    await advance(PLUG_DELAY);
    const sessions = (await as(sim.token).get('/sessions')).body;
    assert.equal(sessions[0].status, 'ACTIVE');
    assert.equal(sessions[0].end_datetime, null);
    const starts = sessions.map((s: any) => Date.parse(s.start_datetime));
    // Sorts a copy because `sort` works in place; sorting `starts` itself would compare the array
    // with itself and pass for any order.
    assert.deepEqual(
      starts,
      [...starts].sort((a, b) => b - a),
    );
    assert.ok(sessions.slice(1).every((s: any) => s.status === 'COMPLETED'));
  });
});

describe('failing commands', () => {
  it('answers the error status with the label asked for, for the next start only', async () => {
    // The failure is armed before the start it should hit. That start is still accepted with a
    // 200, and the error shows only in the command status after the delay.
    await sim.control('POST', 'commands/fail', { label: 'La borne ne répond pas.' });
    const failed = await startWithCard();
    await advance(PLUG_DELAY);
    assert.deepEqual(await statusOf(failed), { command_id: failed, status: 'error', label: 'La borne ne répond pas.' });
    assert.deepEqual((await as(sim.token).get('/current-sessions')).body, []);
    // A second start with nothing re-armed proves that the failure was used up by the first.
    const next = await startWithCard();
    await advance(PLUG_DELAY);
    assert.equal((await statusOf(next)).status, 'success');
  });

  it('fails a stop and leaves the charge running', async () => {
    await startWithCard();
    await advance(PLUG_DELAY);
    // Armed only once the charge is running, and limited to stops by `kind`. The session must
    // survive the failed stop.
    await sim.control('POST', 'commands/fail', { label: 'Arrêt impossible.', kind: 'stop' });
    const [running] = (await as(sim.token).get('/current-sessions')).body;
    const stop = (await as(sim.token).post('/stop-session', { session_id: running.session_id })).body.command_id;
    await advance(10);
    assert.deepEqual(await statusOf(stop), { command_id: stop, status: 'error', label: 'Arrêt impossible.' });
    assert.equal((await as(sim.token).get('/current-sessions')).body.length, 1);
  });

  it('keeps commands to their owner', async () => {
    const command = await startWithCard();
    const other = (await sim.signIn('duo@ondavo.test')).access;
    // Another user's command answers 404, just like an unknown id, so the status does not reveal
    // that it exists.
    assert.equal((await as(other).get(`/command-status?command_id=${command}`)).status, 404);
    assert.equal((await as(sim.token).get('/command-status?command_id=nope')).status, 404);
  });
});

describe('refused starts', () => {
  // Each pair holds a point code and the words that complete the test title; a new pair adds a
  // test of its own.
  const refusals: [string, string][] = [
    ['ODV-00001-3', 'busy point'],
    ['ODV-00005-1', 'point out of order'],
    ['ODV-00005-2', 'point that only takes badges'],
    ['paris/0004/1', 'partner network'],
  ];
  for (const [code, what] of refusals) {
    it(`refuses a ${what}`, async () => {
      const profile = await personalProfile(sim.token);
      const answer = await as(sim.token).post('/start-session', {
        profile_id: profile.id,
        connector_id: await connectorOf(code),
        origin: 'APP',
        card_id: profile.default_card,
      });
      assert.equal(answer.status, 400);
      // Refusals about the point come as a single general message, while a wrong profile, card or
      // connector is reported under its field name.
      assert.equal(answer.body.non_field_errors.length, 1);
    });
  }

  it('refuses a point held by another driver', async () => {
    // No clock advance follows, so the point is already held while the first start waits for its
    // plug. The same driver could replace that start; another one cannot.
    await startWithCard(sim.token, 'ODV-00001-2');
    const other = (await sim.signIn('admin@ondavo.test')).access;
    const profile = await personalProfile(other);
    const answer = await as(other).post('/start-session', {
      profile_id: profile.id,
      connector_id: await connectorOf('ODV-00001-2'),
      origin: 'APP',
      card_id: profile.default_card,
    });
    assert.equal(answer.status, 400);
  });

  // Both requests leave out `card_id` and differ only in the point, so the tariff alone decides
  // between 400 and 200.
  it('refuses a paying start without means of payment, but starts a free point directly', async () => {
    const profile = await personalProfile(sim.token);
    const paying = await as(sim.token).post('/start-session', {
      profile_id: profile.id,
      connector_id: await connectorOf('ODV-00001-1'),
      origin: 'APP',
    });
    assert.equal(paying.status, 400);
    const free = await as(sim.token).post('/start-session', {
      profile_id: profile.id,
      connector_id: await connectorOf('ODV/LYON-PART-DIEU/1'),
      origin: 'APP',
    });
    assert.equal(free.status, 200);
  });

  it('suspends paying charges of a user with unpaid invoices, not free ones', async () => {
    const unpaid = (await sim.signIn('unpaid@ondavo.test')).access;
    const profile = await personalProfile(unpaid);
    const paying = await as(unpaid).post('/start-session', {
      profile_id: profile.id,
      connector_id: await connectorOf('ODV-00001-1'),
      origin: 'APP',
      card_id: profile.default_card,
    });
    assert.equal(paying.status, 400);
    assert.match(paying.body.non_field_errors[0], /impayée/);
    const free = await as(unpaid).post('/start-session', {
      profile_id: profile.id,
      connector_id: await connectorOf('ODV/LYON-PART-DIEU/1'),
      origin: 'APP',
    });
    assert.equal(free.status, 200);
  });

  it('checks the profile and card belong to the user', async () => {
    const duo = (await sim.signIn('duo@ondavo.test')).access;
    const duoProfile = await personalProfile(duo);
    const mine = await personalProfile(sim.token);
    const connector = await connectorOf('ODV-00001-1');
    const wrongProfile = await as(sim.token).post('/start-session', {
      profile_id: duoProfile.id,
      connector_id: connector,
      origin: 'APP',
    });
    assert.ok(wrongProfile.body.profile_id);
    const wrongCard = await as(sim.token).post('/start-session', {
      profile_id: mine.id,
      connector_id: connector,
      origin: 'APP',
      card_id: duoProfile.default_card,
    });
    assert.ok(wrongCard.body.card_id);
    // Profile and card are the user's own or absent here, which leaves the unknown connector id as
    // the field to complain about.
    assert.ok(
      (await as(sim.token).post('/start-session', { profile_id: mine.id, connector_id: 1, origin: 'APP' })).body
        .connector_id,
    );
  });

  it('refuses a station closed now that does not charge outside its hours', async () => {
    // Station 3 (Bordeaux) is closed on Sundays: move the clock to the next Sunday noon in France.
    const now = Date.parse((await sim.control('GET', 'clock')).body.now);
    // Re-reads the Paris wall time as if it were local time. The resulting instant is not the true
    // one, but its day and hour fields are those of Paris, and only the difference with `target`,
    // built the same way, is used.
    const paris = new Date(new Date(now).toLocaleString('en-US', { timeZone: 'Europe/Paris' }));
    // `getDay` gives 0 for Sunday. Wednesday (3) gives 4 days and Saturday (6) gives 1; Sunday
    // gives 0, which `|| 7` turns into a full week so that the target never lies in the past.
    const daysToSunday = (7 - paris.getDay()) % 7 || 7;
    const target = new Date(paris);
    target.setDate(paris.getDate() + daysToSunday);
    target.setHours(12, 0, 0, 0);
    await advance(Math.round((target.getTime() - paris.getTime()) / 1000));
    // The jump covers between half a day and seven and a half days, so the calls below use a token
    // issued after it.
    sim.token = (await sim.signIn()).access;
    const station = (await as(sim.token).get('/stations/3')).body;
    // Confirms the precondition first; otherwise the 400 below could come from something other
    // than the opening hours.
    assert.equal(station.is_open, false);
    const profile = await personalProfile(sim.token);
    const answer = await as(sim.token).post('/start-session', {
      profile_id: profile.id,
      connector_id: await connectorOf('ODV-00003-1'),
      origin: 'APP',
      card_id: profile.default_card,
    });
    assert.equal(answer.status, 400);
    assert.match(answer.body.non_field_errors[0], /horaires/);
  });
});

describe('who pays', () => {
  it('lets the company pay a professional charge without a card, and bills nothing to the driver', async () => {
    const pro = (await sim.signIn('pro@ondavo.test')).access;
    const profile = (await as(pro).get('/profiles')).body.find((p: any) => p.profile_type === 'professional');
    // Counted before the start, so the test does not depend on how many invoices the account
    // already has.
    const invoicesBefore = (await as(pro).get('/invoices')).body.length;
    const start = await as(pro).post('/start-session', {
      profile_id: profile.id,
      connector_id: await connectorOf('ODV-00001-2'),
      origin: 'APP',
    });
    assert.equal(start.status, 200);
    // One step covers the 30 seconds before the plug and 600 seconds of charging.
    await advance(PLUG_DELAY + 600);
    await sim.control('POST', 'sessions/end', { email: 'pro@ondavo.test' });
    // Three times the 20 seconds that suffice for an invoice in the first test, so a null
    // `invoice_id` here does not merely mean that it is too early.
    await advance(60);
    const [session] = (await as(pro).get('/sessions')).body;
    assert.equal(session.company, 'Transports Morel');
    assert.ok(session.price > 0);
    assert.equal(session.invoice_id, null);
    assert.equal((await as(pro).get('/invoices')).body.length, invoicesBefore);
  });

  // The payment steps depend on each other: initialisation returns a form token and a transaction
  // identifier, the form token is used to pay, and the identifier is then checked and passed to
  // the start in place of a card.
  it('starts a guest charge with an accepted pre-authorisation, once', async () => {
    const guest = (await sim.call('POST', '/users/register-later')).body.access_token as string;
    const profile = await personalProfile(guest);
    const connector = await connectorOf('ODV-00001-1');
    const init = (
      await as(guest).post('/initialize-payment', { connector, profile: profile.id, form_token_version: 4 })
    ).body;
    // The payment form is identified by the form token in the body, not by the guest's bearer
    // token, hence the plain `fetch`.
    const paid = await fetch(`${sim.url}/payment-form/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ formToken: init.form_token, number: '4970100000000000', expiry: '12/30', cvv: '123' }),
    });
    assert.equal(paid.status, 200);
    assert.equal(
      (await as(guest).get(`/check-payment?transaction_identifier=${init.transaction_identifier}`)).body.status,
      'accepted',
    );
    const body = {
      profile_id: profile.id,
      connector_id: connector,
      origin: 'APP',
      transaction_identifier: init.transaction_identifier,
      ask_for_invoice: true,
      email: 'invite@example.org',
    };
    const command = (await as(guest).post('/start-session', body)).body.command_id;
    await advance(PLUG_DELAY);
    assert.equal((await statusOf(command, guest)).status, 'success');
    // Ends the first charge so that a point still in use cannot cause the 400 that follows: the
    // same transaction identifier is sent a second time.
    await sim.control('POST', 'sessions/end', {});
    assert.equal((await as(guest).post('/start-session', body)).status, 400);
  });
});
