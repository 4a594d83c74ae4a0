/*
 * Covers the life of the simulator's tokens: issue at sign-in, use on /users/me, refresh, expiry
 * and forced invalidation. Lifetimes are fixed for the file at 900 and 3600 seconds, and tests
 * move the simulated clock instead of waiting. Two kinds of 401 are kept apart: missing or wrong
 * credentials give a detail without a code, while an unusable token gives token_not_valid, as does
 * a refresh request that carries none.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { claimsOf, simForFile } from './harness';

const sim = simForFile({ accessTokenLifetime: 900, refreshTokenLifetime: 3600 });

describe('sign-in', () => {
  it('gives an access and a refresh token carrying the user id and the usual claims', async () => {
    const { access, refresh } = await sim.signIn();
    for (const [token, type] of [
      [access, 'access'],
      [refresh, 'refresh'],
    ] as const) {
      const claims = claimsOf(token);
      assert.equal(claims.user_id, 1001);
      assert.equal(claims.iss, 'ondavo-sim');
      assert.equal(claims.token_type, type);
      assert.ok(typeof claims.jti === 'string' && claims.jti.length > 0);
      // Since nbf equals iat, a token is valid from the moment it is issued.
      assert.ok(typeof claims.exp === 'number' && typeof claims.iat === 'number' && claims.nbf === claims.iat);
    }
    assert.equal((claimsOf(access).exp as number) - (claimsOf(access).iat as number), 900);
    const me = await sim.call('GET', '/users/me', { token: access });
    assert.equal(me.status, 200);
    assert.equal(me.body.email, 'driver@ondavo.test');
  });

  it('refuses wrong credentials with a detail and no code, so that no refresh is tried', async () => {
    for (const body of [
      { email: 'driver@ondavo.test', password: 'wrong' },
      { email: 'nobody@ondavo.test', password: 'Recharge-2026' },
    ]) {
      const answer = await sim.call('POST', '/token', { body });
      assert.equal(answer.status, 401);
      // An unknown email and a wrong password get the same text, and deepEqual also proves that no
      // code key is present.
      assert.deepEqual(answer.body, { detail: "Aucun compte actif n'a été trouvé avec les identifiants fournis" });
    }
  });

  it('asks for the missing fields', async () => {
    const answer = await sim.call('POST', '/token', { body: {} });
    assert.equal(answer.status, 400);
    assert.deepEqual(Object.keys(answer.body).sort(), ['email', 'password']);
  });
});

describe('access token checks', () => {
  it('answers 401 without code when no credentials are sent, and token_not_valid for a bad token', async () => {
    const none = await sim.call('GET', '/users/me');
    assert.equal(none.status, 401);
    assert.deepEqual(none.body, { detail: "Informations d'authentification non fournies." });

    const { access, refresh } = await sim.signIn();
    // Overwriting the end of the signature leaves the header and claims intact, so it takes a
    // signature check to reject this token. The refresh token in the list is correctly signed but
    // of the wrong type.
    const forged = `${access.slice(0, -4)}AAAA`;
    for (const token of ['not-a-jwt', forged, refresh]) {
      const bad = await sim.call('GET', '/users/me', { token });
      assert.equal(bad.status, 401, token);
      assert.equal(bad.body.code, 'token_not_valid');
      assert.equal(typeof bad.body.detail, 'string');
    }
  });

  it('judges expiry by the simulated clock', async () => {
    const { access } = await sim.signIn();
    // 899 s is one second inside the 900 s lifetime; two more make 901, just past it.
    sim.state.clock.advance(899);
    assert.equal((await sim.call('GET', '/users/me', { token: access })).status, 200);
    sim.state.clock.advance(2);
    const expired = await sim.call('GET', '/users/me', { token: access });
    assert.equal(expired.status, 401);
    assert.equal(expired.body.code, 'token_not_valid');
  });

  it('ends every access token issued so far on expire-access; refreshing gives a working one', async () => {
    const first = await sim.signIn();
    const second = await sim.signIn('duo@ondavo.test');
    const expired = await sim.control('POST', 'tokens/expire-access');
    assert.equal(expired.status, 200);
    // Tokens of two users are tried because the control call acts on all sign-ins, not on one.
    // Refresh tokens stay usable, which the next step needs.
    for (const t of [first, second]) {
      const answer = await sim.call('GET', '/users/me', { token: t.access });
      assert.equal(answer.body.code, 'token_not_valid');
    }
    const refreshed = await sim.call('POST', '/token/refresh', { body: { refresh: first.refresh } });
    assert.equal(refreshed.status, 200);
    assert.equal(claimsOf(refreshed.body.access).user_id, 1001);
    assert.equal((await sim.call('GET', '/users/me', { token: refreshed.body.access })).status, 200);
  });

  it('makes tokens issued before a reset invalid', async () => {
    const { access, refresh } = await sim.signIn();
    await sim.control('POST', 'reset');
    assert.equal((await sim.call('GET', '/users/me', { token: access })).body.code, 'token_not_valid');
    // Unlike expire-access, a reset also ends the refresh token, so a new sign-in is required.
    assert.equal((await sim.call('POST', '/token/refresh', { body: { refresh } })).body.code, 'token_not_valid');
  });
});

describe('token refresh', () => {
  it('rejects a missing, malformed, access-typed, expired or revoked refresh token with token_not_valid', async () => {
    const { access, refresh } = await sim.signIn();
    const cases: [string, unknown][] = [
      ['empty body', undefined],
      ['empty object', {}],
      ['garbage', { refresh: 'garbage' }],
      ['an access token', { refresh: access }],
    ];
    for (const [name, body] of cases) {
      const answer = await sim.call('POST', '/token/refresh', { body });
      assert.equal(answer.status, 401, name);
      assert.equal(answer.body.code, 'token_not_valid', name);
    }
    // Proves that the token works before it is revoked, so the 401 that follows can be put down to
    // expire-refresh.
    assert.equal((await sim.call('POST', '/token/refresh', { body: { refresh } })).status, 200);
    await sim.control('POST', 'tokens/expire-refresh');
    const revoked = await sim.call('POST', '/token/refresh', { body: { refresh } });
    assert.equal(revoked.status, 401);
    assert.equal(revoked.body.code, 'token_not_valid');

    // The earlier refresh token is already revoked, so testing expiry needs a new one; 3601 is one
    // second past the refresh lifetime.
    const fresh = await sim.signIn();
    sim.state.clock.advance(3601);
    assert.equal(
      (await sim.call('POST', '/token/refresh', { body: { refresh: fresh.refresh } })).body.code,
      'token_not_valid',
    );
  });

  it('accepts a POST without any body', async () => {
    // Uses fetch directly to send a JSON content type with no body at all; this must end in the
    // usual 401, not in a parsing error.
    const response = await fetch(`${sim.url}/token/refresh`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
    });
    assert.equal(response.status, 401);
    assert.equal(((await response.json()) as { code?: string }).code, 'token_not_valid');
  });
});
