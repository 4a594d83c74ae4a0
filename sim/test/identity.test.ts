/*
 * Drives the account endpoints of the simulator over HTTP: registration, password reset and
 * change, then edits and deletion of the signed-in user. The tests share one simulator that is
 * reset before each of them, so a test may delete the demo driver or change a password without
 * disturbing the next. Requests go through `sim.call`, while `sim.control` and `sim.state` show
 * the simulator's own side, such as the mails it recorded. The link tests take `uid` and `token`
 * out of a mailed path and hand them back to the endpoint that consumes them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { claimsOf, DEMO_PASSWORD, simForFile } from './harness';

/**
 * Called at module level so that its hooks cover every suite below. Until the `before` hook has
 * run the handle holds only an empty token, so `sim.call` and `sim.state` may be used inside tests
 * only.
 */
const sim = simForFile();

/**
 * A body that registration accepts as it stands. Most refusal cases spread it and spoil one field,
 * so the error can only come from that field. The phone number is in national form and is expected
 * back as +33611223344.
 */
const valid = {
  email: 'nouveau@ondavo.test',
  password: 'Borne-Rapide7',
  phone_number: '06 11 22 33 44',
  has_accepted_tcu: true,
  has_accepted_privacy_policy: true,
};

/** Query of a mailed link path, as the app receives it. */
function linkParams(path: string): { uid: string; token: string } {
  // The mailed path is relative, which `new URL` would reject without a base, so the query is cut
  // out by hand. URLSearchParams also undoes percent-encoding, so the values must be encoded again
  // before they go into another URL.
  const params = new URLSearchParams(path.slice(path.indexOf('?') + 1));
  return { uid: params.get('uid') ?? '', token: params.get('token') ?? '' };
}

describe('registration', () => {
  it('puts each problem under its own field', async () => {
    // Each row holds a label, the body to send and the exact fields expected in the error. The
    // field names must be in alphabetical order, because they are compared with sorted keys.
    const cases: [string, Record<string, unknown>, string[]][] = [
      ['terms not accepted', { ...valid, has_accepted_tcu: false }, ['has_accepted_tcu']],
      ['privacy not accepted', { ...valid, has_accepted_privacy_policy: false }, ['has_accepted_privacy_policy']],
      ['bad e-mail', { ...valid, email: 'pas-un-mail' }, ['email']],
      ['e-mail taken (any case)', { ...valid, email: 'Driver@Ondavo.test' }, ['email']],
      ['short password', { ...valid, password: 'Ab1' }, ['password']],
      ['no upper case', { ...valid, password: 'borne-rapide7' }, ['password']],
      ['no digit nor special', { ...valid, password: 'BorneRapide' }, ['password']],
      ['bad phone', { ...valid, phone_number: '12' }, ['phone_number']],
      ['nothing sent', {}, ['email', 'has_accepted_privacy_policy', 'has_accepted_tcu', 'password', 'phone_number']],
    ];
    for (const [name, body, fields] of cases) {
      const answer = await sim.call('POST', '/users/register', { body });
      assert.equal(answer.status, 400, name);
      // Comparing the whole key set catches an extra field error as well as a missing one. The
      // empty body must report all five fields at once, so validation may not stop at the first
      // problem.
      assert.deepEqual(Object.keys(answer.body).sort(), fields, name);
      for (const field of fields)
        assert.ok(answer.body[field].length > 0 && typeof answer.body[field][0] === 'string', name);
    }
    // None of the refused registrations above may leave a mail behind.
    assert.equal(sim.state.mails.length, 0);
  });

  it('signs the new member in, mails a validation link, and the link validates the address once', async () => {
    const answer = await sim.call('POST', '/users/register', { body: valid });
    assert.equal(answer.status, 201);
    // Both tokens must name the same account. The claims are read without checking the signature;
    // the `/users/me` call below is what shows that the server accepts the access token.
    const userId = claimsOf(answer.body.access_token).user_id;
    assert.equal(claimsOf(answer.body.refresh_token).user_id, userId);
    const me = await sim.call('GET', '/users/me', { token: answer.body.access_token });
    assert.equal(me.body.email, 'nouveau@ondavo.test');
    assert.equal(me.body.phone_number, '+33611223344');
    assert.equal(me.body.is_email_checked, false);
    assert.equal(me.body.has_accepted_tcu, true);

    const mails = (await sim.control('GET', 'mails')).body;
    assert.equal(mails.length, 1);
    assert.equal(mails[0].kind, 'email_validation');
    assert.equal(mails[0].to, 'nouveau@ondavo.test');
    assert.match(mails[0].path, /^auth\/creation-de-compte\/validation\?uid=[^&]+&token=[^&]+$/);
    const { uid, token } = linkParams(mails[0].path);
    // The mail record also carries `uid` and `token` as separate fields, so this shows that the
    // link decodes to the same values.
    assert.deepEqual({ uid, token }, { uid: mails[0].uid, token: mails[0].token });

    const query = `uid=${encodeURIComponent(uid)}&token=${encodeURIComponent(token)}`;
    assert.equal((await sim.call('GET', `/users/validate-email?${query}`)).status, 200);
    assert.equal((await sim.call('GET', '/users/me', { token: answer.body.access_token })).body.is_email_checked, true);
    // The same link a second time: its token is spent, so the answer is 400. The message sits
    // under `non_field_errors`, as no form field is to blame.
    const again = await sim.call('GET', `/users/validate-email?${query}`);
    assert.equal(again.status, 400);
    assert.ok(again.body.non_field_errors[0]);
    assert.equal((await sim.call('GET', `/users/validate-email?uid=${uid}&token=forged`)).status, 400);
  });

  it('creates guests without e-mail who cannot sign in with a password', async () => {
    // No body is passed, so the helper sends neither a payload nor a Content-Type header, and the
    // endpoint has to accept that.
    const answer = await sim.call('POST', '/users/register-later');
    assert.equal(answer.status, 201);
    const me = await sim.call('GET', '/users/me', { token: answer.body.access_token });
    assert.equal(me.body.email, null);
    const profiles = await sim.call('GET', '/profiles', { token: answer.body.access_token });
    assert.deepEqual(
      profiles.body.map((p: { profile_type: string }) => p.profile_type),
      ['personal'],
    );
    // With a null e-mail a guest has nothing to give `signIn`, so the refresh token has to be able
    // to carry the session on.
    const refreshed = await sim.call('POST', '/token/refresh', { body: { refresh: answer.body.refresh_token } });
    assert.equal(refreshed.status, 200);
  });
});

describe('password reset', () => {
  it('mails a reset link; the link sets a new password once', async () => {
    const asked = await sim.call('POST', '/auth/password/reset/', { body: { email: 'duo@ondavo.test' } });
    assert.equal(asked.status, 200);
    const mail = (await sim.control('GET', 'mails?to=duo@ondavo.test')).body[0];
    assert.equal(mail.kind, 'password_reset');
    assert.match(mail.path, /^auth\/reinitialisation-de-mot-de-passe\?uid=[^&]+&token=[^&]+$/);
    const { uid, token } = linkParams(mail.path);

    // A refused password must not use up the link: the same `uid` and `token` are sent again below
    // and have to succeed.
    const tooShort = await sim.call('POST', '/auth/password/reset/confirm/', {
      body: { uid, token, new_password1: 'Ab1', new_password2: 'Ab1' },
    });
    assert.equal(tooShort.status, 400);
    assert.ok(tooShort.body.new_password1.length > 0);

    const body = { uid, token, new_password1: 'Nouveau-Depart9', new_password2: 'Nouveau-Depart9' };
    assert.equal((await sim.call('POST', '/auth/password/reset/confirm/', { body })).status, 200);
    // Calls `/token` directly because `signIn` throws on any status but 200, and here the refusal
    // is the expected result.
    assert.equal(
      (await sim.call('POST', '/token', { body: { email: 'duo@ondavo.test', password: DEMO_PASSWORD } })).status,
      401,
    );
    // Needs no assertion, since `signIn` throws if the new password is not accepted.
    await sim.signIn('duo@ondavo.test', 'Nouveau-Depart9');

    // The body is the one that just succeeded, so only the spent token can explain the refusal.
    const reused = await sim.call('POST', '/auth/password/reset/confirm/', { body });
    assert.equal(reused.status, 400);
    assert.ok(reused.body.token);
  });

  it('answers the same for an unknown address and mails nothing', async () => {
    const known = await sim.call('POST', '/auth/password/reset/', { body: { email: 'driver@ondavo.test' } });
    const unknown = await sim.call('POST', '/auth/password/reset/', { body: { email: 'inconnu@ondavo.test' } });
    // Status and body are compared together, so neither can tell a caller whether an address has
    // an account.
    assert.deepEqual([unknown.status, unknown.body], [known.status, known.body]);
    // Two requests were made but only the known address gets a mail. The list is compared in full,
    // so a mail to the unknown one would fail here.
    assert.deepEqual(
      (await sim.control('GET', 'mails')).body.map((m: { to: string }) => m.to),
      ['driver@ondavo.test'],
    );
    // A malformed address is a different case from an unknown one: it is refused openly, under its
    // own field.
    const bad = await sim.call('POST', '/auth/password/reset/', { body: { email: 'pas-un-mail' } });
    assert.equal(bad.status, 400);
    assert.ok(bad.body.email);
  });

  it('changes the password of the signed-in user only with the current one', async () => {
    const { access } = await sim.signIn();
    // The two new passwords match and are the ones accepted below, which leaves `old_password` as
    // the only cause of the 400.
    const wrong = await sim.call('POST', '/auth/password/change/', {
      token: access,
      body: { old_password: 'faux', new_password1: 'Autre-Chose8', new_password2: 'Autre-Chose8' },
    });
    assert.equal(wrong.status, 400);
    assert.ok(wrong.body.old_password);
    const ok = await sim.call('POST', '/auth/password/change/', {
      token: access,
      body: { old_password: DEMO_PASSWORD, new_password1: 'Autre-Chose8', new_password2: 'Autre-Chose8' },
    });
    assert.equal(ok.status, 200);
    await sim.signIn('driver@ondavo.test', 'Autre-Chose8');
    assert.equal((await sim.call('GET', '/users/me', { token: access })).status, 200, 'tokens stay valid');
  });
});

describe('the signed-in user', () => {
  it('edits only its own record', async () => {
    const { access } = await sim.signIn();
    // 1001 is the demo driver's own id. The e-mail is sent unchanged, as a form that submits all
    // its fields would do, and must not lose its verified state.
    const own = await sim.call('PATCH', '/users/1001', {
      token: access,
      body: {
        first_name: 'Camille',
        last_name: 'Martin-Roux',
        email: 'driver@ondavo.test',
        phone_number: '+33699887766',
      },
    });
    assert.equal(own.status, 200);
    assert.equal(own.body.last_name, 'Martin-Roux');
    assert.equal(own.body.is_email_checked, true, 'an unchanged e-mail stays verified');
    // An existing record of someone else answers 403, an id that does not exist 404. Deleting
    // follows the same ownership rule as editing.
    assert.equal((await sim.call('PATCH', '/users/1002', { token: access, body: { first_name: 'X' } })).status, 403);
    assert.equal((await sim.call('PATCH', '/users/999999', { token: access, body: { first_name: 'X' } })).status, 404);
    assert.equal((await sim.call('DELETE', '/users/1002', { token: access })).status, 403);
    const taken = await sim.call('PATCH', '/users/1001', { token: access, body: { email: 'duo@ondavo.test' } });
    assert.equal(taken.status, 400);
    assert.ok(taken.body.email);
  });

  it('keeps accepted terms accepted when the terms form sends false for them', async () => {
    const { access } = await sim.signIn('new@ondavo.test');
    const newcomer = (await sim.call('GET', '/users/me', { token: access })).body;
    // All three flags must start out false; otherwise the final check could pass without the
    // requests having done anything.
    assert.deepEqual(
      [newcomer.has_accepted_tcu, newcomer.has_accepted_privacy_policy, newcomer.is_email_checked],
      [false, false, false],
    );
    await sim.call('PATCH', `/users/${newcomer.id}`, {
      token: access,
      body: { has_accepted_tcu: true, has_accepted_privacy_policy: false },
    });
    // The mirror image of the previous request: it accepts the second term and sends false for the
    // first. If false were stored, the end state would be false and true instead of true and true.
    await sim.call('PATCH', `/users/${newcomer.id}`, {
      token: access,
      body: { has_accepted_tcu: false, has_accepted_privacy_policy: true },
    });
    const after = (await sim.call('GET', '/users/me', { token: access })).body;
    assert.deepEqual([after.has_accepted_tcu, after.has_accepted_privacy_policy], [true, true]);
  });

  it('asks for a review once, whatever the answer', async () => {
    // The flag is raised through the control route, which addresses the user by e-mail, because
    // the test needs it set before the driver answers.
    await sim.control('PATCH', 'users/driver@ondavo.test', { should_review_requested: true });
    const { access } = await sim.signIn();
    const answer = await sim.call('PUT', '/users/1001/update-review-status', {
      token: access,
      body: { review_submitted: false },
    });
    assert.equal(answer.status, 200);
    const me = (await sim.call('GET', '/users/me', { token: access })).body;
    // Declining still clears the request flag, while `has_submit_review` stays false: being asked
    // and having submitted are tracked apart.
    assert.deepEqual([me.should_review_requested, me.has_submit_review], [false, false]);
  });

  it('deletes the account, which ends its tokens; unpaid invoices prevent it', async () => {
    // The refusal is tested on another account, so the demo driver is still there to be deleted
    // below.
    const unpaid = await sim.signIn('unpaid@ondavo.test');
    const me = (await sim.call('GET', '/users/me', { token: unpaid.access })).body;
    const refused = await sim.call('DELETE', `/users/${me.id}`, { token: unpaid.access });
    assert.equal(refused.status, 400);
    assert.ok(refused.body.non_field_errors[0]);

    const { access, refresh } = await sim.signIn();
    assert.equal((await sim.call('DELETE', '/users/1001', { token: access })).status, 204);
    // The token was accepted by the delete just before, so the 401 comes from the account being
    // gone. The refresh token must fail too, or the session could be revived.
    assert.equal((await sim.call('GET', '/users/me', { token: access })).status, 401);
    assert.equal((await sim.call('POST', '/token/refresh', { body: { refresh } })).body.code, 'token_not_valid');
    assert.equal(
      (await sim.call('POST', '/token', { body: { email: 'driver@ondavo.test', password: DEMO_PASSWORD } })).status,
      401,
    );
  });
});
