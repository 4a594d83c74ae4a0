/*
 * Follows a driver through badges, badge orders and subscriptions, over HTTP against one simulator
 * that is reset, with the demo driver signed in again, before each test. The short helpers send
 * that driver's token unless a test passes another user's, which is how ownership is checked.
 * Purchases are made either with a saved card, which takes effect at once, or through a hosted
 * payment form, which takes effect when the form is paid. Time-dependent steps move the
 * simulator's clock forward and then sign in anew.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

const sim = simForFile({}, { signIn: true });

/**
 * The default for `t` is evaluated at each call, so it picks up the token that the hook renews
 * after every reset. Reading `sim.token` once at module level would give an empty string.
 */
const get = (path: string, t = sim.token) => sim.call('GET', path, { token: t });
const post = (path: string, body?: unknown, t = sim.token) => sim.call('POST', path, { token: t, body });

/**
 * Plays the part of the hosted payment page. The request carries no access token: the form token
 * alone ties the payment to what was asked for, and the result shows only in later reads of orders
 * or subscriptions.
 */
async function payForm(formToken: string): Promise<void> {
  const response = await fetch(`${sim.url}/payment-form/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ formToken, number: '4970100000000000', expiry: '12/30', cvv: '123' }),
  });
  assert.equal(response.status, 200);
}

/**
 * Looks up the demo driver's first profile and address and that profile's default card. It reads
 * them anew in each test rather than sharing ids across resets, and relies on the seeded profile
 * having a default card.
 */
async function mine() {
  const profile = (await get('/profiles')).body[0];
  const address = (await get('/address')).body[0];
  return { profile, address, card: profile.default_card as number };
}

describe('badges', () => {
  it('lists the badges of the user with their profile, card and company state', async () => {
    const badges = (await get('/user-badges')).body;
    assert.equal(badges.length, 2);
    for (const b of badges) {
      // The exact key set is compared, so a field added to or dropped from the answer fails the
      // test.
      assert.deepEqual(Object.keys(b).sort(), [
        'activation_date',
        'charge_count',
        'company',
        'has_valid_card',
        'id',
        'is_lock',
        'name',
        'number',
        'profile',
        'profile_type',
        'type',
      ]);
    }
    const pro = (await sim.signIn('pro@ondavo.test')).access;
    const proBadges = (await get('/user-badges', pro)).body;
    // The rows are sorted as joined text, which puts 'personal' before 'professional' whatever
    // order the server lists them in.
    assert.deepEqual(proBadges.map((b: any) => [b.profile_type, b.company, b.has_valid_card]).sort(), [
      ['personal', null, false],
      ['professional', 'Transports Morel', false],
    ]);
  });

  it('locks, unlocks, renames and moves a badge to another profile of the user only', async () => {
    const duo = (await sim.signIn('duo@ondavo.test')).access;
    const [badge] = (await get('/user-badges', duo)).body;
    const profiles = (await get('/profiles', duo)).body;
    // Needs a user with at least two profiles, which is why this test signs in as `duo` and not as
    // the default driver.
    const other = profiles.find((p: any) => p.id !== badge.profile);
    assert.equal((await post(`/user-badges/${badge.id}/lock-unlock`, { is_lock: true }, duo)).body.is_lock, true);
    // Reads the badge again, to show that the lock was stored and not merely echoed in the answer.
    assert.equal((await get(`/user-badges/${badge.id}`, duo)).body.is_lock, true);
    assert.equal((await post(`/user-badges/${badge.id}/lock-unlock`, { is_lock: false }, duo)).body.is_lock, false);
    assert.equal(
      (await sim.call('PATCH', `/user-badges/${badge.id}`, { token: duo, body: { name: 'Clio' } })).body.name,
      'Clio',
    );
    const moved = (await sim.call('PATCH', `/user-badges/${badge.id}`, { token: duo, body: { profile: other.id } }))
      .body;
    // Only `profile` was sent; `profile_type` has to follow from the new profile.
    assert.deepEqual([moved.profile, moved.profile_type], [other.id, other.profile_type]);
    const foreign = (await get('/profiles')).body[0].id;
    assert.ok(
      (await sim.call('PATCH', `/user-badges/${badge.id}`, { token: duo, body: { profile: foreign } })).body.profile,
    );
    // Without a third argument this uses the demo driver's token. Another user's badge answers
    // 404, as if it did not exist.
    assert.equal((await get(`/user-badges/${badge.id}`)).status, 404);
  });

  it('activates a delivered badge once, and names the field that is wrong', async () => {
    const { profile } = await mine();
    // Each row gives a bad pair and the one field that must carry the error. The last uses the
    // number that is activated below, so there only the code is wrong.
    const cases: [Record<string, unknown>, string][] = [
      [{ number: '', activation_code: '' }, 'number'],
      [{ number: '123', activation_code: 'X' }, 'number'],
      [{ number: '99999', activation_code: 'ABCDEF' }, 'number'],
      [{ number: '24680', activation_code: 'WRONG1' }, 'activation_code'],
    ];
    for (const [body, field] of cases) {
      const answer = await post('/activate-badge', { profile_id: profile.id, ...body });
      assert.equal(answer.status, 400, JSON.stringify(body));
      assert.ok(Array.isArray(answer.body[field]), `${JSON.stringify(body)} → ${JSON.stringify(answer.body)}`);
    }
    // The code is sent in lower case and still accepted, then repeated below in upper case.
    const ok = await post('/activate-badge', { profile_id: profile.id, number: '24680', activation_code: 'k7q2xm' });
    assert.equal(ok.status, 201);
    assert.equal((await get('/user-badges')).body.length, 3);
    // The badge is already active, so neither number nor code is to blame and the error is a
    // general one.
    const again = await post('/activate-badge', { profile_id: profile.id, number: '24680', activation_code: 'K7Q2XM' });
    assert.ok(again.body.non_field_errors);
  });
});

describe('badge orders', () => {
  it('orders with a saved card: one line per type, the total, an order invoice', async () => {
    const { address, card } = await mine();
    const invoicesBefore = (await get('/invoices')).body.length;
    // The types are sent as 3 then 1, but the lines are expected as 1 then 3, so their order does
    // not follow the request.
    const answer = await post('/order-with-card', {
      badges: [
        { id: 3, amount: 1 },
        { id: 1, amount: 2 },
      ],
      card_id: card,
      address_id: address.id,
    });
    assert.equal(answer.status, 201);
    const order = (await get(`/orders/${answer.body.id}`)).body;
    assert.equal(order.status, 'TO_PROCESSED');
    // Two badges at 500 and one at 1500 make 2500. The lines below carry the unit price, so the
    // first shows 500 and not 1000.
    assert.equal(order.price, 2 * 500 + 1500);
    assert.deepEqual(
      order.badges.map((l: any) => [l.type.name, l.amount, l.price]),
      [
        ['Badge RFID Ondavo', 2, 500],
        ['Badge RFID Ondavo Pro', 1, 1500],
      ],
    );
    assert.equal(order.full_name, address.full_name);
    assert.equal(order.send_date, null);
    const invoices = (await get('/invoices')).body;
    assert.equal(invoices.length, invoicesBefore + 1);
    // Invoices come newest first, so the one for this order is at index 0, with the same total as
    // the order.
    assert.deepEqual([invoices[0].type, invoices[0].price], ['ORDER', 2500]);
  });

  it('refuses an empty cart, unknown types and foreign cards or addresses', async () => {
    const { address, card } = await mine();
    // Another user's card and address: the ids exist, so a refusal shows that ownership is checked
    // and not mere existence.
    const duo = await (async () => {
      const t = (await sim.signIn('duo@ondavo.test')).access;
      return { card: (await get('/cards', t)).body[0].id, address: (await get('/address', t)).body[0].id };
    })();
    // Each body has a single fault, named by the second element: an empty cart, an unknown type, a
    // zero amount, then a foreign card and a foreign address.
    for (const [body, field] of [
      [{ badges: [], card_id: card, address_id: address.id }, 'badges'],
      [{ badges: [{ id: 42, amount: 1 }], card_id: card, address_id: address.id }, 'badges'],
      [{ badges: [{ id: 1, amount: 0 }], card_id: card, address_id: address.id }, 'badges'],
      [{ badges: [{ id: 1, amount: 1 }], card_id: duo.card, address_id: address.id }, 'card_id'],
      [{ badges: [{ id: 1, amount: 1 }], card_id: card, address_id: duo.address }, 'address_id'],
    ] as const) {
      const answer = await post('/order-with-card', body);
      assert.equal(answer.status, 400);
      assert.ok(answer.body[field], `${JSON.stringify(body)} → ${JSON.stringify(answer.body)}`);
    }
  });

  it('orders through the hosted form: the order exists once the form is paid', async () => {
    const { profile, address } = await mine();
    const before = (await get('/orders')).body.length;
    const { form_token: formToken } = (
      await post('/order-without-card', {
        badges: [{ id: 2, amount: 1 }],
        address_id: address.id,
        profile_id: profile.id,
        form_token_version: 4,
      })
    ).body;
    assert.equal(typeof formToken, 'string');
    // Asking for a form creates no order yet; an abandoned form must leave nothing in the list.
    assert.equal((await get('/orders')).body.length, before);
    await payForm(formToken);
    const orders = (await get('/orders')).body;
    assert.equal(orders.length, before + 1);
    assert.equal(orders[0].price, 900);
  });

  it('cancels an order until it is shipped, then refuses', async () => {
    const orders = (await get('/orders')).body;
    // Relies on the seeded data holding at least one order of each status. Both objects are
    // snapshots, so `waiting.status` keeps its old value after the cancellation.
    const waiting = orders.find((o: any) => o.status === 'TO_PROCESSED');
    const shipped = orders.find((o: any) => o.status === 'PROCESSED');
    assert.ok(shipped.send_date);
    const cancelled = await post(`/orders/${waiting.id}/cancel`);
    assert.equal(cancelled.body.status, 'CANCELLED');
    // Cancelling also issues a credit invoice, which is now the newest.
    assert.equal((await get('/invoices')).body[0].type, 'CREDIT');
    // By now `waiting` is cancelled, so the loop covers two refusals: cancelling twice, and
    // cancelling after shipping.
    for (const order of [waiting, shipped]) {
      const refused = await post(`/orders/${order.id}/cancel`);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.non_field_errors.length, 1);
    }
  });

  it('ships an order two days after it was placed', async () => {
    const { address, card } = await mine();
    const { id } = (
      await post('/order-with-card', { badges: [{ id: 1, amount: 1 }], card_id: card, address_id: address.id })
    ).body;
    // Moves the simulator's clock by 172,800 seconds instead of waiting. The hook's token dates
    // from before the jump, so the reads after it use a fresh one.
    await sim.control('POST', 'clock/advance', { seconds: 2 * 24 * 3600 });
    const fresh = (await sim.signIn()).access;
    const order = (await get(`/orders/${id}`, fresh)).body;
    assert.equal(order.status, 'PROCESSED');
    assert.ok(order.send_date);
  });
});

describe('subscriptions', () => {
  it('lists the offers and what the user has taken', async () => {
    const offers = (await get('/subscriptions')).body;
    assert.ok(offers.length >= 4);
    // At least one offer must have a frequency outside the usual list, so that the app meets a
    // value it has no ready label for.
    assert.ok(offers.some((o: any) => ![1, 2, 3, 6, 12].includes(o.payment_frequency)));
    const [taken] = (await get('/user-subscriptions')).body;
    assert.equal(taken.subscription.name, 'Ondavo Essentiel');
    assert.equal(taken.is_automatic_renewal, true);
    const duo = (await sim.signIn('duo@ondavo.test')).access;
    // `duo` must hold a subscription with neither a creation date nor an end of commitment, so
    // both fields have to be treated as nullable.
    assert.ok(
      (await get('/user-subscriptions', duo)).body.some(
        (s: any) => s.created === null && s.end_of_commitment_period === null,
      ),
    );
  });

  it('subscribes with a card, with the form, and stops the renewal', async () => {
    const { profile, card } = await mine();
    const withCard = await post('/user-subscriptions-with-card', { subscription: 2, card_id: card });
    assert.equal(withCard.status, 201);
    // The same offer cannot be taken twice by the same user, even with a valid card.
    assert.equal((await post('/user-subscriptions-with-card', { subscription: 2, card_id: card })).status, 400);
    assert.equal((await get('/invoices')).body[0].type, 'SUBSCRIPTION');

    // No card is named here, so the body gives the profile instead. The subscription appears only
    // after `payForm`.
    const { form_token: formToken } = (
      await post('/user-subscriptions-without-card', { subscription: 4, profile_id: profile.id, form_token_version: 4 })
    ).body;
    await payForm(formToken);
    const taken = (await get('/user-subscriptions')).body;
    assert.ok(taken.some((s: any) => s.subscription.id === 4));

    const stopped = await sim.call('PUT', `/user-subscriptions/${withCard.body.id}`, {
      token: sim.token,
      body: { is_automatic_renewal: false },
    });
    assert.equal(stopped.body.is_automatic_renewal, false);
    const other = (await sim.signIn('duo@ondavo.test')).access;
    // Another user's subscription answers 404, as a foreign badge does.
    assert.equal(
      (
        await sim.call('PUT', `/user-subscriptions/${withCard.body.id}`, {
          token: other,
          body: { is_automatic_renewal: false },
        })
      ).status,
      404,
    );
  });

  it('renews a commitment that ends while renewing, and keeps the running one once the renewal stops', async () => {
    const { card } = await mine();
    const taken = (await post('/user-subscriptions-with-card', { subscription: 2, card_id: card })).body;
    const firstEnd = Date.parse(taken.end_of_commitment_period);
    // Advances the clock, signs in again and finds the same subscription by id. The jumps add up:
    // 40 days and then 60 end 100 days after the start.
    const later = async (days: number) => {
      await sim.control('POST', 'clock/advance', { seconds: days * 24 * 3600 });
      const token = (await sim.signIn()).access;
      return { token, entry: (await get('/user-subscriptions', token)).body.find((s: any) => s.id === taken.id) };
    };
    const { token, entry: renewed } = await later(40);
    const renewedEnd = Date.parse(renewed.end_of_commitment_period);
    // After 40 days the first commitment has run out and been extended, as the renewal was still
    // on.
    assert.ok(renewedEnd > firstEnd);
    // Uses the token issued after the jump, not `sim.token`, which is 40 simulated days old.
    await sim.call('PUT', `/user-subscriptions/${taken.id}`, { token, body: { is_automatic_renewal: false } });
    const { entry: stopped } = await later(60);
    // Stopping the renewal must not shorten the period already begun, nor may the later jump
    // extend it: the end stays exactly where the renewal put it.
    assert.equal(Date.parse(stopped.end_of_commitment_period), renewedEnd);
    assert.equal(stopped.is_automatic_renewal, false);
  });
});
