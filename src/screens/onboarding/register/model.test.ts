/*
 * These tests drive the registration model through its public methods, with fake dependencies in
 * place of the backend, storage, navigation and browser. The usual path is to build a model with a
 * scripted `usersRegister`, fill or tick what matters, await `submit`, then read what was sent,
 * stored, navigated to or put in `errors`. Creating the model already starts the two document
 * loads, so the document tests flush pending promises before opening a link. The last block checks
 * the address filter that decides what may be opened.
 */
import { testJwt } from '@/api/auth/testJwt';
import { BackendError } from '@/api/client/http';
import { MalformedAnswerError } from '@/api/operations';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { CONNECTION_FAILED } from '../connectionErrors';
import { createRegisterModel, isWebAddress } from './model';

const TCU = 'http://127.0.0.1:4000/documents/cgu.pdf';
const PRIVACY = 'http://127.0.0.1:4000/documents/confidentialite.pdf';
/**
 * Ids tell the accounts apart: 900 is the account being created, 812 is whoever used the device
 * before.
 */
const newAccess = testJwt({ user_id: 900 });
const newRefresh = testJwt({ user_id: 900, token_type: 'refresh' });
const guestRefresh = testJwt({ user_id: 812, token_type: 'refresh' });

/**
 * The model asks for both documents as soon as it is created, so even tests that ignore them need
 * these two calls to resolve.
 */
const documents = { getTCU: async () => ({ link: TCU }), getPrivacyPolicy: async () => ({ link: PRIVACY }) };

/**
 * Builds a model whose registration call is the given function; `never[]` parameters let a test
 * pass a function of any signature. `params` stands for the invitation link's parameters and
 * `storage` for what the device held beforehand.
 */
function registration(usersRegister: (...args: never[]) => unknown, params?: object, storage?: Record<string, string>) {
  // The same array is handed back to the test, so addresses pushed after this function returns are
  // still seen.
  const opened: string[] = [];
  const fake = createFakeDeps({
    api: { ...documents, usersRegister },
    storage,
    user: { id: 900, email: 'nouveau@ondavo.test' },
    platform: { openUrl: async (url: string) => void opened.push(url) },
  });
  const register = createRegisterModel(fake.deps, params);
  return { ...fake, register, opened };
}

/**
 * Sets only the three text fields and leaves both acceptances at their initial false, so a test
 * ticks just the one it is about.
 */
function fill(register: ReturnType<typeof createRegisterModel>) {
  register.setPhone('06 12 34 56 78');
  register.setEmail('nouveau@ondavo.test');
  register.setPassword('Borne-Rapide-22');
}

describe('registration', () => {
  it('sends the form as entered, both acceptances false unless ticked', async () => {
    const { register, calls } = registration(async () => ({ access_token: newAccess, refresh_token: newRefresh }));
    fill(register);
    register.setAcceptsPrivacyPolicy(true);
    await register.submit();
    // The phone number keeps its spaces because the model forwards the text untouched. Only the
    // privacy policy was ticked, so `has_accepted_tcu` must go out as an explicit false rather
    // than be left out.
    expect(calls.find((call) => call.name === 'usersRegister')?.args).toEqual([
      {
        email: 'nouveau@ondavo.test',
        password: 'Borne-Rapide-22',
        phone_number: '06 12 34 56 78',
        has_accepted_tcu: false,
        has_accepted_privacy_policy: true,
      },
    ]);
  });

  it('signs the new account in and asks to confirm the e-mail', async () => {
    const { register, nav, deps } = registration(async () => ({ access_token: newAccess, refresh_token: newRefresh }));
    fill(register);
    await register.submit();
    expect(deps.auth.getState().user_id).toBe(900);
    // Comparing the whole list also proves that nothing else was navigated to.
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'RegisterConfirmation', params: {} }]);
  });

  describe('the refresh token of whoever was signed in before', () => {
    it("is replaced by the new account's own when the answer carries one", async () => {
      const { register, storage } = registration(
        async () => ({ access_token: newAccess, refresh_token: newRefresh }),
        undefined,
        { [STORAGE_KEYS.jwt]: testJwt({ user_id: 812 }), [STORAGE_KEYS.refreshJwt]: guestRefresh },
      );
      // The form is left empty on purpose: the model checks no field itself, so the scripted
      // answer alone decides the outcome.
      await register.submit();
      expect(storage.values.get(STORAGE_KEYS.jwt)).toBe(newAccess);
      expect(storage.values.get(STORAGE_KEYS.refreshJwt)).toBe(newRefresh);
    });

    // The three answers are a missing key, an empty string and a number. The model keeps a refresh
    // token only if it is a non-empty string, so each of them takes the branch that deletes the
    // stored one.
    it.each([{}, { refresh_token: '' }, { refresh_token: 42 }])(
      'is deleted when the answer has none usable (%j)',
      async (extra) => {
        const { register, storage } = registration(async () => ({ access_token: newAccess, ...extra }), undefined, {
          [STORAGE_KEYS.refreshJwt]: guestRefresh,
        });
        await register.submit();
        expect(storage.values.get(STORAGE_KEYS.jwt)).toBe(newAccess);
        // `has` checks that the key itself is gone; otherwise account 812's refresh token would
        // sit beside account 900's access token.
        expect(storage.values.has(STORAGE_KEYS.refreshJwt)).toBe(false);
      },
    );

    it('stays when the registration fails', async () => {
      const { register, storage } = registration(
        async () => {
          // The throw leaves `submit` before the sign-in step, which is the only place where the
          // model touches stored tokens.
          throw new BackendError('400', {
            status: 400,
            body: { email: ['Saisissez une adresse e-mail valide.'] },
            path: '/users/register',
          });
        },
        undefined,
        { [STORAGE_KEYS.refreshJwt]: guestRefresh },
      );
      await register.submit();
      expect(storage.values.get(STORAGE_KEYS.refreshJwt)).toBe(guestRefresh);
    });
  });

  it('shows every message of the error body under its key', async () => {
    // One entry for each field the form sends, with two messages under `password` to show that a
    // list is kept whole and in order.
    const body = {
      phone_number: ['Saisissez un numéro de téléphone valide.'],
      email: ['Un utilisateur avec cette adresse e-mail existe déjà.'],
      password: [
        'Ce mot de passe est trop court. Il doit contenir au minimum 8 caractères.',
        'Ce mot de passe est trop courant.',
      ],
      has_accepted_tcu: ["Vous devez accepter les conditions générales d'utilisation."],
      has_accepted_privacy_policy: ['Vous devez accepter la politique de confidentialité.'],
    };
    const { register, nav, storage } = registration(async () => {
      throw new BackendError('400', { status: 400, body, path: '/users/register' });
    });
    await register.submit();
    expect(register.getState().errors).toEqual(body);
    expect(nav.calls).toEqual([]);
    // Storage was not seeded here, so a size of 0 means the refused attempt wrote no token.
    expect(storage.values.size).toBe(0);
  });

  // Three failures without usable field messages: no status at all, a 502 whose body is text, and
  // an answer that does not fit the expected shape. They must all end in the same general message.
  it.each([
    ['no answer came', new BackendError('no answer', { path: '/users/register' })],
    ['the answer is not JSON', new BackendError('502', { status: 502, body: '<html/>', path: '/users/register' })],
    ['the answer cannot be read', new MalformedAnswerError('POST', '/users/register', ['access_token: required'])],
  ])('says the connection failed when %s', async (_case, failure) => {
    const { register } = registration(async () => {
      throw failure;
    });
    await register.submit();
    // The exact match also rules out leftover field keys: the message stands under `detail` alone.
    expect(register.getState().errors).toEqual({ detail: [CONNECTION_FAILED] });
  });
});

describe('registration from an invitation link', () => {
  // The link's keys are hyphenated, while the map expects underscores (`company-name` becomes
  // `company_name`), so the expected parameters below differ in form from these.
  const invitation = { 'invitation-email': 'pro@ondavo.test', 'company-name': 'Transports Morel', uuid: 'inv-1' };

  it('starts with the invited e-mail and ends on the map with the invitation, skipping the confirmation', async () => {
    const { register, nav } = registration(
      async () => ({ access_token: newAccess, refresh_token: newRefresh }),
      invitation,
    );
    // Read before `submit`, since the address has to be in the form from the moment the model is
    // created.
    expect(register.getState().email).toBe('pro@ondavo.test');
    await register.submit();
    expect(nav.calls).toEqual([
      {
        action: 'openTab',
        route: 'Map',
        params: { invitation_email: 'pro@ondavo.test', uuid: 'inv-1', company_name: 'Transports Morel' },
      },
    ]);
  });

  // An empty `uuid` counts as no invitation even though the link carries an e-mail, so the
  // ordinary route is taken.
  it('without a uuid asks to confirm the e-mail as usual', async () => {
    const { register, nav } = registration(async () => ({ access_token: newAccess }), {
      'invitation-email': 'a@b.test',
      uuid: '',
    });
    await register.submit();
    expect(nav.last()?.route).toBe('RegisterConfirmation');
  });
});

describe('terms documents', () => {
  it('opens each document at the address the backend gave', async () => {
    const { register, opened } = registration(async () => ({ access_token: newAccess }));
    // Lets both loads store their links. Without it they could still be empty, and opening an
    // empty address silently does nothing.
    await flush();
    await register.openTerms();
    await register.openPrivacyPolicy();
    expect(opened).toEqual([TCU, PRIVACY]);
  });

  // Covers two ways to have nothing to open: the terms request rejects, so its link stays empty,
  // and the privacy policy arrives with an address that is not http or https.
  it('opens nothing when a document could not be loaded, and logs the failure', async () => {
    const opened: string[] = [];
    const { deps, lines } = createFakeDeps({
      api: {
        getTCU: async () => {
          throw new BackendError('no answer', { path: '/tcu' });
        },
        getPrivacyPolicy: async () => ({ link: 'javascript:alert(1)' }),
      },
      platform: { openUrl: async (url: string) => void opened.push(url) },
    });
    // Built directly rather than through `registration`, whose document calls always succeed.
    const register = createRegisterModel(deps, undefined);
    await flush();
    await register.openTerms();
    await register.openPrivacyPolicy();
    expect(opened).toEqual([]);
    // This line comes from the failed load, not from the attempt to open: an empty address is
    // skipped without a log.
    expect(lines.some((line) => line.includes('terms could not be loaded'))).toBe(true);
  });

  it.each([
    ['https://ondavo.test/cgu.pdf', true],
    ['http://127.0.0.1:4000/documents/cgu.pdf', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s is a web address: %s', (address, web) => {
    expect(isWebAddress(address)).toBe(web);
  });
});
