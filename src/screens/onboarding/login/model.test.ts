/*
 * Tests the sign-in model without rendering a screen, on fake dependencies whose `authenticate`
 * each case supplies. One helper builds the model and fills in the fields; the cases then submit
 * and look at the recorded API calls, the stored tokens, the navigation and the errors left in the
 * state. The last block checks separately which messages of an error object are shown above the
 * fields, and in which order.
 */
import { testJwt } from '@/api/auth/testJwt';
import { BackendError } from '@/api/client/http';
import { MalformedAnswerError } from '@/api/operations';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { createFakeDeps } from '@/screens/testing/fakeDeps';

import { CONNECTION_FAILED } from '../connectionErrors';
import { messagesAboveLoginFields } from './loginMessages';
import { createLoginModel } from './model';

/**
 * Both tokens carry user id 41, the id the first case expects in the auth state after signing in.
 */
const tokens = { access: testJwt({ user_id: 41 }), refresh: testJwt({ user_id: 41, token_type: 'refresh' }) };
/**
 * Builds the error of an answered request with status 401; the cases differ in the body, from
 * which the messages are taken.
 */
const refused = (body: unknown) =>
  new BackendError('POST /token failed with status 401', { status: 401, body, path: '/token' });

/**
 * The spaces around the e-mail and after the password, and the capital letters, are deliberate
 * input: they let a case notice trimming or lower-casing. The fakes are returned along with the
 * model so that a case can inspect what it did to them.
 */
function signIn(authenticate: (credentials: { email: string; password: string }) => Promise<unknown>, params?: object) {
  const fake = createFakeDeps({ api: { authenticate }, user: { id: 41, email: 'driver@ondavo.test' } });
  const login = createLoginModel(fake.deps, params);
  login.setEmail(' Driver@Ondavo.test ');
  login.setPassword('Recharge-2026 ');
  return { ...fake, login };
}

describe('sign-in', () => {
  // The link parameters are left out here, yet the map still gets all three keys as empty strings.
  it('sends the fields as typed, stores both tokens and opens the map with empty invitation parameters', async () => {
    const { login, calls, storage, nav, deps } = signIn(async () => tokens);
    await login.submit();
    // The same spaces and capitals as typed in `signIn` must arrive in the request.
    expect(calls[0]).toEqual({
      name: 'authenticate',
      args: [{ email: ' Driver@Ondavo.test ', password: 'Recharge-2026 ' }],
    });
    expect(storage.values.get(STORAGE_KEYS.jwt)).toBe(tokens.access);
    expect(storage.values.get(STORAGE_KEYS.refreshJwt)).toBe(tokens.refresh);
    expect(deps.auth.getState().user_id).toBe(41);
    expect(nav.calls).toEqual([
      { action: 'openTab', route: 'Map', params: { invitation_email: '', uuid: '', company_name: '' } },
    ]);
  });

  // The link's hyphenated names come out as the underscored ones the map reads, with unchanged
  // values.
  it('carries an invitation on to the map', async () => {
    const invitation = { 'invitation-email': 'pro@ondavo.test', 'company-name': 'Transports Morel', uuid: 'c0ffee' };
    const { login, nav } = signIn(async () => tokens, invitation);
    await login.submit();
    expect(nav.last()?.params).toEqual({
      invitation_email: 'pro@ondavo.test',
      uuid: 'c0ffee',
      company_name: 'Transports Morel',
    });
  });

  // The new parameters replace the old ones as a whole: `uuid` is `new`, and the e-mail, which the
  // second link lacks, is empty.
  it('uses the parameters of a later invitation link opened on the same screen', async () => {
    const { login, nav } = signIn(async () => tokens, { uuid: 'old' });
    login.paramsChanged({ uuid: 'new', 'company-name': 'Morel' });
    await login.submit();
    expect(nav.last()?.params).toEqual({ invitation_email: '', uuid: 'new', company_name: 'Morel' });
  });

  // The first two rows keep the backend's own messages under their own keys. The other four have
  // no usable message (no answer, an HTML page, a body with only a number, a malformed token
  // answer) and all end in the single `CONNECTION_FAILED` under `detail`.
  it.each([
    [
      'the backend refuses',
      refused({ detail: "Aucun compte actif n'a été trouvé avec les identifiants fournis" }),
      {
        detail: ["Aucun compte actif n'a été trouvé avec les identifiants fournis"],
      },
    ],
    [
      'fields are missing',
      refused({ email: ['Ce champ est obligatoire.'], password: ['Ce champ est obligatoire.'] }),
      {
        email: ['Ce champ est obligatoire.'],
        password: ['Ce champ est obligatoire.'],
      },
    ],
    ['no answer came', new BackendError('no answer', { path: '/token' }), { detail: [CONNECTION_FAILED] }],
    [
      'the answer is not JSON',
      new BackendError('502', { status: 502, body: '<html>Bad gateway</html>', path: '/token' }),
      { detail: [CONNECTION_FAILED] },
    ],
    [
      'the answer holds no message',
      new BackendError('500', { status: 500, body: { code: 42 }, path: '/token' }),
      { detail: [CONNECTION_FAILED] },
    ],
    [
      'the tokens of the answer cannot be read',
      new MalformedAnswerError('POST', '/token', ['access: required']),
      { detail: [CONNECTION_FAILED] },
    ],
  ])('when %s: shows the error body, stores no token and stays', async (_case, failure, errors) => {
    // The throw sits in an async function, so the model sees a rejected promise, as it would from
    // a real request.
    const { login, storage, nav } = signIn(async () => {
      throw failure;
    });
    await login.submit();
    expect(login.getState().errors).toEqual(errors);
    // A failed attempt must leave neither of the two tokens behind.
    expect(storage.values.size).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  it('empties the previous messages when submitting again', async () => {
    // A placeholder until the second request is made; the promise executor below then swaps in the
    // function that resolves it.
    let answer: () => void = () => undefined;
    // Taken one per call by `shift`: the first submit is refused, the second stays open until the
    // test answers it.
    const outcomes = [
      () => Promise.reject(refused({ detail: 'Non.' })),
      () => new Promise((resolve) => (answer = () => resolve(tokens))),
    ];
    const { login } = signIn(() => outcomes.shift()!());
    await login.submit();
    expect(login.getState().errors).toEqual({ detail: ['Non.'] });
    // Not awaited on purpose: the old message has to be gone while the request is still open. The
    // request must already have started when `submit` returns, or `answer` would still be the
    // placeholder and the final await would not end.
    const second = login.submit();
    expect(login.getState().errors).toEqual({});
    answer();
    await second;
  });

  it('"J\'ai oublié mon mot de passe" opens the recovery', () => {
    const { login, nav } = signIn(async () => tokens);
    login.forgottenPassword();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'ForgottenPassword', params: {} });
  });
});

describe('messages above the sign-in fields', () => {
  // In the last row `detail` gives A and `non_field_errors` gives only its first entry B; C is
  // dropped, and D belongs under the e-mail field.
  it.each([
    [{}, []],
    [{ detail: ['Identifiants invalides'] }, ['Identifiants invalides']],
    [{ non_field_errors: ['Compte désactivé', 'Second message'] }, ['Compte désactivé']],
    [{ detail: ['A'], non_field_errors: ['B', 'C'], email: ['D'] }, ['A', 'B']],
  ])('%j shows %j', (errors, lines) => {
    expect(messagesAboveLoginFields(errors)).toEqual(lines);
  });
});
