/*
 * Checks how the client builds requests, reports failures, limits the waiting time and renews an
 * expired access token, with a scripted fetch in place of the network. A test hands a responder to
 * setup, which returns the client together with its storage, log lines, rejection callback and the
 * list of requests sent. For the refresh cases expiringBackend supplies a responder that turns
 * down the bearer "old" and hands out numbered new tokens, so the order of the requests and the
 * token each one carried can be read back. Every test builds its own client and storage, so none
 * depends on what another left behind.
 */
import { createLogger, type LogLevel } from '@/lib/log';
import { createFakeStorage } from '@/platform/storage/testing/fake';
import { STORAGE_KEYS } from '@/platform/storage/types';

import { BackendClient } from './BackendClient';
import { BackendError } from './http';
import { createFakeFetch, type FakeAnswer, type Responder, type SentRequest } from './testing/fakeFetch';

/**
 * A refresh needs both the 401 status and this code; the table of answers further down changes one
 * or the other and expects no refresh.
 */
const NOT_VALID = { status: 401, body: { detail: 'Token is invalid or expired', code: 'token_not_valid' } };

/**
 * The default holds a refresh token only. An argument replaces it as a whole, so passing {} means
 * that no refresh token is stored.
 */
function setup(respond: Responder, stored: Record<string, string | boolean> = { refreshJwt: 'refresh-1' }) {
  const fake = createFakeFetch(respond);
  const storage = createFakeStorage(stored);
  // Collects what the logger writes, so that tests can check the level, the text and the number of
  // lines.
  const lines: { level: LogLevel; line: string }[] = [];
  const onRefreshRejected = jest.fn();
  const client = new BackendClient({
    baseURL: 'http://127.0.0.1:4000',
    storage,
    log: createLogger((level, line) => lines.push({ level, line })),
    onRefreshRejected,
    adapter: fake.fetch,
  });
  return { client, storage, requests: fake.requests, lines, onRefreshRejected };
}

/** A backend whose access token "old" has expired and that renews it once as "new-<n>". */
function expiringBackend(overrides: { refresh?: (req: SentRequest) => FakeAnswer; resent?: FakeAnswer } = {}) {
  // The count lives in the closure: each expiringBackend() starts again at new-1, and two
  // refreshes within one test give new-1 and new-2.
  let refreshes = 0;
  return (req: SentRequest): FakeAnswer => {
    // Must come before the bearer check: the refresh request itself still carries "Bearer old" and
    // would otherwise be turned down too.
    if (req.path === '/token/refresh') {
      refreshes += 1;
      // The refresh token in this answer differs from the stored one, so a client that kept it
      // would be noticed.
      return overrides.refresh?.(req) ?? { status: 200, body: { access: `new-${refreshes}`, refresh: 'ignored' } };
    }
    if (req.headers.Authorization === 'Bearer old') return NOT_VALID;
    // Reached with any bearer other than "old" and also with none, so the override is not limited
    // to resent requests.
    return overrides.resent ?? { status: 200, body: { id: 7, path: req.path } };
  };
}

/**
 * Gives lines such as "GET /users/me Bearer old", with "-" in place of a missing Authorization
 * header.
 */
const summary = (requests: SentRequest[]) =>
  requests.map((r) => `${r.method} ${r.path} ${r.headers.Authorization ?? '-'}`);

describe('addresses, headers and bodies', () => {
  // By the usual URL rules "//users/me" names a host called users, so the leading slashes have to
  // be reduced to one before the address is built.
  it.each(['users/me', '/users/me', '//users/me'])('resolves %s under the base address', async (path) => {
    const { client, requests } = setup(() => ({ status: 200, body: {} }));
    await client.request('GET', path);
    expect(requests[0].url).toBe('http://127.0.0.1:4000/users/me');
  });

  it('never lets a path name another host', async () => {
    const { client, requests } = setup(() => ({ status: 200, body: {} }));
    await client.request('GET', 'http://evil.test/steal');
    // The slash after the port matters: without it an address on port 40001 would match as well.
    expect(requests[0].url.startsWith('http://127.0.0.1:4000/')).toBe(true);
  });

  it('sends Accept-Language on every request and the bearer only while it is set', async () => {
    const { client, requests } = setup(() => ({ status: 200, body: {} }));
    await client.request('GET', '/a');
    client.setAuthorization('tok');
    await client.request('GET', '/b');
    client.clearAuthorization();
    await client.request('GET', '/c');
    // Undefined in the last row means that clearing removes the header, rather than sending one
    // with an empty token.
    expect(requests.map((r) => [r.headers['Accept-Language'], r.headers.Authorization])).toEqual([
      ['fr', undefined],
      ['fr', 'Bearer tok'],
      ['fr', undefined],
    ]);
  });

  it('leaves undefined fields out of JSON bodies and sends no body for GET and DELETE', async () => {
    const { client, requests } = setup(() => ({ status: 200, body: {} }));
    await client.request('POST', '/p', { a: 1, b: undefined, nested: { c: undefined, d: 'x' } });
    await client.request('GET', '/g', { ignored: true });
    await client.request('DELETE', '/d', { ignored: true });
    await client.request('POST', '/empty');
    // The last three requests have no body for two reasons: GET and DELETE drop the one they were
    // given, while the final POST had none.
    expect(requests.map((r) => r.body)).toEqual([{ a: 1, nested: { d: 'x' } }, undefined, undefined, undefined]);
    // The type goes only with a body. It is matched by its beginning, so a charset after it is
    // accepted.
    expect(requests.map((r) => r.headers['Content-Type'])).toEqual([
      expect.stringMatching(/^application\/json/),
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sends an idempotency key as the Idempotency-Key header, only when one is given', async () => {
    const { client, requests } = setup(() => ({ status: 200, body: {} }));
    await client.request('POST', '/start-session', { connector_id: 1 }, { idempotencyKey: 'k-1' });
    // The second call gives no key, which shows that the one before it belongs to its call and
    // does not stay on the client.
    await client.request('POST', '/start-session', { connector_id: 1 });
    expect(requests.map((r) => r.headers['Idempotency-Key'])).toEqual(['k-1', undefined]);
  });

  it('resolves with the parsed body of a 2xx answer', async () => {
    const { client } = setup(() => ({ status: 201, body: { id: 3 } }));
    await expect(client.request('POST', '/x', {})).resolves.toEqual({ id: 3 });
  });
});

describe('failures', () => {
  it('carries status and body when the backend answered, and logs method and path once', async () => {
    const { client, lines } = setup(() => ({ status: 400, body: { email: ['Adresse invalide.'] } }));
    // Turning the rejection into a value allows several checks on one error. Had the call
    // succeeded, the BackendError check would fail.
    const error = await client.request('POST', '/users/register', { password: 'hunter2' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BackendError);
    expect(error).toMatchObject({
      status: 400,
      body: { email: ['Adresse invalide.'] },
      cancelled: false,
      path: '/users/register',
    });
    expect(lines).toHaveLength(1);
    expect(lines[0].level).toBe('debug');
    expect(lines[0].line).toContain('POST');
    expect(lines[0].line).toContain('/users/register');
    // The request body must stay out of the log, since it can hold a password as it does here.
    expect(lines[0].line).not.toContain('hunter2');
  });

  it('carries no status and no body when no answer came', async () => {
    // A rejected responder stands for a connection that failed before any answer.
    const { client } = setup(() => Promise.reject(new Error('Network Error')));
    await expect(client.request('GET', '/x')).rejects.toMatchObject({
      status: undefined,
      body: undefined,
      cancelled: false,
    });
  });

  it('tells a cancelled request apart, whether cancelled before or while it is sent', async () => {
    // The 50 ms delay keeps the second request open long enough for the abort at 5 ms to hit it.
    const { client, lines } = setup(() => ({ status: 200, body: {}, delay: 50 }));
    const before = new AbortController();
    before.abort();
    await expect(client.request('GET', '/x', undefined, { signal: before.signal })).rejects.toMatchObject({
      cancelled: true,
    });

    const during = new AbortController();
    const pending = client.request('GET', '/x', undefined, { signal: during.signal });
    setTimeout(() => during.abort(), 5);
    await expect(pending).rejects.toMatchObject({ cancelled: true, status: undefined });
    // Neither cancellation writes a log line, unlike a call that failed.
    expect(lines).toHaveLength(0);
  });
});

describe('the time limit', () => {
  // Runs after a failed test too; fake timers left in place would keep delayed answers in later
  // tests from arriving.
  afterEach(() => jest.useRealTimers());

  // The two delays sit 1 ms on either side of the 30,000 ms limit.
  it.each([
    ['fails like a call without answer after 30 s', 30_001, { status: undefined, cancelled: false }],
    ['lets an answer that comes just in time through', 29_999, undefined],
  ])('%s', async (_name, delay, failure) => {
    jest.useFakeTimers();
    const { client, lines } = setup(() => ({ status: 200, body: { ok: true }, delay }));
    // The handler is attached before the clock moves, because the call fails while the clock is
    // being advanced and the rejection would otherwise be unhandled at that moment.
    const call = client.request('GET', '/slow').catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(30_000);
    // The first step reaches the limit while an answer due at 30,001 ms is still pending. These 5
    // ms let that answer fall due as well, so the outcome is read after it.
    await jest.advanceTimersByTimeAsync(5);
    const outcome = await call;
    if (failure === undefined) {
      expect(outcome).toEqual({ ok: true });
    } else {
      expect(outcome).toBeInstanceOf(BackendError);
      expect(outcome).toMatchObject({ ...failure, path: '/slow' });
      expect(lines.map((l) => l.line)).toEqual([expect.stringContaining('no answer')]);
    }
  });

  it('still reports a cancellation by the caller as cancelled, and covers the resend after a refresh', async () => {
    jest.useFakeTimers();
    // The answer is due well past the limit, so the abort after 10 ms is what ends the call.
    const { client } = setup(() => ({ status: 200, body: {}, delay: 60_000 }));
    const caller = new AbortController();
    const cancelled = client.request('GET', '/x', undefined, { signal: caller.signal }).catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    await expect(cancelled).resolves.toMatchObject({ cancelled: true });

    // Only the resend is slow: the rejection and the refresh are answered without delay, so the
    // limit passes while the 40,000 ms answer is pending.
    const slowResend = setup(expiringBackend({ resent: { status: 200, body: {}, delay: 40_000 } }));
    slowResend.client.setAuthorization('old');
    const resent = slowResend.client.request('GET', '/y').catch((e: unknown) => e);
    await jest.advanceTimersByTimeAsync(30_001);
    await expect(resent).resolves.toMatchObject({ status: undefined, cancelled: false });
    // The third entry proves that the resend had gone out when the limit ended the call.
    expect(slowResend.requests.map((r) => r.path)).toEqual(['/y', '/token/refresh', '/y']);
  });
});

describe('the access-token refresh', () => {
  it('refreshes once with the stored refresh token and resends with the new bearer', async () => {
    const { client, storage, requests } = setup(expiringBackend());
    client.setAuthorization('old');
    await expect(client.request('GET', '/users/me')).resolves.toEqual({ id: 7, path: '/users/me' });
    expect(summary(requests)).toEqual([
      'GET /users/me Bearer old',
      'POST /token/refresh Bearer old',
      'GET /users/me Bearer new-1',
    ]);
    expect(requests[1].body).toEqual({ refresh: 'refresh-1' });
    expect(requests.every((r) => r.headers['Accept-Language'] === 'fr')).toBe(true);
    expect(storage.getString(STORAGE_KEYS.jwt)).toBe('new-1');
    // The new refresh token of the answer is not kept.
    expect(storage.getString(STORAGE_KEYS.refreshJwt)).toBe('refresh-1');
    // A later call shows that the client itself now holds the new bearer, not just the request it
    // resent.
    await client.request('GET', '/later');
    expect(requests[3].headers.Authorization).toBe('Bearer new-1');
  });

  it('resends a body and query unchanged', async () => {
    const { client, requests } = setup(expiringBackend());
    client.setAuthorization('old');
    await client.request('PATCH', '/users/7?x=1', { first_name: 'Léa', skip: undefined });
    // Index 2 is the resend, after the rejected request and the refresh. The query is still in the
    // path and the undefined field is left out again.
    expect(requests[2]).toMatchObject({ method: 'PATCH', path: '/users/7?x=1', body: { first_name: 'Léa' } });
  });

  it('sends an empty object when no refresh token is stored', async () => {
    const { client, requests } = setup(expiringBackend(), {});
    client.setAuthorization('old');
    await client.request('GET', '/users/me');
    // The refresh is still attempted, with the field left out of the body rather than sent as
    // null.
    expect(requests[1].body).toEqual({});
  });

  it('does not refresh a second time when the resent request is rejected again', async () => {
    // The new token is turned down with the same answer that starts a refresh, so without a limit
    // of one the client would go round in circles.
    const { client, requests } = setup(expiringBackend({ resent: NOT_VALID }));
    client.setAuthorization('old');
    const error = await client.request('GET', '/users/me').catch((e: unknown) => e);
    expect(error).toMatchObject({ status: 401, body: NOT_VALID.body });
    expect(summary(requests)).toEqual([
      'GET /users/me Bearer old',
      'POST /token/refresh Bearer old',
      'GET /users/me Bearer new-1',
    ]);
  });

  // A sign-in with wrong credentials also gets a 401, and the code is what tells it from an
  // expired token. The caller must receive these answers untouched.
  it.each<[string, FakeAnswer]>([
    ['a 401 without the code', { status: 401, body: { detail: 'Identifiants invalides' } }],
    ['a 401 with another code', { status: 401, body: { code: 'user_inactive' } }],
    ['a 403 with the code', { status: 403, body: { code: 'token_not_valid' } }],
    ['a 500', { status: 500, body: 'boom' }],
  ])('passes %s to the caller without a refresh', async (_, answer) => {
    const { client, requests } = setup(() => answer);
    client.setAuthorization('old');
    await expect(client.request('POST', '/token', {})).rejects.toMatchObject({
      status: answer.status,
      body: answer.body,
    });
    expect(requests).toHaveLength(1);
  });

  it('erases the tokens, leaves the session and drops the bearer when the refresh token is rejected', async () => {
    const { client, storage, requests, onRefreshRejected } = setup(expiringBackend({ refresh: () => NOT_VALID }), {
      jwt: 'old',
      refreshJwt: 'refresh-1',
      user: 'x',
      hasActiveSession: true,
      payWithProProfile: true,
    });
    client.setAuthorization('old');
    await expect(client.request('GET', '/users/me')).rejects.toMatchObject({ status: 401, body: NOT_VALID.body });
    // The user record goes together with the two tokens, while settings that are not part of the
    // sign-in stay. Sorting makes the check independent of the order of the keys.
    expect([...storage.values.keys()].sort()).toEqual(['hasActiveSession', 'payWithProProfile']);
    expect(onRefreshRejected).toHaveBeenCalledTimes(1);
    // The rejected request and the refresh make two; there is no new token to resend with.
    expect(requests).toHaveLength(2);
    await client.request('GET', '/alerts');
    // The fake backend accepts a request without a bearer, so this call succeeds and its headers
    // can be read.
    expect(requests[2].headers.Authorization).toBeUndefined();
  });

  it('fails with the refresh error and erases nothing when the refresh fails otherwise', async () => {
    const { client, storage, onRefreshRejected } = setup(
      expiringBackend({ refresh: () => ({ status: 503, body: 'down' }) }),
      {
        jwt: 'old',
        refreshJwt: 'refresh-1',
      },
    );
    client.setAuthorization('old');
    // The caller sees the 503 of the refresh, not the 401 that led to it.
    await expect(client.request('GET', '/users/me')).rejects.toMatchObject({ status: 503, body: 'down' });
    // A 503 says nothing about the refresh token, so both tokens stay and a later call can try
    // again.
    expect(storage.getString(STORAGE_KEYS.jwt)).toBe('old');
    expect(storage.getString(STORAGE_KEYS.refreshJwt)).toBe('refresh-1');
    expect(onRefreshRejected).not.toHaveBeenCalled();
  });

  it('keeps the old token when the refresh answer holds no access token', async () => {
    const { client, storage, requests } = setup(expiringBackend({ refresh: () => ({ status: 200, body: {} }) }), {
      jwt: 'old',
    });
    client.setAuthorization('old');
    // The refresh itself was answered with 200, so this 401 is that of the original request.
    await expect(client.request('GET', '/users/me')).rejects.toMatchObject({ status: 401 });
    expect(storage.getString(STORAGE_KEYS.jwt)).toBe('old');
    expect(requests).toHaveLength(2);
  });

  it('runs one refresh and one resend for each of two requests rejected at the same time', async () => {
    const { client, requests } = setup(expiringBackend());
    client.setAuthorization('old');
    const answers = await Promise.all([client.request('GET', '/a'), client.request('GET', '/b')]);
    expect(answers).toEqual([
      { id: 7, path: '/a' },
      { id: 7, path: '/b' },
    ]);
    const lines = summary(requests);
    // Two refreshes are expected: requests rejected together do not share one.
    expect(lines.filter((l) => l.startsWith('POST /token/refresh'))).toHaveLength(2);
    // The pattern accepts new-1 and new-2 alike, so the test does not fix which token each resend
    // carries.
    expect(lines.filter((l) => /^GET \/[ab] Bearer new-/.test(l))).toHaveLength(2);
  });

  it('cancels the resend when the caller cancels during the refresh', async () => {
    const controller = new AbortController();
    const { client, requests } = setup(
      expiringBackend({
        refresh: () => {
          // Aborting inside the responder places the cancellation between the rejection and the
          // resend. The refresh still succeeds, so nothing but the signal holds back a third
          // request.
          controller.abort();
          return { status: 200, body: { access: 'new' } };
        },
      }),
    );
    client.setAuthorization('old');
    await expect(client.request('GET', '/users/me', undefined, { signal: controller.signal })).rejects.toMatchObject({
      cancelled: true,
    });
    expect(requests).toHaveLength(2);
  });
});
