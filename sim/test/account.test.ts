/*
 * Drives a running simulator over HTTP as the app would and checks accounts, profiles, addresses,
 * cards, company membership, app services and the push stream. Tests typically sign in for an
 * access token, act through the public API, then read the records back to see what the action
 * changed. Control calls stand beside that path: they read what the API does not expose to a user,
 * such as invitations and mails, and set alerts, upgrade flags and pushes. Expected values come
 * from the seeded world, so a change to the seed's accounts or their order can break assertions
 * here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { type ApiAnswer, simForFile } from './harness';

/**
 * Shared by the tests below, which all assume the seeded world at their start. One test accepts
 * the second invitation and changes the demo account's e-mail, yet later ones expect that
 * invitation to be pending and sign in under the old address.
 */
const sim = simForFile();

describe('seeded accounts', () => {
  it('give each account its profiles', async () => {
    // Each pair is a profile type and whether that profile has a default card. The pro account has
    // none because the seed adds no card for it, while the admin's card sits on the personal
    // profile and leaves the professional one without.
    const expected: Record<string, [string, boolean][]> = {
      'driver@ondavo.test': [['personal', true]],
      'duo@ondavo.test': [
        ['personal', true],
        ['professional', true],
      ],
      'pro@ondavo.test': [
        ['personal', false],
        ['professional', false],
      ],
      'admin@ondavo.test': [
        ['personal', true],
        ['professional', false],
      ],
      'unpaid@ondavo.test': [['personal', true]],
      'new@ondavo.test': [['personal', false]],
    };
    for (const [email, profiles] of Object.entries(expected)) {
      // The address is enough here because the seed gives all its accounts the same demo password.
      const { access } = await sim.signIn(email);
      const list = (await sim.call('GET', '/profiles', { token: access })).body;
      // The comparison is sensitive to order, so the personal profile must be listed before the
      // professional one. The e-mail passed as message tells which account of the loop failed.
      assert.deepEqual(
        list.map((p: { profile_type: string; default_card: number | null }) => [
          p.profile_type,
          p.default_card !== null,
        ]),
        profiles,
        email,
      );
    }
    const users = (await sim.control('GET', 'users')).body as {
      email: string;
      company_id: number | null;
      is_company_admin: boolean;
      has_unpaid_invoices: number[];
    }[];
    // Indexing by address keeps the checks independent of the order in which the control API lists
    // users.
    const byEmail = new Map(users.map((u) => [u.email, u]));
    assert.ok(byEmail.get('pro@ondavo.test')?.company_id);
    assert.equal(byEmail.get('pro@ondavo.test')?.is_company_admin, false);
    assert.equal(byEmail.get('admin@ondavo.test')?.is_company_admin, true);
    // The fallback to 0 turns a missing user or list into a failed assertion instead of a
    // TypeError.
    assert.ok((byEmail.get('unpaid@ondavo.test')?.has_unpaid_invoices.length ?? 0) > 0);
  });
});

describe('profiles, addresses and cards', () => {
  it('creates one professional profile, sets its receipt e-mail, billing address and default card, and deletes it', async () => {
    const { access: token } = await sim.signIn();
    const created = await sim.call('POST', '/profiles', { token, body: { profile_type: 'professional' } });
    assert.equal(created.status, 201);
    // The same request succeeded just above, so the 400 comes from the professional profile that
    // now exists: an account may create one, not two.
    assert.equal((await sim.call('POST', '/profiles', { token, body: { profile_type: 'professional' } })).status, 400);
    const id = created.body.id;

    const address = await sim.call('POST', '/address', {
      token,
      body: {
        full_name: 'Camille Martin',
        address: '3 quai Perrache',
        address_2: '',
        post_code: '69002',
        city: 'Lyon',
        country: 'FRA',
      },
    });
    assert.equal(address.status, 201);
    // The request sent only the code FRA; the label is derived by the server.
    assert.equal(address.body.country_label, 'France');
    const patched = await sim.call('PATCH', `/profiles/${id}`, { token, body: { billing_address: address.body.id } });
    assert.equal(patched.body.billing_address, address.body.id);
    assert.equal(
      (await sim.call('PATCH', `/profiles/${id}`, { token, body: { email: 'compta@martin.fr' } })).body.email,
      'compta@martin.fr',
    );
    // Card 3001 belongs to this same user, but to personal profile 2001. Owning the card is
    // therefore not enough: a default card must be attached to the very profile that names it.
    const foreignCard = await sim.call('PATCH', `/profiles/${id}`, { token, body: { default_card: 3001 } });
    assert.equal(foreignCard.status, 400, 'a card of another profile cannot be its default');
    assert.ok(foreignCard.body.default_card);

    assert.equal((await sim.call('DELETE', `/profiles/${id}`, { token })).status, 204);
    // Profile 2001 is the demo account's personal one. Its deletion is refused as a rule of the
    // account, with a general error rather than one tied to a field, whereas the professional
    // profile was deleted with a 204.
    const personal = await sim.call('DELETE', '/profiles/2001', { token });
    assert.equal(personal.status, 400);
    assert.ok(personal.body.non_field_errors[0]);
  });

  it('refuses to delete a company profile', async () => {
    const { access: token } = await sim.signIn('pro@ondavo.test');
    const pro = (await sim.call('GET', '/profiles', { token })).body.find(
      (p: { profile_type: string }) => p.profile_type === 'professional',
    );
    // Establishes the precondition: without a company on the profile, the refusal below would
    // prove nothing about company profiles.
    assert.ok(pro.company);
    const answer = await sim.call('DELETE', `/profiles/${pro.id}`, { token });
    assert.equal(answer.status, 400);
  });

  it('validates addresses field by field', async () => {
    const { access: token } = await sim.signIn();
    // The first body fails on three counts: address is absent, full_name is empty and 123 is no
    // French post code. In the second, XXX is an unknown country, and only that is reported: the
    // post code draws no error of its own.
    const cases: [Record<string, string>, string[]][] = [
      [{ full_name: '', post_code: '123', city: 'Lyon', country: 'FRA' }, ['address', 'full_name', 'post_code']],
      [{ full_name: 'A', address: 'B', post_code: '1000', city: 'Bruxelles', country: 'XXX' }, ['country']],
    ];
    for (const [body, fields] of cases) {
      const answer = await sim.call('POST', '/address', { token, body });
      assert.equal(answer.status, 400);
      // Sorting removes any dependence on the order of the error keys, so the expected lists above
      // must be written alphabetically.
      assert.deepEqual(Object.keys(answer.body).sort(), fields);
    }
    // The four-digit code 1000 is chosen because it passes for Belgium and Switzerland but not for
    // France, which lets the later patches change the verdict through the country alone.
    const belgian = { full_name: 'A', address: 'B', post_code: '1000', city: 'Bruxelles', country: 'BEL' };
    const created = await sim.call('POST', '/address', { token, body: belgian });
    assert.equal(created.status, 201);
    // A new country checks the code already there.
    const path = `/address/${created.body.id}`;
    // Only the country is sent, yet the error lands on post_code: the patch is validated against
    // the stored address, where 1000 does not fit France.
    const toFrance = await sim.call('PATCH', path, { token, body: { country: 'FRA' } });
    assert.deepEqual(toFrance.body, { post_code: ['Saisissez un code postal valide.'] });
    assert.equal((await sim.call('PATCH', path, { token, body: { country: 'CHE' } })).status, 200);
    // Dutch codes mix digits, a space and letters, so a check that accepted digits alone would
    // fail here.
    const dutch = { ...belgian, post_code: '1012 AB', city: 'Amsterdam', country: 'NLD' };
    assert.equal((await sim.call('POST', '/address', { token, body: dutch })).status, 201);
  });

  it('keeps each account to its own addresses and profiles', async () => {
    const { access: driver } = await sim.signIn();
    const { access: duo } = await sim.signIn('duo@ondavo.test');
    const duoAddress = (await sim.call('GET', '/address', { token: duo })).body[0];
    const duoProfile = (await sim.call('GET', '/profiles', { token: duo })).body[0];
    assert.ok(
      !(await sim.call('GET', '/address', { token: driver })).body.some((a: { id: number }) => a.id === duoAddress.id),
    );
    // Another user's record answers 404 rather than 403, so the reply does not confirm that the id
    // exists.
    assert.equal((await sim.call('GET', `/address/${duoAddress.id}`, { token: driver })).status, 404);
    assert.equal((await sim.call('DELETE', `/profiles/${duoProfile.id}`, { token: driver })).status, 404);
    const ownProfile = (await sim.call('GET', '/profiles', { token: driver })).body[0];
    // Here the profile in the path is the caller's own and only the address in the body is
    // foreign, so the answer is a 400 on that field instead of a 404.
    const foreign = await sim.call('PATCH', `/profiles/${ownProfile.id}`, {
      token: driver,
      body: { billing_address: duoAddress.id },
    });
    assert.equal(foreign.status, 400);
    assert.ok(foreign.body.billing_address[0]);
  });

  it('clears a deleted card from its profile and a deleted address from billing', async () => {
    const { access: token } = await sim.signIn();
    // Ids 3001 and 4001 are the demo account's seeded card and address, the default card and
    // billing address of profile 2001. They depend on that account being seeded first.
    assert.equal((await sim.call('DELETE', '/cards/3001', { token })).status, 204);
    assert.equal((await sim.call('DELETE', '/address/4001', { token })).status, 204);
    const profile = (await sim.call('GET', '/profiles/2001', { token })).body;
    // The ids fall back to null but the card number to an empty string, so clients must not expect
    // null for all three.
    assert.deepEqual([profile.default_card, profile.default_card_number, profile.billing_address], [null, '', null]);
    assert.equal((await sim.call('GET', '/cards/3002', { token })).status, 404, "another user's card is not found");
  });

  it('lists countries with names and codes', async () => {
    const { access: token } = await sim.signIn();
    const countries = (await sim.call('GET', '/countries', { token })).body;
    assert.ok(countries.some((c: { name: string; code: string }) => c.code === 'FRA' && c.name === 'France'));
  });
});

describe('company', () => {
  it('names the company of its staff and hands over to the business application', async () => {
    const { access: pro } = await sim.signIn('pro@ondavo.test');
    assert.equal((await sim.call('GET', '/company-informations', { token: pro })).body.name, 'Transports Morel');
    const handOver = await sim.call('POST', '/company-switch-generate-token', { token: pro });
    assert.ok(handOver.body.token && handOver.body.uid);
    const { access: driver } = await sim.signIn();
    assert.equal((await sim.call('GET', '/company-informations', { token: driver })).status, 404);
  });

  it('opens the business application once per hand-over token, for its own user only', async () => {
    const { access: admin } = await sim.signIn('admin@ondavo.test');
    // Uses plain fetch without an Authorization header: the page is opened on the strength of the
    // token and uid in the query alone. Both are encoded so that reserved characters survive the
    // URL.
    const open = (token: string, uid: string) =>
      fetch(`${sim.url}/business?token=${encodeURIComponent(token)}&uid=${encodeURIComponent(uid)}`);
    const { token, uid } = (await sim.call('POST', '/company-switch-generate-token', { token: admin })).body;
    const first = await open(token, uid);
    assert.equal(first.status, 200);
    assert.match(await first.text(), /Espace de Transports Morel/);
    assert.equal((await open(token, uid)).status, 403, 'a token opens once');
    // A fresh token is needed because the first is spent; with an unused one, the 403 can only be
    // due to the mismatched uid.
    const other = (await sim.call('POST', '/company-switch-generate-token', { token: admin })).body;
    assert.equal((await open(other.token, 'OTk5')).status, 403, 'with the uid of another user');
  });

  it('lets a member whose account holds the invited address join at once, once', async () => {
    const invitations = (await sim.control('GET', 'invitations')).body as { uuid: string; email: string }[];
    // The seed invites two addresses, and this one is the demo account's own, already verified.
    // That is why acceptance takes effect without a confirmation mail.
    const own = invitations.find((i) => i.email === 'driver@ondavo.test');
    assert.ok(own);
    const { access: token } = await sim.signIn();
    const accepted = await sim.call('POST', '/company/invitation/accept', {
      token,
      body: { uuid: own.uuid, replace_email: false },
    });
    assert.equal(accepted.status, 200);
    const me = (await sim.call('GET', '/users/me', { token })).body;
    assert.ok(me.company_id);
    const profiles = (await sim.call('GET', '/profiles', { token })).body;
    assert.ok(
      profiles.some(
        (p: { profile_type: string; company: number | null }) =>
          p.profile_type === 'professional' && p.company === me.company_id,
      ),
    );
    // Repeats the accepted request unchanged, so the refusal stems from what the first acceptance
    // changed.
    const twice = await sim.call('POST', '/company/invitation/accept', {
      token,
      body: { uuid: own.uuid, replace_email: false },
    });
    assert.equal(twice.status, 400);
    assert.ok(twice.body.non_field_errors[0]);
  });

  it('lets a member with another address join, and take the invited one, only through its confirmation link', async () => {
    const invitations = (await sim.control('GET', 'invitations')).body as { uuid: string; email: string }[];
    const other = invitations.find((i) => i.email !== 'driver@ondavo.test');
    assert.ok(other);
    const { access: token } = await sim.signIn();
    // Empties the mailbox so that the list read after the acceptance holds just what that request
    // sent, and mails[0] is the confirmation.
    await sim.control('DELETE', 'mails');
    const answered = await sim.call('POST', '/company/invitation/accept', {
      token,
      body: { uuid: other.uuid, replace_email: true },
    });
    assert.equal(answered.status, 200);
    // Nothing changes before the invited address is proved.
    let me = (await sim.call('GET', '/users/me', { token })).body;
    assert.deepEqual([me.email, me.is_email_checked, me.company_id], ['driver@ondavo.test', true, null]);
    const mails = (await sim.control('GET', 'mails')).body;
    // The mail must go to the invited address, not to the account's current one: only someone
    // reading that mailbox can finish the change.
    assert.deepEqual(
      mails.map((m: { to: string }) => m.to),
      [other.email],
    );

    const { uid, token: linkToken } = mails[0];
    // No access token is passed; the uid and token from the mail identify the account by
    // themselves.
    const opened = await sim.call('GET', `/users/validate-email?uid=${uid}&token=${linkToken}`);
    assert.equal(opened.status, 200);
    // The access token obtained under the old address still works, so changing the e-mail does not
    // end the session.
    me = (await sim.call('GET', '/users/me', { token })).body;
    assert.equal(me.email, other.email);
    assert.equal(me.is_email_checked, true);
    assert.ok(me.company_id);
    // The link is spent by its first use, and a second visit gets a 400.
    assert.equal((await sim.call('GET', `/users/validate-email?uid=${uid}&token=${linkToken}`)).status, 400);
  });

  it('refuses a guest, and never verifies an address that was only claimed', async () => {
    const invitations = (await sim.control('GET', 'invitations')).body as { uuid: string; email: string }[];
    const other = invitations.find((i) => i.email !== 'driver@ondavo.test');
    assert.ok(other);
    // Registering later yields an access token for an account with no e-mail address, which is the
    // guest case refused below.
    const guest = (await sim.call('POST', '/users/register-later')).body.access_token;
    const refused = await sim.call('POST', '/company/invitation/accept', {
      token: guest,
      body: { uuid: other.uuid, replace_email: true },
    });
    assert.equal(refused.status, 400);
    assert.deepEqual(refused.body.non_field_errors, ['Connectez-vous à un compte pour accepter cette invitation.']);
    const me = (await sim.call('GET', '/users/me', { token: guest })).body;
    assert.deepEqual([me.email, me.is_email_checked, me.company_id], [null, false, null]);

    // A member whose account has not verified its address gets no verification from the invitation.
    const fresh = (await sim.signIn('new@ondavo.test')).access;
    // Both values of replace_email are tried on the same invitation. Each gets a 200 although the
    // account stays as it was, so the status alone does not mean the member has joined.
    for (const replace of [false, true]) {
      const answer: ApiAnswer = await sim.call('POST', '/company/invitation/accept', {
        token: fresh,
        body: { uuid: other.uuid, replace_email: replace },
      });
      assert.equal(answer.status, 200);
      const user = (await sim.call('GET', '/users/me', { token: fresh })).body;
      assert.deepEqual([user.email, user.is_email_checked, user.company_id], ['new@ondavo.test', false, null]);
    }
    // The unproved attempts must not use up the invitation, which stays open for whoever holds the
    // invited address.
    assert.equal(
      (await sim.control('GET', 'invitations')).body.find((i: { uuid: string }) => i.uuid === other.uuid).status,
      'pending',
    );
  });
});

describe('app services', () => {
  it('answers alerts and version checks from the control flags', async () => {
    assert.deepEqual((await sim.call('GET', '/alerts')).body, { content: '' });
    await sim.control('POST', 'alert', { content: 'Maintenance ce soir' });
    assert.deepEqual((await sim.call('GET', '/alerts')).body, { content: 'Maintenance ce soir' });

    // Returns the app flag first and the system flag second. The versions sent stay the same
    // across calls, so a changed answer can only come from the control flags.
    const check = async () => [
      (await sim.call('POST', '/needupgrade', { body: { platform: 'android', version: '1.0.0' } })).body.need_upgrade,
      (await sim.call('POST', '/os-version', { body: { os_version: '13' } })).body.need_upgrade,
    ];
    assert.deepEqual(await check(), [false, false]);
    await sim.control('POST', 'upgrade', { app: true });
    assert.deepEqual(await check(), [true, false]);
    await sim.control('POST', 'upgrade', { app: false, os: true });
    assert.deepEqual(await check(), [false, true]);
  });

  it('links the terms documents to real PDF files', async () => {
    for (const path of ['/tcu', '/privacy-policy']) {
      const { link } = (await sim.call('GET', path)).body;
      // The link must lie under the simulator's own address, which is what makes the fetch below
      // work on whatever port it listens.
      assert.ok(link.startsWith(sim.url), link);
      const response = await fetch(link);
      assert.equal(response.headers.get('content-type'), 'application/pdf');
      // Reads the first five bytes, the signature that opens a PDF file, since the content type
      // alone would not show that the body is one.
      assert.equal(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString(),
        '%PDF-',
      );
    }
  });

  it('takes problem reports of known types', async () => {
    const { access: token } = await sim.signIn();
    const types = (await sim.call('GET', '/problem-types')).body;
    // Takes the id from the served list rather than fixing it. The seed numbers its seven types
    // from 1, so 999 below is unknown.
    const body = {
      problem_type: types[0].id,
      description: 'Écran noir',
      user_email: 'driver@ondavo.test',
      station_reference: 'FR*ODV*E1',
    };
    assert.equal((await sim.call('POST', '/user-problems', { token, body })).status, 201);
    const unknown = await sim.call('POST', '/user-problems', { token, body: { ...body, problem_type: 999 } });
    assert.ok(unknown.body.problem_type);
  });
});

describe('dev push channel', () => {
  it('streams pushed messages to the web clients of the addressed user', async () => {
    const { access } = await sim.signIn();
    const { token } = (await sim.control('GET', 'push/token')).body;
    // Ties the push token to the demo account. Pushes are addressed by e-mail, so without this
    // registration the stream opened below would not be matched to that user.
    await sim.call('POST', '/fcm-token', { token: access, body: { registration_token: token } });

    const controller = new AbortController();
    const stream = await fetch(`${sim.url}/__sim/push/stream?token=${encodeURIComponent(token)}`, {
      signal: controller.signal,
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    assert.equal(stream.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    // The stream must carry the CORS header itself, or a browser page on another origin could not
    // read it.
    assert.equal(stream.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    const reader = stream.body!.getReader();
    // Consumes the opening chunk so that the next read returns the first pushed event.
    await reader.read(); // the connection comment

    // This push goes to another user and must reach nobody. Were it wrongly written to the stream,
    // the read below would also catch it, finding id 42 in place of 7.
    assert.equal(
      (await sim.control('POST', 'push', { root_name: 'Location', id: 42, email: 'duo@ondavo.test' })).body.delivered,
      0,
    );
    assert.equal(
      (await sim.control('POST', 'push', { root_name: 'Session', id: 7, email: 'driver@ondavo.test' })).body.delivered,
      1,
    );
    const { value } = await reader.read();
    // Checks the exact wire format: a data line closed by a blank line, which marks the end of a
    // server-sent event. The e-mail used for addressing is not part of the payload.
    assert.equal(new TextDecoder().decode(value), 'data: {"data":{"root_name":"Session","id":7}}\n\n');
    // The stream has no end of its own in this test, so the client has to close the connection.
    controller.abort();
  });
});
