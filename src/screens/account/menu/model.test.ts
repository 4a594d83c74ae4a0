/*
 * Checks the account menu model on its own, with no screen rendered: presses go to its methods,
 * and results are read from its state and from what the fakes recorded. `signedIn` prepares most
 * cases by logging in, waiting for the user record, creating the model and waiting again for its
 * first requests. Navigation is then checked in `nav.calls`, outside addresses in `opened` and
 * backend requests in `calls`. Two cases build the model by hand, because they look at the moment
 * before the record or the answers are there.
 */
import { i18n } from '@lingui/core';

import { testJwt } from '@/api/auth/testJwt';
import type { User } from '@/domain/records';
import { sampleUser } from '@/domain/records/testing/samples';
import { showText } from '@/i18n/shownText';
import { SETTING_DEFAULTS } from '@/lib/settingsSchema';
import { createFakePush, type FakePushOptions } from '@/platform/push/testing/fake';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { createAccountMenuModel } from './model';

const TERMS = { link: 'https://docs.ondavo.test/cgu.pdf' };
const NOTICE = { link: 'https://docs.ondavo.test/mentions.pdf' };
const BUSINESS_ROOT = 'https://business.ondavo.test/switch';

/**
 * What a case may change; whatever it leaves out keeps the default given in `signedIn`.
 */
interface SetUp {
  user?: Partial<User>;
  push?: FakePushOptions;
  api?: FakeDepsOptions['api'];
  companyAppRootUrl?: string;
}

/**
 * The order matters: the first flush lets the user record arrive before the model is created, so
 * the model starts with a header and rows. The second lets the notification check and both
 * document requests settle, so a case can press or read at once.
 */
async function signedIn({ user = {}, push, api, companyAppRootUrl = BUSINESS_ROOT }: SetUp = {}) {
  const opened: string[] = [];
  // A copy, so that a case can change the record in place without altering `sampleUser` for the
  // others.
  const record: User = { ...(sampleUser as User), ...user };
  // `...api` comes last, so a case's own `getTCU` replaces the default answer while the other
  // document still loads.
  const fake = createFakeDeps({
    user: record,
    api: { getTCU: async () => TERMS, getPrivacyPolicy: async () => NOTICE, ...api },
    platform: { push: createFakePush(push), openUrl: async (url) => void opened.push(url) },
  });
  // Only the model gets these settings. The `deps` handed back come from `fake` and keep their own
  // settings, but share the same `auth` and `platform` objects, so a case can act on them and the
  // model notices.
  const deps = { ...fake.deps, settings: { ...SETTING_DEFAULTS, COMPANY_APP_ROOT_URL: companyAppRootUrl } };
  deps.auth.login(testJwt({ user_id: 7 }));
  await flush();
  const model = createAccountMenuModel(deps);
  await flush();
  return { ...fake, model, opened, record };
}

describe('account menu', () => {
  it('shows nothing until the user record is there, then the name and e-mail', async () => {
    const fake = createFakeDeps({
      user: sampleUser as User,
      api: { getTCU: async () => TERMS, getPrivacyPolicy: async () => NOTICE },
    });
    // Created before the login on purpose: the header can then only appear through the model's
    // subscription to the authentication state.
    const model = createAccountMenuModel(fake.deps);
    expect(model.getState().header).toBeNull();
    expect(model.getState().rows).toEqual([]);
    fake.deps.auth.login(testJwt({ user_id: 7 }));
    await flush();
    expect(model.getState().header).toEqual({ name: 'Camille Martin', email: 'driver@ondavo.test' });
  });

  it('loads the notification status and both documents once, side by side', async () => {
    const { model, calls, deps } = await signedIn();
    // Sorted, since the order of the two requests does not matter. The whole list is compared, so
    // asking twice for either document would fail.
    expect(calls.map((c) => c.name).sort()).toEqual(['getPrivacyPolicy', 'getTCU']);
    // The cast is needed because the type of `deps.platform.push` does not offer the list of calls
    // that the fake keeps.
    expect((deps.platform.push as ReturnType<typeof createFakePush>).calls).toEqual(['checkNotificationsEnabled']);
    expect(model.getState()).toMatchObject({ termsLink: TERMS.link, legalNoticeLink: NOTICE.link });
  });

  describe('rows', () => {
    it('come in order, with the attention dot on "Mes informations" only while the e-mail is not confirmed', async () => {
      const { model } = await signedIn({ user: { is_email_checked: false } });
      expect(model.getState().rows.map((r) => [showText(i18n, r.label), r.attention])).toEqual([
        ['Profils', false],
        ['Moyens de paiement', false],
        ['Adresses', false],
        ['Badges', false],
        ['Abonnements', false],
        ['Factures', false],
        ['Mes informations', true],
        ['Ondavo Business', false],
      ]);
    });

    it('lose the dot as soon as the reloaded user has a confirmed e-mail', async () => {
      const { model, deps, record } = await signedIn({ user: { is_email_checked: false, first_name: 'Cam' } });
      // Changes the very object the fakes were given, so the reload brings the new values. The
      // model is not created again: its subscription has to recompute rows and header together.
      Object.assign(record, { is_email_checked: true, first_name: 'Camille' });
      await deps.auth.reloadUserState();
      expect(model.getState().rows.some((r) => r.attention)).toBe(false);
      expect(model.getState().header?.name).toBe('Camille Martin');
    });

    it('open their route without parameters', async () => {
      const { model, nav } = await signedIn();
      await model.rowPressed('Badges');
      expect(nav.calls).toEqual([{ action: 'navigate', route: 'Badges', params: undefined }]);
    });

    // `as const` keeps the route names as literal types, which `rowPressed` requires.
    it.each(['Profile', 'Addresses', 'PersonalData', 'Subscriptions'] as const)(
      'open %s, a screen every build has',
      async (route) => {
        const { model, nav } = await signedIn();
        await model.rowPressed(route);
        expect(nav.calls).toEqual([{ action: 'navigate', route, params: undefined }]);
      },
    );
  });

  describe('"Ondavo Business"', () => {
    const admin = { company_id: 12, is_company_admin: true };
    // The space and the slash are there to prove the escaping: `one time/token` has to reach the
    // address as `one%20time%2Ftoken`.
    const handOver = { token: 'one time/token', uid: 'MTI' };

    // Only the first row leads to the web app. The others take away its address, the administrator
    // role, or the company together with the role, and each of them must end on `CreateCompany`.
    it.each<[string, 'web app' | 'CreateCompany', Partial<User>, string]>([
      ['a company administrator', 'web app', admin, BUSINESS_ROOT],
      ['a company administrator in a build without the web app', 'CreateCompany', admin, ''],
      [
        'a company member who is not an administrator',
        'CreateCompany',
        { company_id: 12, is_company_admin: false },
        BUSINESS_ROOT,
      ],
      ['a user without a company', 'CreateCompany', { company_id: null, is_company_admin: false }, BUSINESS_ROOT],
    ])('takes %s to the %s', async (_who, destination, user, companyAppRootUrl) => {
      const { model, nav, opened, calls } = await signedIn({
        user,
        companyAppRootUrl,
        api: { getCompanyAppToken: async () => handOver },
      });
      await model.rowPressed('OndavoBusiness');
      if (destination === 'web app') {
        expect(opened).toEqual([`${BUSINESS_ROOT}?token=one%20time%2Ftoken&uid=MTI`]);
        expect(nav.calls).toEqual([]);
      } else {
        expect(opened).toEqual([]);
        // Opening nothing is not enough: a user who is not handed over must not cause a token to
        // be requested either.
        expect(calls.map((c) => c.name)).not.toContain('getCompanyAppToken');
        expect(nav.calls).toEqual([{ action: 'navigate', route: 'CreateCompany', params: undefined }]);
      }
    });

    // The last answer is a rejected request. `rowPressed` still has to resolve, otherwise awaiting
    // it would fail the case before anything is checked.
    it.each<[string, () => Promise<unknown>]>([
      ['lacks the token', async () => ({ token: '', uid: 'MTI' })],
      ['lacks the uid', async () => ({ token: 'tk', uid: '' })],
      ['fails', async () => Promise.reject(new Error('403'))],
    ])('opens nothing, and logs it, when the hand-over answer %s', async (_case, getCompanyAppToken) => {
      const { model, nav, opened, lines } = await signedIn({ user: admin, api: { getCompanyAppToken } });
      await model.rowPressed('OndavoBusiness');
      expect(opened).toEqual([]);
      expect(nav.calls).toEqual([]);
      expect(lines.some((l) => /business web application/.test(l))).toBe(true);
    });
  });

  describe('text buttons', () => {
    it('open the terms and the legal notice', async () => {
      const { model, opened } = await signedIn();
      // The link is read from the state at the moment of the press, so this works only because
      // `signedIn` has waited for both documents.
      await model.termsPressed();
      await model.legalNoticePressed();
      expect(opened).toEqual([TERMS.link, NOTICE.link]);
    });

    // Two different paths: a failed load leaves the link as it was at the start, while the second
    // link does load into the state and is refused by the address check on the press.
    it.each([
      ['failed to load', async () => Promise.reject(new Error('offline'))],
      ['is not a web page', async () => ({ link: 'javascript:alert(1)' })],
    ])('open nothing when the terms document %s', async (_case, getTCU) => {
      const { model, opened } = await signedIn({ api: { getTCU } });
      await model.termsPressed();
      expect(opened).toEqual([]);
    });

    it('"Contact" opens the problem report with empty parameters', async () => {
      const { model, nav } = await signedIn();
      model.contactPressed();
      expect(nav.last()).toEqual({ action: 'navigate', route: 'ReportProblem', params: {} });
    });

    it('"Me déconnecter" empties the authentication state and the stored tokens, then ends on Home', async () => {
      const { model, nav, deps, storage, header } = await signedIn();
      // Put in by hand, so that its absence after the sign-out proves that it was removed.
      storage.set('refreshJwt', 'refresh-token');
      // Not awaited: the state, the storage and the menu header must all be cleared by the time
      // the call returns.
      model.logoutPressed();
      expect(deps.auth.getState().user).toBeUndefined();
      expect(storage.values.has('jwt')).toBe(false);
      expect(storage.values.has('refreshJwt')).toBe(false);
      expect(header.token).toBeUndefined();
      expect(nav.last()).toEqual({ action: 'navigate', route: 'Home', params: {} });
      expect(model.getState().header).toBeNull();
    });
  });

  describe('identity lines', () => {
    it('stay hidden until the logo is tapped, and a second tap hides them', async () => {
      const { model } = await signedIn({ push: { status: 'Activées' } });
      expect(model.getState().identityShown).toBe(false);
      model.logoPressed();
      expect(model.getState().identityShown).toBe(true);
      // The first line joins package, version and server name, the last taken from
      // `SETTING_DEFAULTS`; the second follows the answer of the notification check.
      expect(model.getState().identityLines.map((line) => showText(i18n, line))).toEqual([
        'com.ondavo.charge : 1.0.0 (SIMULATEUR)',
        'Notifications : Activées',
      ]);
      model.logoPressed();
      expect(model.getState().identityShown).toBe(false);
    });

    // A refused permission is an answer and reads "Désactivées". A failed check gives no answer,
    // so the line keeps its starting text with nothing after the colon.
    it.each<[string, FakePushOptions, string]>([
      ['refused', { permission: 'refused' }, 'Notifications : Désactivées'],
      ['failed', { status: new Error('no messaging module') }, 'Notifications : '],
    ])('read the status the check gave when it %s', async (_case, push, line) => {
      const { model } = await signedIn({ push });
      expect(showText(i18n, model.getState().identityLines[1])).toBe(line);
    });
  });

  it('keeps answers that arrive after it is disposed out of its state', async () => {
    // Replaced by the promise's own resolver when the model asks for the terms, which it does
    // while being created. The case can therefore choose when the answer arrives.
    let answer: (terms: { link: string }) => void = () => undefined;
    const fake = createFakeDeps({
      user: sampleUser as User,
      api: { getTCU: () => new Promise((resolve) => (answer = resolve)), getPrivacyPolicy: async () => NOTICE },
    });
    const model = createAccountMenuModel(fake.deps);
    // Disposing does not cancel the request: the answer still comes, and the model has to drop it.
    model.dispose();
    answer(TERMS);
    await flush();
    expect(model.getState().termsLink).toBe('');
  });
});
