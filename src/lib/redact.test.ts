/*
 * Checks that tokens and passwords are masked before they reach a log line, while the details that
 * help with a failed call stay readable. The first group runs a refused refresh through the real
 * backend client, with faked network and storage, and searches both the client's own log and the
 * logged error for every secret. The later groups call `redactText` and `redact` directly, on
 * texts and on nested values.
 */
import { testJwt } from '../api/auth/testJwt';
import { BackendClient } from '../api/client/BackendClient';
import { BackendError } from '../api/client/http';
import { createFakeFetch } from '../api/client/testing/fakeFetch';
import { createFakeStorage } from '../platform/storage/testing/fake';
import { createLogger } from './log';
import { redact, REDACTED, redactText } from './redact';

const ACCESS = testJwt({ user_id: 1, token_type: 'access' });
const REFRESH = testJwt({ user_id: 1, token_type: 'refresh' });
const NEW_ACCESS = testJwt({ user_id: 1, token_type: 'access', n: 2 });
// Secrets that do not look like a JWT: only their place in the value gives them away.
const OPAQUE_REFRESH = 'opaque-refresh-7f3a9c';
const PASSWORD = 'Hunter2-password!';
/**
 * Every value here is searched for in the logged lines, so a secret added to the scenario must be
 * listed too or its leak goes unnoticed.
 */
const SECRETS = [ACCESS, REFRESH, NEW_ACCESS, OPAQUE_REFRESH, PASSWORD];

function logged(detail: unknown): string {
  const lines: string[] = [];
  createLogger((_, line) => lines.push(line)).debug('call failed', detail);
  return lines.join('\n');
}

/** A refused refresh through the backend client: the client's own log line and the error it throws. */
async function failedRefresh(): Promise<{ clientLine: string; error: BackendError }> {
  // The refusal itself carries two tokens, so the body kept on the error is a source of leaks as
  // well as the request.
  const { fetch } = createFakeFetch(() => ({
    status: 401,
    body: { detail: 'Token is invalid', code: 'token_not_valid', access: NEW_ACCESS, refresh: OPAQUE_REFRESH },
  }));
  const lines: string[] = [];
  const client = new BackendClient({
    baseURL: 'http://127.0.0.1:4000',
    storage: createFakeStorage({ jwt: ACCESS, refreshJwt: REFRESH }),
    log: createLogger((_, line) => lines.push(line)),
    onRefreshRejected: () => undefined,
    adapter: fetch,
  });
  client.setAuthorization(ACCESS);
  // The password travels in both the query and the body. `encodeURIComponent` leaves this one
  // unchanged, as it escapes neither `-` nor `!`, so a plain text search finds either copy.
  const error = await client
    .request('POST', '/token/refresh?password=' + encodeURIComponent(PASSWORD), {
      refresh: OPAQUE_REFRESH,
      password: PASSWORD,
    })
    .then(
      () => {
        // Thrown from the success handler, this is not caught by the failure handler beside it, so
        // an unexpected success rejects and fails the test.
        throw new Error('the call should fail');
      },
      (failure: unknown) => failure,
    );
  if (!(error instanceof BackendError)) throw error;
  return { clientLine: lines.join('\n'), error };
}

describe('nothing secret reaches the log', () => {
  it('keeps what helps from a failed call and no token, password or header', async () => {
    const { clientLine, error } = await failedRefresh();
    const line = `${clientLine}\n${logged({ failure: error, body: error.body })}`;
    for (const secret of SECRETS) expect(line).not.toContain(secret);
    // These guard against a redaction that passes by dropping everything: method, path, status and
    // error code must survive.
    expect(line).toContain('POST');
    expect(line).toContain('/token/refresh');
    expect(line).toContain('401');
    expect(line).toContain('token_not_valid');
  });

  // Each row logs another part of the same failure. The message and the path are bare strings,
  // with no key around them to mark a secret.
  it.each<[string, (e: BackendError) => unknown]>([
    ['the error inside a record', (e) => ({ failure: e })],
    ['the error itself', (e) => e],
    ['its answer', (e) => e.body],
    ['its message', (e) => e.message],
    ['its path', (e) => e.path],
    ['a list of them', (e) => [e, e.body, e.path]],
  ])('also from %s', async (_, pick) => {
    const line = logged(pick((await failedRefresh()).error));
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  });
});

describe('redactText', () => {
  // Covers the forms a secret takes in text: after `Bearer` (whose case is normalised), as a bare
  // JWT, as a query value and as a JSON field. The escaped quote in `p\"w` must not end the match
  // early, or `w` would remain. The last row shows that the word "token" alone masks nothing.
  it.each([
    [`Authorization: Bearer ${ACCESS}`, `Authorization: Bearer ${REDACTED}`],
    ['bearer abc.def', `Bearer ${REDACTED}`],
    [`token ${ACCESS} expired`, `token ${REDACTED} expired`],
    ['/reset?uid=MQ&token=abc-123&next=1', `/reset?uid=${REDACTED}&token=${REDACTED}&next=1`],
    ['{"refresh":"abc","email":"a@b.fr"}', `{"refresh":"${REDACTED}","email":"a@b.fr"}`],
    ['{"new_password1": "p\\"w", "access": "x"}', `{"new_password1": "${REDACTED}", "access": "${REDACTED}"}`],
    ['plain words about a token', 'plain words about a token'],
  ])('%s', (text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('replaces secret keys at any depth and keeps the rest', () => {
    expect(
      redact({
        user: { email: 'a@b.fr', password: 'x', profile: { form_token: 'f', 'kr-hash': 'h' } },
        access: 'a',
        id: 3,
      }),
    ).toEqual({
      user: { email: 'a@b.fr', password: REDACTED, profile: { form_token: REDACTED, 'kr-hash': REDACTED } },
      access: REDACTED,
      id: 3,
    });
  });

  it('survives cycles', () => {
    const value: Record<string, unknown> = { name: 'n' };
    value.self = value;
    expect(redact(value)).toEqual({ name: 'n', self: '[circular]' });
  });
});

describe('redact keeps repeated values that are no cycle', () => {
  it('writes a value shared by two fields twice', () => {
    // One object under two keys is repeated but never contains itself, so marking every object
    // already seen as circular would wrongly lose the second copy.
    const shared = { id: 1 };
    expect(redact({ a: shared, b: shared })).toEqual({ a: { id: 1 }, b: { id: 1 } });
  });
});
