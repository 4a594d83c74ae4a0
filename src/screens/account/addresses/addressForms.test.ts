/*
 * Drives the models of the two address forms without rendering anything: a fake api answers,
 * refuses or waits, and the tests read the state, the recorded api calls and the recorded
 * navigation. `addForm` and `editForm` sign a user in, then build and open a model, so their tests
 * start after the first loads. `reloadedForm` leaves the user record and the countries pending, so
 * that a test can let them arrive when it wants.
 */
import { i18n } from '@lingui/core';

import { testJwt } from '@/api/auth/testJwt';
import type { Address, User } from '@/domain/records';
import { sampleAddress, sampleUser } from '@/domain/records/testing/samples';
import { type ShownText, showText } from '@/i18n/shownText';
import { deferred, refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { type AddAddressParams, createAddAddressModel } from './addAddressModel';
import { ADDRESS_ADDED_MESSAGE } from './addressForm';
import { CHANGE_FAILED_MESSAGE, LOAD_FAILED_MESSAGE } from './notices';
import { callNames, opened, signedIn } from './testing/index';
import { createUpdateAddressModel, type UpdateAddressParams } from './updateAddressModel';

/**
 * In the backend's shape; `countryChoices` turns `name` and `code` into the picker's `label` and
 * `value` and keeps the order.
 */
const COUNTRIES = [
  { name: 'Belgique', code: 'BEL' },
  { name: 'France', code: 'FRA' },
];
/**
 * Given a complement, so that losing it on load or on save would make a test fail.
 */
const HOME: Address = { ...sampleAddress, address_2: 'Bâtiment B' };
/**
 * Has all six keys of the form, because `fill` types each of them and the request is then compared
 * with this whole object.
 */
const FORM = {
  full_name: 'Camille Martin',
  address: '3 quai Perrache',
  address_2: '',
  post_code: '69002',
  city: 'Lyon',
  country: 'FRA',
};

describe('AddAddress', () => {
  // Each test brings its own `createAddress`, which may succeed, refuse or stay pending.
  async function addForm(params: AddAddressParams | undefined, createAddress: (...args: never[]) => unknown) {
    const fake = await signedIn({}, { getCountries: async () => COUNTRIES, createAddress });
    const model = await opened(createAddAddressModel(fake.deps, params));
    return { ...fake, model };
  }

  // Goes through `fieldChanged`, as typing does. The cast is there because `Object.entries` gives
  // its keys as plain strings.
  function fill(model: ReturnType<typeof createAddAddressModel>) {
    for (const [field, text] of Object.entries(FORM)) model.fieldChanged(field as keyof typeof FORM, text);
  }

  it('starts with the user name and France, the countries in the picker', async () => {
    const { model } = await addForm(undefined, async () => ({ id: 1 }));
    expect(model.getState()).toMatchObject({
      countriesLoading: false,
      form: { full_name: 'Camille Martin', address: '', address_2: '', post_code: '', city: '', country: 'FRA' },
      countries: [
        { label: 'Belgique', value: 'BEL' },
        { label: 'France', value: 'FRA' },
      ],
    });
  });

  /** After a browser reload: the stored token is there at once, the user record and the countries come later. */
  async function reloadedForm() {
    // Stays pending until a test settles it, which holds `countriesLoading` at true for as long as
    // the test needs.
    const countries = deferred<typeof COUNTRIES>();
    let user: Partial<User> | undefined;
    // `user` is a getter so that the value is looked up at the time of reading: undefined at
    // first, the record once `userArrives` has set it. A plain property would keep the undefined
    // of this moment.
    const fake = createFakeDeps({
      get user() {
        return user;
      },
      api: { getCountries: () => countries.promise, createAddress: async () => ({ id: 1 }) },
    });
    // Only the token is there when the model is built, so the form starts with an empty name and
    // has to wait for the record.
    fake.deps.auth.login(testJwt({ user_id: 7 }));
    await flush();
    const model = await opened(createAddAddressModel(fake.deps, undefined));
    // The record must be set before `reloadUserState`, which makes the auth store read it and so
    // reach the model's subscription.
    const userArrives = async () => {
      user = { ...sampleUser };
      await fake.deps.auth.reloadUserState();
    };
    return { ...fake, model, countries, userArrives };
  }

  it('after a browser reload takes typing at once; only the country picker waits for its list', async () => {
    const { model, countries, userArrives } = await reloadedForm();
    expect(model.getState()).toMatchObject({ countriesLoading: true, form: { full_name: '', country: 'FRA' } });
    // Typed before the record arrives, so the next check also proves that filling in the name
    // leaves the other fields alone.
    model.fieldChanged('city', 'Lyon');
    expect(model.getState().form.city).toBe('Lyon');
    await userArrives();
    expect(model.getState()).toMatchObject({
      countriesLoading: true,
      form: { full_name: 'Camille Martin', city: 'Lyon' },
    });
    countries.resolve(COUNTRIES);
    await flush();
    expect(model.getState()).toMatchObject({
      countriesLoading: false,
      countries: [{ value: 'BEL' }, { value: 'FRA' }],
    });
  });

  it('keeps a name typed before the user record came, and sends the form before the countries are in', async () => {
    const { model, calls, userArrives } = await reloadedForm();
    // This marks the name as typed, so "Camille Martin" is not put over it when the record comes.
    model.fieldChanged('full_name', 'Dominique Roux');
    await userArrives();
    expect(model.getState().form.full_name).toBe('Dominique Roux');
    // The countries are still pending here. 'FRA' is sent all the same, because it comes from the
    // initial form and not from the picker.
    await model.save();
    expect(calls.find((c) => c.name === 'createAddress')?.args).toEqual([
      { full_name: 'Dominique Roux', address: '', address_2: '', post_code: '', city: '', country: 'FRA' },
    ]);
  });

  it('stops waiting for the countries when their load fails, and says so', async () => {
    const { model, countries } = await reloadedForm();
    // The waiting flag is cleared after a failure as well as after an answer; otherwise the
    // spinner would stay while the list remains empty.
    countries.reject(new Error('offline'));
    await flush();
    expect(model.getState()).toMatchObject({
      countriesLoading: false,
      countries: [],
      notice: { text: LOAD_FAILED_MESSAGE },
    });
  });

  it('hands the new address back with its id, then goes back', async () => {
    const returned: [ShownText, number][] = [];
    const { model, calls, nav } = await addForm(
      { onReturn: (message, id) => void returned.push([message, id]) },
      async () => ({ id: 4002 }),
    );
    fill(model);
    await model.save();
    expect(calls.find((c) => c.name === 'createAddress')?.args).toEqual([FORM]);
    expect(returned).toEqual([[ADDRESS_ADDED_MESSAGE, 4002]]);
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
  });

  // `cartOf` accepts an object whose values are all numbers, so `{ '7': 2, '8': 0 }` passes, zero
  // included, and is handed on unchanged. '[object Object]' is what remains of an object written
  // out as text: it is turned down and, as with no cart, the model goes back even though the
  // redirect was requested.
  it.each<[string, unknown, string | undefined]>([
    ['a cart', { '7': 2, '8': 0 }, 'BadgeOrderCardChoosing'],
    ['a cart lost to a browser reload', '[object Object]', undefined],
    ['no cart', undefined, undefined],
  ])('from the badge order with %s goes on to the card choice only with the cart', async (_case, cart, route) => {
    const { model, nav } = await addForm(
      { mustRedirectOnOrderCardChoosing: true, cart: cart as AddAddressParams['cart'] },
      async () => ({ id: 4002 }),
    );
    // The form is left unfilled, since the fake accepts anything and only the navigation matters
    // here.
    await model.save();
    if (route) expect(nav.calls).toEqual([{ action: 'navigate', route, params: { cart, address_id: 4002 } }]);
    else expect(nav.calls).toEqual([{ action: 'goBack' }]);
  });

  // Each row gives the refusal's body, the messages expected under the fields and the expected
  // notice. In the first row two fields have a message, so there is no notice. `country` and
  // `non_field_errors` have no field to appear under, so in those rows the four lists are empty
  // and the first message becomes the notice.
  it.each<[string, unknown, Record<string, string[]>, string | null]>([
    [
      'field by field',
      { full_name: ['Ce champ ne peut être vide.'], post_code: ['Saisissez un code postal valide.'] },
      {
        full_name: ['Ce champ ne peut être vide.'],
        address: [],
        post_code: ['Saisissez un code postal valide.'],
        city: [],
      },
      null,
    ],
    [
      'on the country only',
      { country: ['« XXX » n’est pas un choix valide.'] },
      { full_name: [], address: [], post_code: [], city: [] },
      '« XXX » n’est pas un choix valide.',
    ],
    [
      'as a whole',
      { non_field_errors: ['Trop d’adresses.'] },
      { full_name: [], address: [], post_code: [], city: [] },
      'Trop d’adresses.',
    ],
  ])('shows a refusal %s', async (_case, body, fieldErrors, notice) => {
    const { model, nav } = await addForm(undefined, async () => Promise.reject(refused(body)));
    await model.save();
    expect(model.getState().fieldErrors).toEqual(fieldErrors);
    // The text may be a plain string or a message to translate, so it is turned into words before
    // the comparison; null stands for no notice.
    const text = model.getState().notice?.text;
    expect(text === undefined ? null : showText(i18n, text)).toBe(notice);
    expect(nav.calls).toEqual([]);
  });

  it('says a save without answer failed, and clears the old messages at the next press', async () => {
    // Held in a variable that the fake calls afresh each time, so the second press can fail
    // differently in the same model.
    let answer: () => Promise<unknown> = async () => Promise.reject(refused({ city: ['Ce champ est obligatoire.'] }));
    const { model } = await addForm(undefined, () => answer());
    await model.save();
    expect(model.getState().fieldErrors.city).toEqual(['Ce champ est obligatoire.']);
    answer = async () => Promise.reject(unanswered());
    await model.save();
    // A failure without answer has no messages by field: the four lists come back empty and the
    // fallback text becomes the notice.
    expect(model.getState().fieldErrors.city).toEqual([]);
    expect(model.getState().notice).toEqual({ text: CHANGE_FAILED_MESSAGE, tone: 'error' });
  });

  it('sends one address for a double press', async () => {
    // Kept pending so that the second press comes while the first request is still on its way.
    const answer = deferred<{ id: number }>();
    const { model, calls } = await addForm(undefined, () => answer.promise);
    // Not awaited, because the answer is resolved only further down and the test would wait for
    // ever.
    void model.save();
    void model.save();
    expect(model.getState().saving).toBe(true);
    // `saving` goes back to false only when the whole press is over, hence the flush before the
    // last checks.
    answer.resolve({ id: 1 });
    await flush();
    expect(callNames(calls).filter((name) => name === 'createAddress')).toHaveLength(1);
    expect(model.getState().saving).toBe(false);
  });
});

describe('UpdateAddress', () => {
  // `api` and `params` are spread last in what they extend, so a test can replace a default load
  // or the id itself.
  async function editForm(api: Record<string, (...args: never[]) => unknown>, params: UpdateAddressParams = {}) {
    const fake = await signedIn({}, { getCountries: async () => COUNTRIES, getAddress: async () => HOME, ...api });
    const model = await opened(createUpdateAddressModel(fake.deps, { addressId: HOME.id, ...params }));
    return { ...fake, model };
  }

  it('loads the countries, then the address, and fills the form with it', async () => {
    const { model, calls } = await editForm({});
    // Compares the whole list, so both the order and an extra call would be noticed.
    expect(calls).toEqual([
      { name: 'getCountries', args: [] },
      { name: 'getAddress', args: [HOME.id] },
    ]);
    expect(model.getState()).toMatchObject({
      addressId: HOME.id,
      form: {
        full_name: 'Camille Martin',
        address: '3 rue de la Paix',
        address_2: 'Bâtiment B',
        post_code: '75002',
        city: 'Paris',
        country: 'FRA',
      },
    });
  });

  // The last column shows where loading stops: without the countries the address is not requested,
  // and an id such as '../users' stops it before the first call. No row lists `updateAddress`, so
  // a save without a loaded address sends nothing.
  it.each<[string, Record<string, (...args: never[]) => unknown>, UpdateAddressParams, string[]]>([
    ['the countries fail', { getCountries: async () => Promise.reject(unanswered()) }, {}, ['getCountries']],
    [
      'the address is not found',
      { getAddress: async () => Promise.reject(refused({}, 404)) },
      {},
      ['getCountries', 'getAddress'],
    ],
    ['the address names no record', {}, { addressId: '../users' }, []],
  ])('says it cannot load when %s, and cannot be saved', async (_case, api, params, called) => {
    // `updateAddress` gets a working answer, so that its absence from the calls is the model's
    // doing.
    const { model, calls } = await editForm({ updateAddress: async () => undefined, ...api }, params);
    await model.save();
    expect(callNames(calls)).toEqual(called);
    expect(model.getState()).toMatchObject({
      addressId: undefined,
      loadFailed: true,
      notice: { text: LOAD_FAILED_MESSAGE },
    });
  });

  it('saves the form and hands "Vos informations ont bien été modifiées" back', async () => {
    const messages: string[] = [];
    const { model, calls, nav } = await editForm(
      { updateAddress: async () => undefined },
      { onReturn: (message) => void messages.push(showText(i18n, message)) },
    );
    model.fieldChanged('city', 'Lyon');
    await model.save();
    // `id` and `country_label` belong to the record but not to the form: the id travels as the
    // first argument and the label is not sent.
    const { id: _id, country_label: _label, ...form } = HOME;
    expect(calls.at(-1)).toEqual({ name: 'updateAddress', args: [HOME.id, { ...form, city: 'Lyon' }] });
    expect(messages).toEqual(['Vos informations ont bien été modifiées']);
    expect(nav.calls).toEqual([{ action: 'goBack' }]);
  });

  it('shows a refused change under its fields and stays', async () => {
    const { model, nav } = await editForm({
      updateAddress: async () => Promise.reject(refused({ post_code: ['Saisissez un code postal valide.'] })),
    });
    await model.save();
    expect(model.getState().fieldErrors.post_code).toEqual(['Saisissez un code postal valide.']);
    expect(nav.calls).toEqual([]);
  });

  describe('deletion sheet', () => {
    it('closes on the backdrop without deleting anything', async () => {
      const { model, calls } = await editForm({ deleteAddress: async () => undefined });
      model.openDeletion();
      expect(model.getState().deletion.open).toBe(true);
      model.cancelDeletion();
      expect(model.getState().deletion.open).toBe(false);
      expect(callNames(calls)).not.toContain('deleteAddress');
    });

    it('deletes on "Supprimer" and goes back, without a message', async () => {
      // A callback is passed although none should be called, so that the empty list at the end
      // proves the silence.
      const messages: string[] = [];
      const { model, calls, nav } = await editForm(
        { deleteAddress: async () => undefined },
        { onReturn: (message) => void messages.push(showText(i18n, message)) },
      );
      model.openDeletion();
      await model.confirmDeletion();
      expect(calls.at(-1)).toEqual({ name: 'deleteAddress', args: [HOME.id] });
      expect(model.getState().deletion.open).toBe(false);
      expect(nav.calls).toEqual([{ action: 'goBack' }]);
      expect(messages).toEqual([]);
      // Going back takes the focus away: the deleted address is not asked for again.
      model.focusChanged(false);
      // A new load would have put another call after the deletion, so looking at the last one is
      // enough.
      expect(calls.at(-1)).toEqual({ name: 'deleteAddress', args: [HOME.id] });
    });

    it('stays open with the reason of a refusal', async () => {
      const { model, nav } = await editForm({
        deleteAddress: async () =>
          Promise.reject(refused({ non_field_errors: ['Adresse utilisée par une commande.'] })),
      });
      model.openDeletion();
      await model.confirmDeletion();
      // The reason is kept beside `open`, for the sheet to show, and the user can try again or
      // cancel.
      expect(model.getState().deletion).toEqual({ open: true, error: 'Adresse utilisée par une commande.' });
      expect(nav.calls).toEqual([]);
    });
  });
});
