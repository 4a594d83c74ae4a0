/*
 * Tests the profile models together with a fake backend: the list, one profile with its deletion,
 * the e-mail form, the billing address and the default card. Each test gives the signed-in user
 * and the API answers, opens a model by signalling focus, acts on it, and then checks the state,
 * the recorded API calls, the navigation calls and the number of user reloads. The shared rule
 * they check is that an accepted change reloads the user, while a refused one keeps the screen
 * open and shows why.
 */
import { testJwt } from '@/api/auth/testJwt';
import type { Address, PaymentCard, Profile, User } from '@/domain/records';
import { sampleAddress, samplePaymentCard, sampleProfile, sampleUser } from '@/domain/records/testing/samples';
import { type AddAddressParams, createAddAddressModel } from '@/screens/account/addresses/addAddressModel';
import { callNames, signedIn } from '@/screens/account/addresses/testing';
import { deferred, refused } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createProfileBillingAddressModel } from './profileBillingAddressModel';
import { createProfileCardChoosingModel } from './profileCardChoosingModel';
import { createProfileListModel } from './profileListModel';
import { createUpdateProfileDataModel, type UpdateProfileDataParams } from './updateProfileDataModel';
import { createUpdateProfileModel } from './updateProfileModel';

/**
 * Billed to address 4, which is the id of HOME below, so the two samples fit together.
 */
const PERSONAL: Profile = { ...sampleProfile, id: 3, billing_address: 4 };
/**
 * No card, no e-mail and no billing address: with billing_address null there is no address to load
 * for this profile.
 */
const PROFESSIONAL: Profile = {
  id: 5,
  profile_type: 'professional',
  default_card: null,
  default_card_number: '',
  email: '',
  billing_address: null,
};
const HOME: Address = { ...sampleAddress, id: 4 };

/**
 * Brings a model to the state a user would see. Focus is what starts the loads and focusChanged
 * returns no promise, so flush is needed before the state can be checked. Requests the test keeps
 * pending stay pending.
 */
async function opened<M extends { focusChanged(focused: boolean): void }>(model: M): Promise<M> {
  model.focusChanged(true);
  await flush();
  return model;
}

describe('Profile', () => {
  it('offers the professional profile while there is at most one, and after creating it reloads the user and the list', async () => {
    // A small mutable backend: createProfile adds to it, so the list loaded after the creation
    // really differs from the first one.
    const backend = { profiles: [PERSONAL] };
    const fake = await signedIn(
      {},
      {
        // A copy for each request. Returning the array itself would let the later push change the
        // list already in the store, and the test could pass without any reload.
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
    // Two profiles are now above the limit of one, so the offer closes by itself after the reload.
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
    // changeProfiles returns after a refusal, before it reaches the user reload.
    expect(fake.userReloads()).toBe(0);
  });

  // The offer needs both conditions: no company and a configured root address. Each of the last
  // two rows breaks just one of them.
  it.each<[string, object, string, boolean]>([
    ['a user without company', { company_id: null }, 'https://business.ondavo.test', true],
    ['a company user', { company_id: 12 }, 'https://business.ondavo.test', false],
    ['a build without business web app', { company_id: null }, '', false],
  ])('shows the business offer to %s: %s', async (_case, user, root, shown) => {
    const fake = await signedIn(user, {
      getProfiles: async () => [PERSONAL],
      // Given for every row, though only the company user's model asks for it.
      getCompanyInformations: async () => ({ name: 'Acme' }),
    });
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
    // The company user already holds both profiles here, so no further one is offered.
    expect(model.getState()).toMatchObject({ hasCompany: true, companyName: 'Acme', canCreateProfessional: false });
  });
});

describe('UpdateProfile', () => {
  // Opens the screen of one profile with default answers. The api argument is spread last, so a
  // test can replace an answer or add one such as deleteProfile, and user overrides fields of the
  // signed-in user.
  async function profileScreen(profile: Profile, api: Record<string, (...args: never[]) => unknown> = {}, user = {}) {
    const fake = await signedIn(user, {
      getProfile: async () => profile,
      getAddress: async () => HOME,
      getCompanyInformations: async () => ({ name: 'Acme' }),
      ...api,
    });
    // The id is passed as text, the form it has when it comes from a browser address.
    const model = await opened(createUpdateProfileModel(fake.deps, { profileId: String(profile.id) }));
    return { ...fake, model };
  }

  it('loads the profile from its id (as a reloaded address carries it), then its billing address', async () => {
    const { model, calls } = await profileScreen(PERSONAL);
    // The address call takes its argument, 4, from the profile, so it can only come second. The
    // profile id reaches the API as the text '3'.
    expect(calls).toEqual([
      { name: 'getProfile', args: ['3'] },
      { name: 'getAddress', args: [4] },
    ]);
    expect(model.getState()).toMatchObject({ profile: PERSONAL, billingAddress: HOME, hasCompany: false });
  });

  it("gives the company's name to a company user", async () => {
    const { model, calls } = await profileScreen(PROFESSIONAL, {}, { company_id: 12 });
    // Sorted, because the order of these two requests is not what is being checked. There is no
    // getAddress, since this profile has no billing address.
    expect(callNames(calls).sort()).toEqual(['getCompanyInformations', 'getProfile']);
    expect(model.getState()).toMatchObject({ hasCompany: true, companyName: 'Acme' });
  });

  it('after a browser reload waits for the user record, then asks for the company of a company user', async () => {
    // Stays undefined at first, to imitate a session whose user record has not arrived yet.
    let user: Partial<User> | undefined;
    const fake = createFakeDeps({
      // A getter, so that the fake sees the value assigned later in the test; a plain property
      // would keep the undefined of this moment.
      get user() {
        return user;
      },
      api: { getProfile: async () => PROFESSIONAL, getCompanyInformations: async () => ({ name: 'Acme' }) },
    });
    // Signed in by token alone: the user id is known, but the record is not.
    fake.deps.auth.login(testJwt({ user_id: 7 }));
    await flush();
    const model = await opened(createUpdateProfileModel(fake.deps, { profileId: '5' }));
    expect(model.getState()).toMatchObject({ userKnown: false, hasCompany: false });
    // The profile does not depend on the user record and loads at once, while the company has to
    // wait for it.
    expect(callNames(fake.calls)).toEqual(['getProfile']);
    user = { ...sampleUser, company_id: 12 };
    // No second focus is signalled, so the company name below can only come from the model
    // reacting to the auth change.
    await fake.deps.auth.reloadUserState();
    await flush();
    expect(model.getState()).toMatchObject({ userKnown: true, hasCompany: true, companyName: 'Acme' });
  });

  it('opens the e-mail form with a return action whose message shows here', async () => {
    const { model, nav } = await profileScreen(PERSONAL);
    model.editEmail();
    const params = nav.last()?.params as UpdateProfileDataParams;
    // The number 3 from the loaded profile, not the text '3' the screen was opened with; toBe
    // would tell them apart.
    expect(params.profileId).toBe(3);
    // Plays the part of the form after a successful save. If the action were missing, the optional
    // call would do nothing and the notice check would fail.
    params.onReturn?.('Vos informations ont bien été modifiées');
    expect(model.getState().notice).toEqual({ text: 'Vos informations ont bien été modifiées', tone: 'success' });
  });

  it('opens the card choice with the profile type', async () => {
    const { model, nav } = await profileScreen(PROFESSIONAL);
    model.editDefaultCard();
    // The type has to travel with the id, because ProfileCardChoosing selects the cards by type
    // and fails without one.
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'ProfileCardChoosing',
      params: { profileId: 5, profile_type: 'professional' },
    });
  });

  describe('deletion sheet', () => {
    it('closes on the backdrop without deleting', async () => {
      // deleteProfile has an answer although it must not be called, so the proof lies in the
      // recorded calls.
      const { model, calls } = await profileScreen(PROFESSIONAL, { deleteProfile: async () => undefined });
      model.openDeletion();
      expect(model.getState().deletionSheetOpen).toBe(true);
      model.cancelDeletion();
      expect(model.getState().deletionSheetOpen).toBe(false);
      expect(callNames(calls)).not.toContain('deleteProfile');
    });

    it('never opens for the personal profile', async () => {
      const { model } = await profileScreen(PERSONAL);
      // Called directly on the model, so the rule holds even if a view offered the action by
      // mistake.
      model.openDeletion();
      expect(model.getState().deletionSheetOpen).toBe(false);
    });

    it('deletes, reloads the user and goes back', async () => {
      const { model, calls, nav, userReloads } = await profileScreen(PROFESSIONAL, {
        deleteProfile: async () => undefined,
      });
      model.openDeletion();
      await model.confirmDeletion();
      // The deletion uses the numeric id of the loaded profile, and no API request follows it: the
      // deleted profile is not loaded again.
      expect(calls.at(-1)).toEqual({ name: 'deleteProfile', args: [5] });
      expect(model.getState().deletionSheetOpen).toBe(false);
      expect(userReloads()).toBe(1);
      // The only navigation of the test, so the screen is left exactly once.
      expect(nav.calls).toEqual([{ action: 'goBack' }]);
    });

    // Words that belong to no field are shown as they are. A body with only a detail text counts
    // as having none, so the general message takes its place.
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
      // The sheet closes on failure too, because the errors are shown beneath the boxes and not
      // inside it.
      expect(model.getState()).toMatchObject({ deletionSheetOpen: false, deletionErrors: errors });
      expect(nav.calls).toEqual([]);
    });
  });
});

describe('UpdateProfileData', () => {
  it('cannot be saved before the profile is there, then saves the e-mail, reloads the user and hands back the message', async () => {
    // Resolved by hand further down, so the test can act while the profile is still loading.
    const profile = deferred<Profile>();
    const messages: string[] = [];
    const fake = await signedIn({}, { getProfile: () => profile.promise, updateProfile: async () => undefined });
    const model = await opened(
      createUpdateProfileDataModel(fake.deps, { profileId: 5, onReturn: (message) => void messages.push(message) }),
    );
    // Finishes without sending anything, since there is no loaded profile to update yet.
    await model.save();
    expect(callNames(fake.calls)).toEqual(['getProfile']);
    // An e-mail different from the one typed later, so the two checks cannot pass on the same
    // value.
    profile.resolve({ ...PROFESSIONAL, email: 'old@acme.fr' });
    await flush();
    expect(model.getState().email).toBe('old@acme.fr');
    model.emailChanged('compta@acme.fr');
    await model.save();
    expect(fake.calls.at(-1)).toEqual({ name: 'updateProfile', args: [5, { email: 'compta@acme.fr' }] });
    expect(fake.userReloads()).toBe(1);
    // The message travels through onReturn because this screen closes itself; the one it returns
    // to has to show it.
    expect(messages).toEqual(['Vos informations ont bien été modifiées']);
    expect(fake.nav.calls).toEqual([{ action: 'goBack' }]);
  });

  it('shows a refused e-mail under the field and stays open', async () => {
    const fake = await signedIn(
      {},
      {
        getProfile: async () => PROFESSIONAL,
        // Keyed by the field, in contrast to the refusals above that belong to the whole form.
        updateProfile: async () => Promise.reject(refused({ email: ['Saisissez une adresse e-mail valide.'] })),
      },
    );
    const model = await opened(createUpdateProfileDataModel(fake.deps, { profileId: 5 }));
    await model.save();
    expect(model.getState().emailErrors).toEqual(['Saisissez une adresse e-mail valide.']);
    // Leaving would lose both the typed value and the error beneath it.
    expect(fake.nav.calls).toEqual([]);
  });
});

describe('ProfileBillingAddress', () => {
  it('makes a tapped address the billing address, reloads the user and shows the list again', async () => {
    const fake = await signedIn(
      {},
      {
        getProfile: async () => PERSONAL,
        // HOME is the current billing address, so tapping 6 is a real change.
        getAddresses: async () => [HOME, { ...HOME, id: 6 }],
        updateProfile: async () => undefined,
      },
    );
    const model = await opened(createProfileBillingAddressModel(fake.deps, { profileId: 3 }));
    expect(callNames(fake.calls)).toEqual(['getProfile', 'getAddresses']);
    await model.choose(6);
    expect(fake.calls.find((c) => c.name === 'updateProfile')?.args).toEqual([3, { billing_address: 6 }]);
    // Loaded again after the update, profile first and addresses second, as on opening.
    expect(callNames(fake.calls).slice(-2)).toEqual(['getProfile', 'getAddresses']);
    expect(fake.userReloads()).toBe(1);
  });

  it('takes a new address from AddAddress: shows its message and makes it the billing address at once', async () => {
    const fake = await signedIn(
      {},
      {
        getProfile: async () => PERSONAL,
        getAddresses: async () => [HOME],
        getCountries: async () => [{ name: 'France', code: 'FRA' }],
        // An id that no listed address has: seeing 4010 in the update shows that the new address
        // was chosen and not HOME.
        createAddress: async () => ({ id: 4010 }),
        updateProfile: async () => undefined,
      },
    );
    const billing = await opened(createProfileBillingAddressModel(fake.deps, { profileId: 3 }));
    billing.addAddress();
    expect(fake.nav.last()?.route).toBe('AddAddress');
    // Both models share the same fake, so the form's calls and the billing update land in one
    // record, and the params carry the real return action from one to the other.
    const form = await opened(createAddAddressModel(fake.deps, fake.nav.last()?.params as AddAddressParams));
    await form.save();
    // The billing change runs on after the form's save without being awaited by it.
    await flush();
    // Still the form's success message after the billing change has gone through, since an
    // accepted change sets no notice of its own.
    expect(billing.getState().notice).toEqual({ text: 'Une adresse a bien été ajoutée', tone: 'success' });
    expect(fake.calls.find((c) => c.name === 'updateProfile')?.args).toEqual([3, { billing_address: 4010 }]);
    expect(fake.nav.last()).toEqual({ action: 'goBack' });
  });
});

describe('ProfileCardChoosing', () => {
  // Takes the profile's default card id and the card's own flag as separate arguments, because the
  // model has to cope with cards on which they do not match.
  const card = (id: number, profileType: string, defaultCard: number | null, isDefault = false): PaymentCard => ({
    ...samplePaymentCard,
    id,
    is_default: isDefault,
    profile: { profile_type: profileType, default_card: defaultCard },
  });
  // Card 2 is the personal default by id. Card 4 is flagged default too but is not the one named,
  // card 3 is of the other type, so card 1 alone remains to choose from.
  const CARDS = [
    card(1, 'personal', 2),
    card(2, 'personal', 2, true),
    card(3, 'professional', null),
    card(4, 'personal', 2, true),
  ];

  it('sets the default card of the type apart from the others, less the cards flagged default', async () => {
    const fake = await signedIn({}, { getPaymentCards: async () => CARDS });
    const model = await opened(createProfileCardChoosingModel(fake.deps, { profileId: 3, profile_type: 'personal' }));
    expect(model.getState().defaultCard?.id).toBe(2);
    expect(model.getState().otherCards.map((c) => c.id)).toEqual([1]);
  });

  it('makes a tapped card the default at once, reloads the user and the list', async () => {
    const fake = await signedIn({}, { getPaymentCards: async () => CARDS, updateProfile: async () => undefined });
    const model = await opened(createProfileCardChoosingModel(fake.deps, { profileId: 3, profile_type: 'personal' }));
    await model.choose(1);
    // Exactly three requests: the first list, the change, and the list loaded again after it.
    expect(callNames(fake.calls)).toEqual(['getPaymentCards', 'updateProfile', 'getPaymentCards']);
    expect(fake.calls[1]?.args).toEqual([3, { default_card: 1 }]);
    expect(fake.userReloads()).toBe(1);
  });

  it('registers a new card for this profile and comes back here', async () => {
    // With no cards at all the registration must still open.
    const fake = await signedIn({}, { getPaymentCards: async () => [] });
    const model = await opened(
      createProfileCardChoosingModel(fake.deps, { profileId: 5, profile_type: 'professional' }),
    );
    model.addCard();
    // The id and type come from the route params held in the state, and the flag asks the
    // registration to return to this screen.
    expect(fake.nav.last()).toEqual({
      action: 'navigate',
      route: 'AddCardLyra',
      params: { payment_profileId: 5, payment_profile_type: 'professional', mustRedirectOnProfileCardChoosing: true },
    });
  });

  it('refuses a profile type the route does not know, without asking for cards', async () => {
    const fake = await signedIn({}, { getPaymentCards: async () => CARDS });
    // 'company' is a plain string to the type checker, so only the check at run time can refuse
    // it.
    const model = await opened(createProfileCardChoosingModel(fake.deps, { profileId: 3, profile_type: 'company' }));
    // Loading ends as well, otherwise the screen would wait for a request that was never sent.
    expect(model.getState()).toMatchObject({ loading: false, loadFailed: true });
    expect(fake.calls).toEqual([]);
  });
});
