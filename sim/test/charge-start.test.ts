/*
 * Follows the steps before a charge: resolving a QR code to its charging point, reading the tariff
 * for a profile, and paying through the hosted form. The API calls use the account signed in for
 * the whole file, while the form is posted to directly. The payment test then plays the provider
 * through the control API, which decides the outcome of a held transaction.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { simForFile } from './harness';

const sim = simForFile({}, { signIn: true });

/**
 * Paying with this card number leaves the transaction pending instead of settling it.
 */
const PENDING = '4970100000000021';
// ODV-00001-2 (Bercy): an Ondavo fast charger with a paying tariff; ODV/LYON-PART-DIEU/1 is free.
const PAYING_CODE = 'ODV-00001-2';

/**
 * Posts as the hosted page would, without a bearer token: the form token alone identifies the
 * transaction.
 */
async function pay(formToken: string, number: string) {
  const response = await fetch(`${sim.url}/payment-form/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ formToken, number, expiry: '12/35', cvv: '123' }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Encodes each segment on its own, because encoding the whole code would turn its slashes into
 * %2F. `ODV/LYON-PART-DIEU/1` keeps its three segments.
 */
async function evseOf(code: string) {
  const path = code
    .split('/')
    .map((s) => encodeURIComponent(s))
    .join('/');
  return (await sim.call('GET', `/qrcode-evses/${path}`, { token: sim.token })).body;
}

describe('QR codes of the charging points', () => {
  it('lists a web-app address and a short link for every point, each leading back to it', async () => {
    const all = (await sim.control('GET', 'qrcodes')).body as { evse: number; code: string; webApp: string }[];
    assert.ok(all.length > 100);
    const lyon = all.find((q) => q.code === 'ODV/LYON-PART-DIEU/1');
    // `evse` is masked on both sides because its id is not fixed. If the point is missing, `lyon`
    // is undefined and the comparison fails.
    assert.deepEqual(lyon && { ...lyon, evse: undefined }, {
      evse: undefined,
      code: 'ODV/LYON-PART-DIEU/1',
      webApp: 'https://app.ondavo.test/ODV/LYON-PART-DIEU/1',
      shortLink: 'https://ond.test/ODV/LYON-PART-DIEU/1',
    });
    const one = (await sim.control('GET', `qrcodes?evse=${lyon!.evse}`)).body;
    assert.equal(one.length, 1);
    // The path without its leading slash is the code itself, so looking it up must give back the
    // same point.
    assert.equal((await evseOf(new URL(lyon!.webApp).pathname.slice(1))).id, lyon!.evse);
    assert.equal((await sim.control('GET', 'qrcodes?evse=../1')).status, 404);
  });
});

describe('tariffs by connector and profile', () => {
  it('answers the tariff for the user own profile, an empty list on a free point, and refuses a foreign profile', async () => {
    const paying = await evseOf(PAYING_CODE);
    const free = await evseOf('ODV/LYON-PART-DIEU/1');
    const tariff = (id: number, profile: number | string) =>
      sim.call('GET', `/tariff-display/${id}?profile_id=${profile}`, { token: sim.token });
    const own = await tariff(paying.connectors[0].id, 2001);
    assert.equal(own.status, 200);
    assert.ok(own.body.length > 0);
    assert.deepEqual((await tariff(free.connectors[0].id, 2001)).body, []);
    const duo = (await sim.signIn('duo@ondavo.test')).access;
    const duoProfiles = (await sim.call('GET', '/profiles', { token: duo })).body as { id: number }[];
    // The connector is the one that answered 200 above; only the profile, which belongs to another
    // account, causes the refusal.
    assert.equal((await tariff(paying.connectors[0].id, duoProfiles[0].id)).status, 400);
  });
});

describe('a payment the provider holds', () => {
  it('stays pending after the form until the control API settles it', async () => {
    const paying = await evseOf(PAYING_CODE);
    const init = await sim.call('POST', '/initialize-payment', {
      token: sim.token,
      body: { connector: paying.connectors[0].id, profile: 2001, form_token_version: null },
    });
    assert.equal(init.status, 200, JSON.stringify(init.body));
    const { transaction_identifier: id, form_token: formToken } = init.body;
    const paid = await pay(formToken, PENDING);
    assert.equal(paid.status, 200);
    assert.equal(paid.body.pending, true);
    // `message` is a string that itself contains JSON, hence the second parse.
    assert.ok(JSON.parse(String(paid.body.message))['kr-answer']);
    const check = () => sim.call('GET', `/check-payment?transaction_identifier=${id}`, { token: sim.token });
    assert.equal((await check()).body.status, 'pending');
    // A held payment already closes the form, and the refused second attempt must leave the status
    // pending.
    assert.equal((await pay(formToken, PENDING)).status, 410, 'the form is closed once paid');
    assert.equal((await check()).body.status, 'pending');

    const listed = (await sim.control('GET', 'payments')).body as { transaction_identifier: string; held: boolean }[];
    assert.equal(listed.find((t) => t.transaction_identifier === id)?.held, true);
    // The invalid status comes first, while the payment is still open; the acceptance after it
    // shows that nothing was settled by mistake.
    assert.equal((await sim.control('POST', `payments/${id}`, { status: 'maybe' })).status, 400);
    assert.equal((await sim.control('POST', `payments/${id}`, { status: 'accepted' })).status, 200);
    assert.equal((await check()).body.status, 'accepted');
    // A settled payment is final: a later, different outcome is a conflict.
    assert.equal((await sim.control('POST', `payments/${id}`, { status: 'rejected' })).status, 409);
  });
});
