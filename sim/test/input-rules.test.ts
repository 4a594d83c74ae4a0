/*
 * Checks how input is normalised or refused, at two levels. Tables of cases go straight to
 * canonicalEmail and decimalNumber, and HTTP calls then show the routes for orders, accounts,
 * sign-in, search history and maps applying such rules. Refusals are matched on their exact French
 * wording, the language the harness asks for in its Accept-Language header. Where a route could
 * have stored something, a count taken before and after shows that it did not.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { canonicalEmail, decimalNumber } from '../validation';
import { DEMO_PASSWORD, simForFile } from './harness';

const sim = simForFile({}, { signIn: true });

const post = (path: string, body: unknown, token = sim.token) => sim.call('POST', path, { token, body });

/**
 * The other fields are valid, as the 201 for a new address further down shows, so a 400 in these
 * tests is due to the address.
 */
const registration = (email: string) => ({
  email,
  password: 'Autre-Passe-77',
  phone_number: '0612345678',
  has_accepted_tcu: true,
  has_accepted_privacy_policy: true,
});

describe('badge quantities', () => {
  it('holds the limit of 20 per model over the merged lines of that model', async () => {
    const address = (await sim.call('GET', '/address', { token: sim.token })).body[0];
    const card = (await sim.call('GET', '/profiles', { token: sim.token })).body[0].default_card;
    const ordersBefore = (await sim.call('GET', '/orders', { token: sim.token })).body.length;
    // No single line here exceeds 20, so a check line by line would let both orders pass. Summed
    // per model they come to 3000 × 20 = 60,000 and 15 + 6 = 21, both over the limit.
    for (const badges of [
      Array.from({ length: 3000 }, () => ({ id: 1, amount: 20 })),
      [
        { id: 1, amount: 15 },
        { id: 1, amount: 6 },
      ],
    ]) {
      const answer = await post('/order-with-card', { badges, card_id: card, address_id: address.id });
      assert.equal(answer.status, 400, `${badges.length} lines`);
      assert.deepEqual(answer.body.badges, ['La quantité doit être un nombre entier entre 1 et 20.']);
    }
    assert.equal((await sim.call('GET', '/orders', { token: sim.token })).body.length, ordersBefore);

    // Up to the limit, lines of one model still make one line.
    const split = [
      { id: 1, amount: 12 },
      { id: 1, amount: 8 },
    ];
    const ok = await post('/order-with-card', { badges: split, card_id: card, address_id: address.id });
    assert.equal(ok.status, 201);
    // Reading the order back shows 12 + 8 stored as one line of 20, so the limit itself is
    // allowed.
    const order = (await sim.call('GET', `/orders/${ok.body.id}`, { token: sim.token })).body;
    assert.deepEqual(
      order.badges.map((l: any) => l.amount),
      [20],
    );
  });
});

describe('e-mail addresses', () => {
  it('reads an address in its canonical form, or refuses it', () => {
    // Upper case and full-width characters fold to plain lower-case ASCII. Invisible characters
    // (NUL, zero-width space, line separator, right-to-left override, soft hyphen) make the
    // address invalid instead of being stripped, since stripping would turn it into someone's real
    // address. A trailing, doubled or leading dot in the domain is refused too.
    const cases: [string, string | undefined][] = [
      ['Driver@Ondavo.TEST', 'driver@ondavo.test'],
      ['ｄriver@ondavo.test', 'driver@ondavo.test'],
      ['driver＠ondavo.test', 'driver@ondavo.test'],
      ['driver@ｏｎｄａｖｏ.test', 'driver@ondavo.test'],
      ['driver@ondavo.test\u0000', undefined],
      ['driver\u200b@ondavo.test', undefined],
      ['driver@ondavo.test\u2028', undefined],
      ['\u202edriver@ondavo.test', undefined],
      ['driver@ondavo\u00ad.test', undefined],
      ['driver@ondavo.test.', undefined],
      ['driver@ondavo..test', undefined],
      ['driver@.ondavo.test', undefined],
    ];
    for (const [text, canonical] of cases) assert.equal(canonicalEmail(text), canonical, JSON.stringify(text));
  });

  it('refuses invisible characters and trailing dots, and a look-alike of an account as already used', async () => {
    const cases: [string, string][] = [
      ['driver@ondavo.test\u0000', 'Saisissez une adresse e-mail valide.'],
      ['driver\u200b@ondavo.test', 'Saisissez une adresse e-mail valide.'],
      ['driver@ondavo.test.', 'Saisissez une adresse e-mail valide.'],
      ['ｄriver@ondavo.test', 'Un utilisateur avec cette adresse e-mail existe déjà.'],
      ['DRIVER@ＯＮＤＡＶＯ.TEST', 'Un utilisateur avec cette adresse e-mail existe déjà.'],
    ];
    const usersBefore = (await sim.control('GET', 'users')).body.length;
    for (const [email, message] of cases) {
      const answer = await post('/users/register', registration(email));
      assert.equal(answer.status, 400, JSON.stringify(email));
      assert.deepEqual(answer.body.email, [message], JSON.stringify(email));
    }
    assert.equal((await sim.control('GET', 'users')).body.length, usersBefore);
  });

  it('stores a new address in its canonical form and finds the account by any form of it', async () => {
    const created = await post('/users/register', registration('Ｃlaire@Exemple.FR'));
    assert.equal(created.status, 201);
    assert.equal(created.body.email, 'claire@exemple.fr');
    assert.equal((await post('/token', { email: 'claire@exemple.fr', password: 'Autre-Passe-77' })).status, 200);

    // Password recovery and the e-mail change go through the same comparison.
    await sim.control('DELETE', 'mails');
    // The outbox was emptied just before, so the one mail found is the recovery mail. It goes to
    // the stored address, not to the full-width form that was typed.
    assert.equal((await post('/auth/password/reset', { email: 'ｃlaire@exemple.fr' })).status, 200);
    assert.deepEqual(
      (await sim.control('GET', 'mails')).body.map((m: any) => m.to),
      ['claire@exemple.fr'],
    );
    const me = (await sim.call('GET', '/users/me', { token: sim.token })).body;
    // The driver asks for the address registered above, in another case and with a full-width
    // letter, so a plain text comparison would miss the clash.
    const change = await sim.call('PATCH', `/users/${me.id}`, {
      token: sim.token,
      body: { email: 'CLAIRE@ｅxemple.fr' },
    });
    assert.equal(change.status, 400);
    assert.deepEqual(change.body.email, ['Un utilisateur avec cette adresse e-mail existe déjà.']);
    // The driver's own address plus a trailing dot is reported as malformed, not taken as
    // unchanged or as a new address.
    const hidden = await sim.call('PATCH', `/users/${me.id}`, {
      token: sim.token,
      body: { email: 'driver@ondavo.test.' },
    });
    assert.deepEqual(hidden.body.email, ['Saisissez une adresse e-mail valide.']);
  });

  it('signs in no account through an address with an invisible character', async () => {
    // The password is the right one, so the 401 is due to the address. Sign-in answers 401 here
    // where registration answers 400.
    for (const email of ['driver\u200b@ondavo.test', 'driver@ondavo.test\u0000']) {
      assert.equal((await post('/token', { email, password: DEMO_PASSWORD })).status, 401, JSON.stringify(email));
    }
  });
});

describe('numbers of requests', () => {
  it('reads finite decimal numbers only', () => {
    // Number() alone would accept several of the refused values: ' ' as 0, '0x10' as 16, '0b1' as
    // 1, ' 12' as 12 and true as 1. Replacing the parser with it would break these cases.
    const cases: [unknown, number | undefined][] = [
      [47.2, 47.2],
      ['-1.5536', -1.5536],
      ['1e-7', 1e-7],
      ['.5', 0.5],
      [' ', undefined],
      ['0x10', undefined],
      ['0b1', undefined],
      ['Infinity', undefined],
      ['1_000', undefined],
      [' 12', undefined],
      [Number.NaN, undefined],
      [true, undefined],
    ];
    for (const [value, expected] of cases) assert.equal(decimalNumber(value), expected, JSON.stringify(value));
  });

  it('stores a search-history coordinate only when it is a decimal number in range', async () => {
    // Some values are no decimal number, others are out of range: 91 is above 90, -180.5 is below
    // -180, and 1e3 reads as 1000. Both kinds get the same message.
    const refused: [string, unknown][] = [
      ['latitude', ' '],
      ['latitude', '0x10'],
      ['latitude', '91'],
      ['longitude', '-180.5'],
      ['longitude', '1e3'],
      ['latitude', 'NaN'],
    ];
    const history = async () => (await sim.call('GET', '/search-history', { token: sim.token })).body.length;
    const before = await history();
    for (const [field, value] of refused) {
      // The computed key comes last so that it overrides the valid value of that one field.
      const body = { first_line: 'Nantes, France', latitude: 47.2, longitude: -1.55, [field]: value };
      const answer = await post('/search-history', body);
      assert.equal(answer.status, 400, `${field} ${JSON.stringify(value)}`);
      assert.deepEqual(answer.body[field], ['Un nombre valide est requis.'], `${field} ${JSON.stringify(value)}`);
    }
    assert.equal(await history(), before);
    const ok = await post('/search-history', { first_line: 'Nantes, France', latitude: '47.2184', longitude: -1.5536 });
    assert.equal(ok.status, 201);
  });

  it('refuses a map bound or a place-search origin written in another base', async () => {
    const map = await sim.call('GET', '/clustered-stations?xmin=0x10&xmax=3&ymin=48&ymax=47&zoom=9&');
    assert.equal(map.status, 400);
    assert.deepEqual(map.body.xmin, ['Un nombre valide est requis.']);
    // Number() would read this origin as 16 and 0, a usable point. Unlike a map bound, a bad
    // origin does not fail the request: the answer is 200, without distances.
    const places = await sim.call('GET', `/google-autocomplete?query=Nan&origin=${encodeURIComponent('0x10, ')}`);
    assert.equal(places.status, 200);
    assert.ok(places.body.predictions.every((p: any) => p.distance_meters === undefined));
  });
});
