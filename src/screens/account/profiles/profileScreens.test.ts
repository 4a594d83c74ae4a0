/*
 * Drives the profile list model and the single-profile model against a fake backend and session,
 * checking state, API calls, navigation and user reloads. The list tests cover creating the
 * professional profile, the business offer and the company name. The single-profile tests share
 * the profileScreen helper and cover loading, links to the other forms and the deletion sheet. One
 * test builds its session by hand, because it needs a signed-in user whose record arrives late.
 */
import { i18n } from '@lingui/core';

import { testJwt } from '@/api/auth/testJwt';
import type { Profile, User } from '@/domain/records';
import { sampleUser } from '@/domain/records/testing/samples';
import { showText } from '@/i18n/shownText';
import { callNames, signedIn } from '@/screens/account/addresses/testing/index';
import { refused } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createProfileListModel } from './profileListModel';
import { HOME, opened, PERSONAL, PROFESSIONAL } from './testing/index';
import type { UpdateProfileDataParams } from './updateProfileDataModel';
import { createUpdateProfileModel } from './updateProfileModel';

describe('Profile', () => {
  it('offers the professional profile while there is at most one, and after creating it reloads the user and the list', async () => {
    // A small mutable backend: createProfile adds to it, so only a fresh getProfiles can show the
    // new profile.
    const backend = { profiles: [PERSONAL] };
    const fake = await signedIn(
      {},
      {
        // Returns a copy. With the shared array, the later push would also change the list already
        // held in the model, and the test would pass without a reload.
        getProfiles: async () => [...backend.profiles],
        createProfile: async () => {
          backend.profiles.push(PROFESSIONAL);
        },
      },
    );
    const model = await opened(createProfileListModel(fake.deps));
    expect(model.getState()).toMatchObject({ profiles: [PERSONAL], canCreateProfessional: true, hasCompany: false });
    await model.createProfessional();
    expect(fake.calls.find((c) => c.name === 'createProfile')?.args).toEqual(['professional']);
    // Two profiles exceed the limit of one, so the reload that brings the new profile also
    // withdraws the offer to create it.
    expect(model.getState()).toMatchObject({ profiles: [PERSONAL, PROFESSIONAL], canCreateProfessional: false });
    expect(fake.userReloads()).toBe(1);
  });

  it("shows a refused creation in the Toaster with the backend's words", async () => {
    const fake = await signedIn(
      {},
      {
        getProfiles: async () => [PERSONAL],
        createProfile: async () =>
          Promise.reject(refused({ non_field_errors: ['Vous avez déjà un profil professionnel.'] })),
      },
    );
    const model = await opened(createProfileListModel(fake.deps));
    await model.createProfessional();
    expect(model.getState().notice).toEqual({ text: 'Vous avez déjà un profil professionnel.', tone: 'error' });
    // A refusal ends changeProfiles before its reloads, so the user is not loaded again.
    expect(fake.userReloads()).toBe(0);
  });

  // The offer needs a known user, no company and a configured address. The first row meets all
  // three, and each of the others breaks one.
  it.each<[string, object, string, boolean]>([
    ['a user without company', { company_id: null }, 'https://business.ondavo.test', true],
    ['a company user', { company_id: 12 }, 'https://business.ondavo.test', false],
    ['a build without business web app', { company_id: null }, '', false],
  ])('shows the business offer to %s: %s', async (_case, user, root, shown) => {
    const fake = await signedIn(user, {
      getProfiles: async () => [PERSONAL],
      getCompanyInformations: async () => ({ name: 'Acme' }),
    });
    // The settings are replaced in a copy of the dependencies, because the model reads the address
    // from them rather than from the user or the API.
    const model = await opened(
      createProfileListModel({ ...fake.deps, settings: { ...fake.deps.settings, COMPANY_APP_ROOT_URL: root } }),
    );
    expect(model.getState().showsBusinessOffer).toBe(shown);
  });

  it("asks a company user's company and keeps its name", async () => {
    const fake = await signedIn(
      { company_id: 12 },
      { getProfiles: async () => [PERSONAL, PROFESSIONAL], getCompanyInformations: async () => ({ name: 'Acme' }) },
    );
    const model = await opened(createProfileListModel(fake.deps));
    // The name comes from the separate company request, made because company_id is not null.
    // Creation is off simply because the list already holds two profiles.
    expect(model.getState()).toMatchObject({ hasCompany: true, companyName: 'Acme', canCreateProfessional: false });
  });
});

describe('UpdateProfile', () => {
  // Opens the model on one profile with default answers. Entries in api are spread last, so a test
  // can replace a default or add an operation such as deleteProfile, and user overrides fields of
  // the signed-in user.
  async function profileScreen(profile: Profile, api: Record<string, (...args: never[]) => unknown> = {}, user = {}) {
    const fake = await signedIn(user, {
      getProfile: async () => profile,
      getAddress: async () => HOME,
      getCompanyInformations: async () => ({ name: 'Acme' }),
      ...api,
    });
    // The id is passed as a string, the form it has when read back from an address.
    const model = await opened(createUpdateProfileModel(fake.deps, { profileId: String(profile.id) }));
    return { ...fake, model };
  }

  it('loads the profile from its id (as a reloaded address carries it), then its billing address', async () => {
    const { model, calls } = await profileScreen(PERSONAL);
    // The string '3' goes to getProfile unchanged. The address id 4 is known only from the loaded
    // profile, so getAddress has to come second.
    expect(calls).toEqual([
      { name: 'getProfile', args: ['3'] },
      { name: 'getAddress', args: [4] },
    ]);
    expect(model.getState()).toMatchObject({ profile: PERSONAL, billingAddress: HOME, hasCompany: false });
  });

  it("gives the company's name to a company user", async () => {
    const { model, calls } = await profileScreen(PROFESSIONAL, {}, { company_id: 12 });
    // Sorted because the order of the two requests does not matter here. The exact list also shows
    // that no billing address is asked for.
    expect(callNames(calls).sort()).toEqual(['getCompanyInformations', 'getProfile']);
    expect(model.getState()).toMatchObject({ hasCompany: true, companyName: 'Acme' });
  });

  it('after a browser reload waits for the user record, then asks for the company of a company user', async () => {
    // Left undefined at first to stand for a session whose user record has not arrived yet.
    let user: Partial<User> | undefined;
    const fake = createFakeDeps({
      // A getter, so the fake backend sees the value assigned later; a plain property would keep
      // the undefined it had at creation.
      get user() {
        return user;
      },
      api: { getProfile: async () => PROFESSIONAL, getCompanyInformations: async () => ({ name: 'Acme' }) },
    });
    // Signs in with a test token alone, which gives a session without a user record.
    fake.deps.auth.login(testJwt({ user_id: 7 }));
    await flush();
    const model = await opened(createUpdateProfileModel(fake.deps, { profileId: '5' }));
    expect(model.getState()).toMatchObject({ userKnown: false, hasCompany: false });
    // Without a record the model cannot tell whether there is a company, so it must not ask for
    // one yet.
    expect(callNames(fake.calls)).toEqual(['getProfile']);
    user = { ...sampleUser, company_id: 12 };
    // Only the session is reloaded: the model gets no focus change or other call, so it has to
    // react to the new user record by itself.
    await fake.deps.auth.reloadUserState();
    await flush();
    expect(model.getState()).toMatchObject({ userKnown: true, hasCompany: true, companyName: 'Acme' });
  });

  it('opens the e-mail form with a return action whose message shows here', async () => {
    const { model, nav } = await profileScreen(PERSONAL);
    model.editEmail();
    const params = nav.last()?.params as UpdateProfileDataParams;
    // The id is the number 3 here, although the screen was opened with the string '3'.
    expect(params.profileId).toBe(3);
    // Plays the part of the e-mail form, which calls this action after a successful save.
    params.onReturn?.('Vos informations ont bien été modifiées');
    expect(model.getState().notice).toEqual({ text: 'Vos informations ont bien été modifiées', tone: 'success' });
  });

  it('opens the card choice with the profile type', async () => {
    const { model, nav } = await profileScreen(PROFESSIONAL);
    model.editDefaultCard();
    // The card choice needs the type as well as the id, since it filters the cards by profile type
    // and shows a failure without one.
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'ProfileCardChoosing',
      params: { profileId: 5, profile_type: 'professional' },
    });
  });

  describe('deletion sheet', () => {
    it('closes on the backdrop without deleting', async () => {
      const { model, calls } = await profileScreen(PROFESSIONAL, { deleteProfile: async () => undefined });
      model.openDeletion();
      expect(model.getState().deletionSheetOpen).toBe(true);
      model.cancelDeletion();
      expect(model.getState().deletionSheetOpen).toBe(false);
      expect(callNames(calls)).not.toContain('deleteProfile');
    });

    it('never opens for the personal profile', async () => {
      const { model } = await profileScreen(PERSONAL);
      model.openDeletion();
      // The model itself refuses to open the sheet, so the rule does not depend on a button being
      // hidden.
      expect(model.getState().deletionSheetOpen).toBe(false);
    });

    it('deletes, reloads the user and goes back', async () => {
      const { model, calls, nav, userReloads } = await profileScreen(PROFESSIONAL, {
        deleteProfile: async () => undefined,
      });
      model.openDeletion();
      await model.confirmDeletion();
      // As the last recorded call, the deletion is not followed by another request for the profile
      // that is gone.
      expect(calls.at(-1)).toEqual({ name: 'deleteProfile', args: [5] });
      expect(model.getState().deletionSheetOpen).toBe(false);
      expect(userReloads()).toBe(1);
      expect(nav.calls).toEqual([{ action: 'goBack' }]);
      // Going back takes the focus away: the deleted profile is not asked for again.
      model.focusChanged(false);
      expect(calls.at(-1)).toEqual({ name: 'deleteProfile', args: [5] });
    });

    // Each row gives a title, the body of the refusal and the expected lines. The second body has
    // only a detail entry, whose words are not shown, so the general message takes their place.
    it.each<[string, unknown, string[]]>([
      [
        "with the backend's words",
        { non_field_errors: ['Ce profil est géré par votre entreprise et ne peut pas être supprimé.'] },
        ['Ce profil est géré par votre entreprise et ne peut pas être supprimé.'],
      ],
      ['without words', { detail: 'Non trouvé.' }, ['Une erreur est survenue']],
    ])('closes and shows a refusal %s under the boxes', async (_case, body, errors) => {
      const { model, nav } = await profileScreen(PROFESSIONAL, {
        deleteProfile: async () => Promise.reject(refused(body)),
      });
      model.openDeletion();
      await model.confirmDeletion();
      expect(model.getState().deletionSheetOpen).toBe(false);
      // The errors are translated before comparison, because a line may be the backend's plain
      // words or one of the app's own messages.
      expect(model.getState().deletionErrors.map((line) => showText(i18n, line))).toEqual(errors);
      // A refused deletion leaves the user on the screen, where the errors are shown.
      expect(nav.calls).toEqual([]);
    });
  });
});
