/*
 * Checks that secrets are removed from what is logged, from whole axios errors down to single
 * strings. failedRefresh makes an axios client fail on a fake adapter, with secrets in the query,
 * headers, request body and answer. logged() passes a value through createLogger and returns the
 * written text, which is searched for each entry of SECRETS. The later groups call redactText and
 * redact directly.
 */
import { AxiosError, create } from 'axios';

import { testJwt } from '../api/auth/testJwt';
import { createFakeAdapter } from '../api/client/testing/fakeAdapter';
import { createLogger } from './log';
import { redact, REDACTED, redactText } from './redact';

const ACCESS = testJwt({ user_id: 1, token_type: 'access' });
const REFRESH = testJwt({ user_id: 1, token_type: 'refresh' });
const NEW_ACCESS = testJwt({ user_id: 1, token_type: 'access', n: 2 });
// Secrets that do not look like a JWT: only their place in the value gives them away.
const OPAQUE_REFRESH = 'opaque-refresh-7f3a9c';
/**
 * encodeURIComponent leaves each character of this value unchanged, so the plain text search would
 * also find it in the query string.
 */
const PASSWORD = 'Hunter2-password!';
const SECRETS = [ACCESS, REFRESH, NEW_ACCESS, OPAQUE_REFRESH, PASSWORD];

function logged(detail: unknown): string {
  const lines: string[] = [];
  createLogger((_, line) => lines.push(line)).debug('call failed', detail);
  return lines.join('\n');
}

async function failedRefresh(): Promise<AxiosError> {
  const { adapter } = createFakeAdapter(() => ({
    status: 401,
    body: { detail: 'Token is invalid', code: 'token_not_valid', access: NEW_ACCESS, refresh: OPAQUE_REFRESH },
  }));
  const http = create({ baseURL: 'http://127.0.0.1:4000', adapter });
  return http
    .post(
      '/token/refresh?password=' + encodeURIComponent(PASSWORD),
      { refresh: OPAQUE_REFRESH, password: PASSWORD },
      {
        headers: { Authorization: `Bearer ${ACCESS}`, 'X-Refresh': REFRESH },
      },
    )
    .then(
      () => {
        // A throw in the first handler does not reach the second handler of the same then(), so an
        // unexpected success fails the test instead of being returned as the error.
        throw new Error('the call should fail');
      },
      (error: AxiosError) => error,
    );
}

describe('nothing secret reaches the log', () => {
  it('keeps what helps from a whole axios error and no token, password or header', async () => {
    const error = await failedRefresh();
    const line = logged(error);
    for (const secret of SECRETS) expect(line).not.toContain(secret);
    expect(line).toContain('POST');
    expect(line).toContain('/token/refresh');
    expect(line).toContain('401');
    // The key `code` in the answer does not match the secret keys, so its value stays while
    // `access` and `refresh` beside it are replaced.
    expect(line).toContain('token_not_valid');
  });

  // A configuration or an answer taken alone does not carry the axios error mark, so it is walked
  // key by key. The request body is JSON text by then and depends on the patterns of redactText.
  it.each<[string, (e: AxiosError) => unknown]>([
    ['the error inside a record', (e) => ({ failure: e })],
    ['its request configuration', (e) => e.config],
    ['its answer', (e) => e.response],
    ['its JSON form', (e) => e.toJSON()],
    ['its request body as text', (e) => e.config?.data],
    ['a list of them', (e) => [e, e.config, e.response]],
  ])('also from %s', async (_, pick) => {
    const line = logged(pick(await failedRefresh()));
    for (const secret of SECRETS) expect(line).not.toContain(secret);
  });
});

describe('redactText', () => {
  // The replacement text is fixed, so a lower-case `bearer` comes out capitalised. In the
  // `new_password1` row the escaped quote is consumed together with its backslash, so the value
  // does not end there and leave the `w` behind.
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
    // The outer object is still among the ancestors when `self` is reached, so the walk ends there
    // instead of recursing.
    expect(redact(value)).toEqual({ name: 'n', self: '[circular]' });
  });
});

describe('redact keeps repeated values that are no cycle', () => {
  it('writes a value shared by two fields twice', () => {
    const shared = { id: 1 };
    expect(redact({ a: shared, b: shared })).toEqual({ a: { id: 1 }, b: { id: 1 } });
  });
});
