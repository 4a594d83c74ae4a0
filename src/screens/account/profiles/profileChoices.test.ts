/*
 * Drives the models for editing a profile's e-mail, billing address and default card against a
 * fake backend, without rendering a screen. Each test stubs the API operations it needs, opens the
 * model, which triggers its first load, and then calls the model's actions. The checks read the
 * model state, the recorded API calls in order, the recorded navigation and the number of user
 * reloads. The AddAddress test links two models through the navigation parameters that one hands
 * to the other.
 */
import { i18n } from '@lingui/core';

import type { PaymentCard, Profile } from '@/domain/records';
import { samplePaymentCard } from '@/domain/records/testing/samples';
import { showText } from '@/i18n/shownText';
import { type AddAddressParams, createAddAddressModel } from '@/screens/account/addresses/addAddressModel';
import { callNames, signedIn } from '@/screens/account/addresses/testing/index';
import { deferred, refused } from '@/screens/forms/testing/failures';
import { flush } from '@/screens/testing/fakeDeps';

import { createProfileBillingAddressModel } from './profileBillingAddressModel';
import { createProfileCardChoosingModel } from './profileCardChoosingModel';
import { HOME, opened, PERSONAL, PROFESSIONAL } from './testing/index';
import { createUpdateProfileDataModel } from './updateProfileDataModel';

describe('UpdateProfileData', () => {
  it('cannot be saved before the profile is there, then saves the e-mail, reloads the user and hands back the message', async () => {
    // A promise the test resolves by hand keeps the profile request pending, so the first save
    // runs while no profile is there.
    const profile = deferred<Profile>();
    const messages: string[] = [];
    const fake = await signedIn({}, { getProfile: () => profile.promise, updateProfile: async () => undefined });
    const model = await opened(
      createUpdateProfileDataModel(fake.deps, {
        profileId: 5,
        // The message arrives as a translatable text, so it is turned into the displayed string
        // before it is compared.
        onReturn: (message) => void messages.push(showText(i18n, message)),
      }),
    );
    await model.save();
    // Only the load is recorded: the early save sent no updateProfile.
    expect(callNames(fake.calls)).toEqual(['getProfile']);
    profile.resolve({ ...PROFESSIONAL, email: 'old@acme.fr' });
    await flush();
    expect(model.getState().email).toBe('old@acme.fr');
    model.emailChanged('compta@acme.fr');
    await model.save();
    // The update carries the e-mail alone, not the whole profile. Being the last recorded call, it
    // also shows that the profile is not fetched again after saving.
    expect(fake.calls.at(-1)).toEqual({ name: 'updateProfile', args: [5, { email: 'compta@acme.fr' }] });
    expect(fake.userReloads()).toBe(1);
    expect(messages).toEqual(['Vos informations ont bien été modifiées']);
    // The whole navigation list is compared, so the early save must not have gone back either.
    expect(fake.nav.calls).toEqual([{ action: 'goBack' }]);
  });

  it('shows a refused e-mail under the field and stays open', async () => {
    const fake = await signedIn(
      {},
      {
        getProfile: async () => PROFESSIONAL,
        // The refusal is keyed by the field name, which is how its words reach emailErrors rather
        // than a general notice.
        updateProfile: async () => Promise.reject(refused({ email: ['Saisissez une adresse e-mail valide.'] })),
      },
    );
    const model = await opened(createUpdateProfileDataModel(fake.deps, { profileId: 5 }));
    await model.save();
    expect(model.getState().emailErrors).toEqual(['Saisissez une adresse e-mail valide.']);
    expect(fake.nav.calls).toEqual([]);
  });
});

describe('ProfileBillingAddress', () => {
  it('makes a tapped address the billing address, reloads the user and shows the list again', async () => {
    const fake = await signedIn(
      {},
      {
        getProfile: async () => PERSONAL,
        // The second address differs from HOME only by its id, so the update can be traced to the
        // tapped one.
        getAddresses: async () => [HOME, { ...HOME, id: 6 }],
        updateProfile: async () => undefined,
      },
    );
    const model = await opened(createProfileBillingAddressModel(fake.deps, { profileId: 3 }));
    // Pins the order of the first load: the profile, then the addresses.
    expect(callNames(fake.calls)).toEqual(['getProfile', 'getAddresses']);
    await model.choose(6);
    expect(fake.calls.find((c) => c.name === 'updateProfile')?.args).toEqual([3, { billing_address: 6 }]);
    // The same pair must close the call list after the update, which shows that choosing an
    // address repeats the full load.
    expect(callNames(fake.calls).slice(-2)).toEqual(['getProfile', 'getAddresses']);
    expect(fake.userReloads()).toBe(1);
  });

  it('takes a new address from AddAddress: shows its message and makes it the billing address at once', async () => {
    const fake = await signedIn(
      {},
      {
        getProfile: async () => PERSONAL,
        // The list never contains the new address, so the id 4010 expected below can only come
        // from the answer of createAddress.
        getAddresses: async () => [HOME],
        getCountries: async () => [{ name: 'France', code: 'FRA' }],
        createAddress: async () => ({ id: 4010 }),
        updateProfile: async () => undefined,
      },
    );
    const billing = await opened(createProfileBillingAddressModel(fake.deps, { profileId: 3 }));
    billing.addAddress();
    expect(fake.nav.last()?.route).toBe('AddAddress');
    // The form gets the very parameters the billing model passed to navigation, including whatever
    // it uses to report back. Opening it with hand-written ones would leave the link between the
    // two models untested.
    const form = await opened(createAddAddressModel(fake.deps, fake.nav.last()?.params as AddAddressParams));
    await form.save();
    // Lets the work started by the form's return settle before the billing model is inspected; the
    // test never calls that model's choose itself.
    await flush();
    const notice = billing.getState().notice;
    // Only the text is translated for the comparison; the spread keeps the other notice fields, so
    // an unexpected one would fail the test.
    expect(notice && { ...notice, text: showText(i18n, notice.text) }).toEqual({
      text: 'Une adresse a bien été ajoutée',
      tone: 'success',
    });
    expect(fake.calls.find((c) => c.name === 'updateProfile')?.args).toEqual([3, { billing_address: 4010 }]);
    expect(fake.nav.last()).toEqual({ action: 'goBack' });
  });
});

describe('ProfileCardChoosing', () => {
  // defaultCard is the id the card's profile points to, while isDefault is the flag on the card
  // itself. They are separate arguments because the model's split depends on both.
  const card = (id: number, profileType: string, defaultCard: number | null, isDefault = false): PaymentCard => ({
    ...samplePaymentCard,
    id,
    is_default: isDefault,
    profile: { profile_type: profileType, default_card: defaultCard },
  });
  // Card 2 is the one the personal profile points to, card 3 belongs to the other type, and card 4
  // is flagged default without being the one pointed to.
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
    // Of the four cards, 3 drops out by type and 2 and 4 by their default flag, which leaves card
    // 1. Card 4 therefore appears in neither place.
    expect(model.getState().otherCards.map((c) => c.id)).toEqual([1]);
  });

  it('makes a tapped card the default at once, reloads the user and the list', async () => {
    const fake = await signedIn({}, { getPaymentCards: async () => CARDS, updateProfile: async () => undefined });
    const model = await opened(createProfileCardChoosingModel(fake.deps, { profileId: 3, profile_type: 'personal' }));
    await model.choose(1);
    // The first getPaymentCards belongs to opening the model and the last to the reload, which
    // comes only after the update has succeeded.
    expect(callNames(fake.calls)).toEqual(['getPaymentCards', 'updateProfile', 'getPaymentCards']);
    expect(fake.calls[1]?.args).toEqual([3, { default_card: 1 }]);
    expect(fake.userReloads()).toBe(1);
  });

  it('registers a new card for this profile and comes back here', async () => {
    const fake = await signedIn({}, { getPaymentCards: async () => [] });
    const model = await opened(
      createProfileCardChoosingModel(fake.deps, { profileId: 5, profile_type: 'professional' }),
    );
    model.addCard();
    // The intent is generated for each navigation, so only its type can be checked.
    expect(fake.nav.last()).toEqual({
      action: 'navigate',
      route: 'AddCardLyra',
      params: {
        payment_profileId: 5,
        payment_profile_type: 'professional',
        mustRedirectOnProfileCardChoosing: true,
        intent: expect.any(String),
      },
    });
  });

  it('refuses a profile type the route does not know, without asking for cards', async () => {
    const fake = await signedIn({}, { getPaymentCards: async () => CARDS });
    const model = await opened(createProfileCardChoosingModel(fake.deps, { profileId: 3, profile_type: 'company' }));
    expect(model.getState()).toMatchObject({ loading: false, loadFailed: true });
    // An empty call list proves that the type is checked before the request, not after the cards
    // arrive.
    expect(fake.calls).toEqual([]);
  });
});
