/*
 * Exercises card payment from both ends: the signed-in API that opens and checks a transaction,
 * and the hosted form where the card is entered. A call to /cards or /initialize-payment returns a
 * transaction identifier and a form token; pay posts card data with that form token, and the
 * matching check endpoint then moves from pending to accepted or rejected. formPage loads the same
 * form as HTML to inspect its embedded settings. The tests need fresh state each time: a
 * successful registration leaves two cards, yet the next case counts from one again.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { simForFile, someConnectorId } from './harness';

const sim = simForFile({}, { signIn: true });
let connector: number;
beforeEach(() => {
  connector = someConnectorId(sim);
});

const ACCEPTED = '4970100000000000';
const REFUSED = '4970100000000013';

/**
 * Sends the form token as the only credential, without a bearer token. The card fields are spread
 * last, so a caller names only what differs from the usable default expiry and security code.
 */
async function pay(formToken: string, card: { number?: string; expiry?: string; cvv?: string }) {
  const response = await fetch(`${sim.url}/payment-form/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ formToken, number: '', expiry: '12/30', cvv: '123', ...card }),
  });
  const body = (await response.json()) as { accepted?: boolean; message?: string; field?: string; closed?: boolean };
  return { status: response.status, body };
}

/** The JSON data block of the form page that tells the script where to post the answer. */
async function formPage(formToken: string, headers: Record<string, string> = {}, query = '') {
  const response = await fetch(`${sim.url}/payment-form?formToken=${encodeURIComponent(formToken)}${query}`, {
    headers,
  });
  const html = await response.text();
  // The s flag lets the lazy match span line breaks, and it stops at the first closing tag. If the
  // block is absent, config becomes null and reading one of its fields fails the test.
  const data = /<script type="application\/json" id="form-config">(.*?)<\/script>/s.exec(html);
  return {
    response,
    html,
    config: JSON.parse(data?.[1] ?? 'null') as { formToken: string; parentOrigin: string | null },
  };
}

describe('card registration through the hosted form', () => {
  // The cards value is the length of the list after the attempt: card 3001 is there from the
  // start, an accepted card makes two and a refused one leaves one.
  const cases = [
    { card: ACCEPTED, status: 'accepted', cards: 2 },
    { card: REFUSED, status: 'rejected', cards: 1 },
  ];
  for (const { card, status, cards } of cases) {
    it(`${card} ends ${status}`, async () => {
      const init = await sim.call('POST', '/cards', { token: sim.token, body: { profile_id: 2001 } });
      assert.equal(init.status, 200);
      const { transaction_identifier: id, form_token: formToken } = init.body;
      const check = `/check-payment-card?transaction_identifier=${id}`;
      assert.equal((await sim.call('GET', check, { token: sim.token })).body.status, 'pending');

      // Enters the number in groups of four, 4970 1000 0000 0000, with the trailing space trimmed,
      // so the form has to accept spaces.
      const paid = await pay(formToken, { number: card.replace(/(\d{4})/g, '$1 ').trim() });
      // A refused card also answers 200; the outcome shows in orderStatus and in the later status
      // check.
      assert.equal(paid.status, 200);
      const message = JSON.parse(paid.body.message ?? '');
      assert.deepEqual(Object.keys(message).sort(), ['kr-answer', 'kr-answer-type', 'kr-hash', 'kr-hash-algorithm']);
      // There are two layers of JSON: message is a string holding the kr- fields, and kr-answer is
      // itself a string to parse.
      const answer = JSON.parse(message['kr-answer']);
      assert.equal(answer.orderStatus, status === 'accepted' ? 'PAID' : 'UNPAID');
      assert.equal((await sim.call('GET', check, { token: sim.token })).body.status, status);

      const list = (await sim.call('GET', '/cards', { token: sim.token })).body;
      assert.equal(list.length, cards);
      if (status === 'accepted') {
        const added = list.find((c: { id: number }) => c.id !== 3001);
        assert.equal(added.card_number.slice(-4), '0000');
        assert.equal(added.brand, 'VISA');
        assert.equal(added.expiry_date_display, '12/30');
        assert.equal(added.is_default, false, 'the profile kept its default card');
      }
      // Only the last four digits are kept anywhere.
      const kept = JSON.stringify([
        ...sim.state.cards.values(),
        ...sim.state.transactions.values(),
        sim.state.requestLog.list(),
        message,
      ]);
      assert.ok(!kept.includes(card) && !kept.includes(card.slice(0, 10)));
      // A refusal uses the form up just as an acceptance does: both cases get 410 on the second
      // try, even with a good card.
      assert.equal((await pay(formToken, { number: ACCEPTED })).status, 410, 'a form is paid once');
    });
  }

  it('points out a wrong entry without settling anything', async () => {
    const { form_token: formToken, transaction_identifier: id } = (
      await sim.call('POST', '/cards', { token: sim.token, body: { profile_id: 2001 } })
    ).body;
    // In each case one field is wrong and the defaults of pay fill in what is left out, so the
    // reported field is unambiguous: 13/30 fails on the month while its number and security code
    // are acceptable.
    const wrong: [Record<string, string>, string][] = [
      [{ number: '4970100000000001' }, 'number'],
      [{ number: '3782822463100050' }, 'number'],
      [{ number: ACCEPTED, expiry: '01/20' }, 'expiry'],
      [{ number: ACCEPTED, expiry: '13/30' }, 'expiry'],
      [{ number: ACCEPTED, cvv: '1' }, 'cvv'],
    ];
    for (const [card, field] of wrong) {
      const answer = await pay(formToken, card);
      assert.equal(answer.status, 400, JSON.stringify(card));
      assert.equal(answer.body.field, field);
    }
    // Five wrong entries went through the same form token and the transaction is still open,
    // unlike after a refused card.
    assert.equal(
      (await sim.call('GET', `/check-payment-card?transaction_identifier=${id}`, { token: sim.token })).body.status,
      'pending',
    );
  });

  it("does not register a card on another user's profile nor show their transactions", async () => {
    const other = await sim.call('POST', '/cards', { token: sim.token, body: { profile_id: 2002 } });
    assert.equal(other.status, 400);
    assert.ok(other.body.profile_id);
    // The transaction has to exist and belong to someone else, so a second user opens it on their
    // own profile; the first user then gets 404.
    const duo = (await sim.signIn('duo@ondavo.test')).access;
    const { transaction_identifier: id } = (
      await sim.call('POST', '/cards', { token: duo, body: { profile_id: 2002 } })
    ).body;
    assert.equal(
      (await sim.call('GET', `/check-payment-card?transaction_identifier=${id}`, { token: sim.token })).status,
      404,
    );
  });
});

describe('pre-authorisation', () => {
  it('follows the hosted form outcome and reuses an accepted one that was not used', async () => {
    const init = await sim.call('POST', '/initialize-payment', {
      token: sim.token,
      body: { connector, profile: 2001, form_token_version: 4 },
    });
    assert.equal(init.status, 200);
    assert.equal(init.body.already_preauthorized, false);
    assert.ok(init.body.form_token);
    const check = `/check-payment?transaction_identifier=${init.body.transaction_identifier}`;
    assert.equal((await sim.call('GET', check, { token: sim.token })).body.status, 'pending');
    await pay(init.body.form_token, { number: ACCEPTED });
    assert.equal((await sim.call('GET', check, { token: sim.token })).body.status, 'accepted');

    // Asking again with the same connector and profile hands back the accepted transaction under
    // its first identifier, so the card does not have to be entered twice.
    const again = await sim.call('POST', '/initialize-payment', {
      token: sim.token,
      body: { connector, profile: 2001, form_token_version: 4 },
    });
    assert.deepEqual(again.body, {
      transaction_identifier: init.body.transaction_identifier,
      form_token: '',
      already_preauthorized: true,
    });
  });

  it('reports a refused card as rejected', async () => {
    const init = await sim.call('POST', '/initialize-payment', {
      token: sim.token,
      body: { connector, profile: 2001, form_token_version: null },
    });
    await pay(init.body.form_token, { number: REFUSED });
    const status = await sim.call('GET', `/check-payment?transaction_identifier=${init.body.transaction_identifier}`, {
      token: sim.token,
    });
    assert.equal(status.body.status, 'rejected');
  });

  it('pays with a saved card by its security code alone', async () => {
    const init = await sim.call('POST', '/initialize-payment', {
      token: sim.token,
      body: { connector, profile: 2001, card_id: 3001, form_token_version: 4 },
    });
    const page = await formPage(init.body.form_token);
    assert.match(page.html, /VISA •••• 4821/);
    assert.doesNotMatch(page.html, /id="number"/);
    assert.equal((await pay(init.body.form_token, { cvv: '321' })).body.accepted, true);
  });

  it('refuses while invoices are unpaid, and checks profile and card ownership', async () => {
    const unpaid = (await sim.signIn('unpaid@ondavo.test')).access;
    const profile = (await sim.call('GET', '/profiles', { token: unpaid })).body[0].id;
    const suspended = await sim.call('POST', '/initialize-payment', {
      token: unpaid,
      body: { connector, profile, form_token_version: 4 },
    });
    assert.equal(suspended.status, 400);
    assert.ok(suspended.body.non_field_errors[0]);
    const foreign = await sim.call('POST', '/initialize-payment', {
      token: sim.token,
      body: { connector, profile: 2002, card_id: 3002, form_token_version: 4 },
    });
    assert.equal(foreign.status, 400);
    // Both foreign ids are reported in one answer, so validation must not stop at the first.
    assert.deepEqual(Object.keys(foreign.body).sort(), ['card_id', 'profile']);
  });
});

describe('hosted form page', () => {
  it('posts to an allowed embedding origin only, never to any origin', async () => {
    const { form_token: formToken } = (
      await sim.call('POST', '/cards', { token: sim.token, body: { profile_id: 2001 } })
    ).body;
    // Each case gives the headers, the extra query and the expected target. Only the origin of a
    // Referer counts: its /cards path is gone from the expected value. An origin that is not
    // allowed, or none at all, gives null.
    const cases: [Record<string, string>, string, string | null][] = [
      [{ Referer: 'http://127.0.0.1:8081/cards' }, '', 'http://127.0.0.1:8081'],
      [{}, '&origin=http%3A%2F%2F127.0.0.1%3A43210', 'http://127.0.0.1:43210'],
      [{ Referer: 'https://evil.example/' }, '', null],
      [{}, '&origin=https%3A%2F%2Fevil.example', null],
      [{}, '', null],
    ];
    for (const [headers, query, expected] of cases) {
      const page = await formPage(formToken, headers, query);
      assert.equal(page.config.parentOrigin, expected, JSON.stringify({ headers, query }));
    }
    const page = await formPage(formToken);
    assert.match(page.html, /window\.ReactNativeWebView\.postMessage/);
    // A '*' target would deliver the payment answer to whatever page embeds the form.
    assert.doesNotMatch(page.html, /postMessage\([^)]*'\*'/);
    const csp = page.response.headers.get('content-security-policy') ?? '';
    assert.match(csp, /frame-ancestors 'self' http:\/\/127\.0\.0\.1:8081/);
    assert.match(page.html, /<label for="number">Numéro de carte<\/label>/);
    assert.match(page.html, />Payer</);
    assert.match(page.html, />Annuler</);
  });

  it('tells that an unknown or used form token opens no form', async () => {
    // The unknown token contains markup, to check that it does not come back in the page as a
    // script that would run.
    const page = await formPage('<script>alert(1)</script>');
    assert.match(page.html, /Ce formulaire de paiement n’est plus valide/);
    assert.doesNotMatch(page.html, /<script>alert/);
    assert.equal(page.config.formToken, '');
  });

  it('is neither logged nor affected by faults', async () => {
    const { form_token: formToken } = (
      await sim.call('POST', '/cards', { token: sim.token, body: { profile_id: 2001 } })
    ).body;
    // The /cards call above was logged, so the log is emptied first; otherwise the final
    // comparison with [] would fail.
    await sim.control('DELETE', 'requests');
    // Set up after the /cards call, which it would otherwise hit. The path is a pattern and /
    // occurs in every path, so five faults stand ready while both form requests must still
    // succeed.
    await sim.control('POST', 'faults', { path: '/', status: 503, count: 5 });
    assert.equal((await formPage(formToken)).response.status, 200);
    assert.equal((await pay(formToken, { number: ACCEPTED })).status, 200);
    await sim.control('DELETE', 'faults');
    assert.deepEqual((await sim.control('GET', 'requests')).body, []);
  });
});
