/*
 * Drives a running simulator over HTTP, with API requests going through `sim.call` and its
 * settings and records through `sim.control`. The tests follow a request through the log, the
 * injected faults and the CORS headers, and check the matching and masking functions directly
 * where a table of cases is shorter. Order matters inside a test, because a fault is used up by
 * the requests it matches and the log numbers requests as they come. One test starts a second
 * simulator, with the control API off.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { anchoredPattern, patternRefusal, prefixCovers } from '../faults';
import { maskSecrets } from '../requestLog';
import { simForFile, startSim } from './harness';

const sim = simForFile();

describe('request log', () => {
  it('lists API requests in order with the raw query, masked secrets and the bearer mark', async () => {
    // Signing in is itself an API request, which is why the expected log opens with POST /token as
    // number 1.
    const { access, refresh } = await sim.signIn();
    await sim.call('POST', '/token/refresh', { body: { refresh } });
    // The escapes %20, %26 and %23 must reach the log undecoded: a decoded & or # could no longer
    // be told from a separator.
    await sim.call('GET', '/stations?search=gare%20de%20Lyon%20%26%20%23&x=1', { token: access });
    await sim.call('POST', '/auth/password/change/', {
      token: access,
      body: { old_password: 'a', new_password1: 'b', new_password2: 'b' },
    });
    await sim.call('POST', '/fcm-token', { token: access, body: { registration_token: 'device-token' } });
    // A bare "?" is logged as an empty query and leaves the path without it; no token is sent, so
    // `bearer` is false.
    await sim.call('GET', '/alerts?');
    // Neither control requests nor CORS preflights are logged.
    await sim.control('GET', 'mails');
    await fetch(`${sim.url}/users/me`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'GET' },
    });

    const log = (await sim.control('GET', 'requests')).body;
    assert.deepEqual(log, [
      {
        seq: 1,
        method: 'POST',
        path: '/token',
        query: '',
        body: { email: 'driver@ondavo.test', password: '********' },
        bearer: false,
      },
      { seq: 2, method: 'POST', path: '/token/refresh', query: '', body: { refresh: '********' }, bearer: false },
      {
        seq: 3,
        method: 'GET',
        path: '/stations',
        query: 'search=gare%20de%20Lyon%20%26%20%23&x=1',
        body: null,
        bearer: true,
      },
      {
        seq: 4,
        method: 'POST',
        path: '/auth/password/change/',
        query: '',
        body: { old_password: '********', new_password1: '********', new_password2: '********' },
        bearer: true,
      },
      { seq: 5, method: 'POST', path: '/fcm-token', query: '', body: { registration_token: '********' }, bearer: true },
      { seq: 6, method: 'GET', path: '/alerts', query: '', body: null, bearer: false },
    ]);
    await sim.control('DELETE', 'requests');
    assert.deepEqual((await sim.control('GET', 'requests')).body, []);
  });

  it('masks secrets at any depth but shows the payment form version, so that its number can be checked', () => {
    // `access` is masked inside an object within an array, while the empty password stays empty,
    // so the log still shows that nothing was filled in.
    assert.deepEqual(
      maskSecrets({ form_token: 'ft', form_token_version: 2, lines: [{ access: 'a', amount: 1 }], password: '' }),
      { form_token: '********', form_token_version: 2, lines: [{ access: '********', amount: 1 }], password: '' },
    );
  });
});

describe('faults', () => {
  it('answers the given status and body for the next N matching requests, then the real answer', async () => {
    const fault = await sim.control('POST', 'faults', {
      path: '/alerts',
      status: 503,
      body: { detail: 'maintenance' },
      count: 2,
    });
    assert.equal(fault.status, 201);
    for (let i = 0; i < 2; i += 1) {
      const answer = await sim.call('GET', '/alerts');
      assert.deepEqual([answer.status, answer.body], [503, { detail: 'maintenance' }]);
    }
    // The third call finds the count of 2 used up and gets the real answer.
    assert.deepEqual((await sim.call('GET', '/alerts')).body, { content: '' });
    assert.equal((await sim.control('GET', 'requests')).body.length, 3, 'faulted requests are logged too');
  });

  it('matches by method and by an anchored pattern', async () => {
    // Signing in and the GET must neither fail nor use up the single count: the first PATCH takes
    // it, and the second one gets through.
    await sim.control('POST', 'faults', { pathPattern: '/users/\\d+', method: 'PATCH', status: 500, count: 1 });
    const { access } = await sim.signIn();
    assert.equal((await sim.call('GET', '/users/me', { token: access })).status, 200);
    assert.equal((await sim.call('PATCH', '/users/1001', { token: access, body: { first_name: 'A' } })).status, 500);
    assert.equal((await sim.call('PATCH', '/users/1001', { token: access, body: { first_name: 'A' } })).status, 200);
  });

  it('delays a request, or drops its connection', async () => {
    // With a delay and no status, the real answer still comes, just later.
    await sim.control('POST', 'faults', { path: '/alerts', delayMs: 300 });
    const started = Date.now();
    assert.equal((await sim.call('GET', '/alerts')).status, 200);
    // The bound is 20 ms below the delay asked for, so that rounding in timers and clocks does not
    // fail the test.
    assert.ok(Date.now() - started >= 280);

    await sim.control('POST', 'faults', { path: '/alerts', drop: true });
    // A dropped connection gives no HTTP status, so the call itself rejects. The next call
    // succeeds: without a `count`, the fault served one request.
    await assert.rejects(sim.call('GET', '/alerts'));
    assert.equal((await sim.call('GET', '/alerts')).status, 200);
  });

  it('takes a path as a literal prefix that ends at a "/" or at the end of the path', async () => {
    // Each case is prefix, path and whether it is covered. "/sessions" covers "/sessions/12"
    // because a "/" follows, but not "/sessions-summary", where a "-" does. In the last two cases
    // "^", "$" and "." stand for themselves, not for their meaning in a pattern.
    const cases: [string, string, boolean][] = [
      ['/sessions', '/sessions', true],
      ['/sessions', '/sessions/12', true],
      ['/sessions', '/current-sessions', false],
      ['/sessions', '/sessions-summary', false],
      ['/tariff-display-session/', '/tariff-display-session/4', true],
      ['/', '/alerts', true],
      ['^/alerts$', '/alerts', false],
      ['/al.rts', '/alerts', false],
    ];
    for (const [prefix, path, covered] of cases) {
      assert.equal(prefixCovers(prefix, path), covered, `${prefix} on ${path}`);
    }
    // The same rule over HTTP: with a count of 1, the 503 on /sessions also shows that
    // /current-sessions did not use the fault up.
    await sim.control('POST', 'faults', { path: '/sessions', status: 503, count: 1 });
    const { access } = await sim.signIn();
    assert.equal((await sim.call('GET', '/current-sessions', { token: access })).status, 200);
    assert.equal((await sim.call('GET', '/sessions', { token: access })).status, 503);
  });

  it('matches a pattern against the whole path only', async () => {
    // Each case is pattern, path and whether it matches. The second and third fail on text after
    // and before the part that fits, so both ends are anchored; the alternation and the optional
    // group must work under the anchors too.
    const cases: [string, string, boolean][] = [
      ['/users/\\d+', '/users/1001', true],
      ['/users/\\d+', '/users/1001/x', false],
      ['/users/\\d+', '/api/users/1001', false],
      ['/(start|stop)-session', '/stop-session', true],
      ['/cards(/\\d+)?', '/cards', true],
    ];
    for (const [pattern, path, matches] of cases) {
      assert.equal(patternRefusal(pattern), undefined, pattern);
      assert.equal(anchoredPattern(pattern).test(path), matches, `${pattern} on ${path}`);
    }
  });

  it('refuses a pattern that could backtrack without end, a back-reference, or an overlong one', async () => {
    // The list has repeated groups that contain a repetition or an alternation, numbered and named
    // back-references, long runs of optional or repeated items, a text of 201 characters, the
    // empty text and a pattern that does not compile.
    const refused = [
      '(a+)+b',
      '(a*)*',
      '(\\d+/)*x',
      '(a|a)*b',
      '(?:x+)+',
      '(a)\\1',
      '(?<n>a)\\k<n>',
      'a?a?a?a?aaaa',
      '\\d*\\d*\\d*\\d*x',
      '(a|b|c|d|e|f)',
      'x'.repeat(201),
      '',
      '(unclosed',
    ];
    for (const pathPattern of refused) {
      const answer = await sim.control('POST', 'faults', { pathPattern, status: 500 });
      assert.equal(answer.status, 400, pathPattern);
      assert.ok(answer.body.pathPattern || answer.body.detail, pathPattern);
    }
    // A refused pattern must leave nothing behind, or it would still be run against later
    // requests.
    assert.deepEqual((await sim.control('GET', 'faults')).body, []);
    // The worst pattern still accepted ends at once on a long path.
    await sim.control('POST', 'faults', { pathPattern: '/\\w*\\w*\\w*', status: 500 });
    // The final "!" is no word character, so the match must fail, but three `\w*` can share out up
    // to 250 letters in about 2.7 million ways (253 × 252 × 251 / 6). The 404 shows that the fault
    // did not apply.
    assert.equal((await sim.call('GET', `/${'a'.repeat(250)}!`)).status, 404);
  });

  it('needs exactly one of path and pathPattern', async () => {
    // Neither of the two, both at once, and a path without its leading "/".
    for (const body of [
      { status: 500 },
      { path: '/a', pathPattern: '/a', status: 500 },
      { path: 'alerts', status: 500 },
    ]) {
      assert.equal((await sim.control('POST', 'faults', body)).status, 400, JSON.stringify(body));
    }
  });

  it('refuses a fault that would do nothing', async () => {
    // The first has no status, delay or drop; the second has a status but a count that no request
    // could use.
    assert.equal((await sim.control('POST', 'faults', { path: '/alerts' })).status, 400);
    assert.equal((await sim.control('POST', 'faults', { path: '/alerts', status: 500, count: 0 })).status, 400);
  });
});

describe('CORS', () => {
  // Node's fetch sends `Origin` and the `Access-Control-Request-*` headers as given, where a
  // browser would set them itself, so a test can pose as any origin.
  const preflight = (origin: string) =>
    fetch(`${sim.url}/users/me`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type,accept-language,idempotency-key',
      },
    });

  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:8081', 'http://127.0.0.1:53117']) {
    it(`lets ${origin} call with the app's headers`, async () => {
      const response = await preflight(origin);
      assert.equal(response.status, 204);
      assert.equal(response.headers.get('access-control-allow-origin'), origin);
      assert.match(response.headers.get('access-control-allow-methods') ?? '', /PATCH/);
      // The pattern fixes the order and the capitals of the header names, although the preflight
      // asks for them in lower case.
      assert.match(
        response.headers.get('access-control-allow-headers') ?? '',
        /Authorization.*Content-Type.*Accept-Language.*Idempotency-Key/,
      );
      // A browser checks the header on the real answer as well as on the preflight, so both must
      // carry it.
      const get = await fetch(`${sim.url}/alerts`, { headers: { Origin: origin } });
      assert.equal(get.headers.get('access-control-allow-origin'), origin);
    });
  }

  // One entry begins with the loopback address but belongs to another domain, so comparing the
  // start of the host is not enough. "null" is the text browsers send for an opaque origin, such
  // as a sandboxed frame.
  for (const origin of ['http://evil.example', 'http://localhost:9999', 'https://127.0.0.1.evil.example', 'null']) {
    it(`gives ${origin} no CORS permission`, async () => {
      const response = await preflight(origin);
      // `get` returns null for an absent header: the origin is refused by leaving the header out,
      // whatever the status.
      assert.equal(response.headers.get('access-control-allow-origin'), null);
      const get = await fetch(`${sim.url}/alerts`, { headers: { Origin: origin } });
      assert.equal(get.headers.get('access-control-allow-origin'), null);
    });
  }
});

describe('control API', () => {
  it('is absent when switched off', async () => {
    const closed = await startSim({ control: false });
    try {
      assert.equal((await closed.control('POST', 'reset')).status, 404);
      assert.equal((await closed.call('GET', '/alerts')).status, 200);
    } finally {
      // Closed even when an assertion fails, since a server still listening would keep the test
      // process alive.
      await closed.close();
    }
  });
});
