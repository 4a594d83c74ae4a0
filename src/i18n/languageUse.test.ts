/*
 * Covers the choice of language from its three sources (the driver's choice, the member's account,
 * the device) and then its effects on the running app. The second half uses the real catalogues
 * with an in-memory store, a fake sign-in state and a mocked account call, and reads the result
 * from the shared `i18n` object. Storage, locale and account are checked separately because a
 * choice can reach the first two without the third.
 */
import { i18n } from '@lingui/core';

import { createMemoryStore } from '@/platform/storage/memoryStore';
import { STORAGE_KEYS } from '@/platform/storage/types';

import { deviceLanguageOf, languageShown } from './languages';
import { chooseLanguage, followAccountLanguage, startLanguage, storedLanguageChoice } from './languageUse';

const quietLog = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };

// The `i18n` object is shared by the tests, so a locale left active by one would let the next pass
// or fail for the wrong reason.
afterEach(() => i18n.activate('fr'));

describe('which language is shown', () => {
  it.each([
    [['fr-FR', 'en-GB'], 'fr'],
    [['en-GB', 'fr-FR'], 'en'],
    [['en_US'], 'en'],
    [['de-DE', 'en-GB'], 'en'], // English comes before French
    [['de-DE', 'it-IT'], 'fr'],
    [[], 'fr'],
    [['EN'], 'en'],
  ] as const)('device languages %j give %s', (preferred, expected) => {
    expect(deviceLanguageOf(preferred)).toBe(expected);
  });

  // The choice outranks the member's language, which outranks the device's. The choice "device" is
  // not the same as no choice: it skips the member's "english" and gives French from fr-FR.
  it.each([
    [undefined, 'english', ['fr-FR'], 'en', "the member's language over the device's"],
    [undefined, undefined, ['en-GB'], 'en', "the device's for a guest"],
    [undefined, 'klingon', ['en-GB'], 'en', "the device's when the account's is unknown"],
    ['fr', 'english', ['en-GB'], 'fr', 'the choice over the rest'],
    ['device', 'english', ['fr-FR'], 'fr', "the device's when the driver chose it"],
  ] as const)('choice %s, member %s, device %j: %s (%s)', (choice, memberLanguage, deviceLanguages, expected, _why) => {
    expect(languageShown({ choice, memberLanguage, deviceLanguages })).toBe(expected);
  });
});

/**
 * Null stands for nobody signed in. `signIn` replaces the user before it calls the listeners,
 * since they read the new language through `getState`.
 */
function fakeAuth(language: string | null) {
  const listeners = new Set<() => void>();
  let user = language === null ? null : { id: 7, language, email: 'driver@ondavo.test' };
  return {
    getState: () => ({ user }) as never,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reloadUserState: jest.fn(async () => undefined),
    signIn(newLanguage: string) {
      user = { id: 7, language: newLanguage, email: 'driver@ondavo.test' };
      listeners.forEach((listener) => listener());
    },
  };
}

describe('the language in use', () => {
  it('starts in the stored choice, else in the device language', async () => {
    await startLanguage({ storage: createMemoryStore(), log: quietLog, deviceLanguages: () => ['en-GB'] });
    expect(i18n.locale).toBe('en');
    // The first start left English active, so this one must really switch: the stored "fr" wins
    // over the en-GB device.
    await startLanguage({
      storage: createMemoryStore({ [STORAGE_KEYS.languageChoice]: 'fr' }),
      log: quietLog,
      deviceLanguages: () => ['en-GB'],
    });
    expect(i18n.locale).toBe('fr');
  });

  it("switches to the member's language at sign-in, unless this device chose one", async () => {
    const auth = fakeAuth(null);
    const storage = createMemoryStore();
    followAccountLanguage({ storage, auth, log: quietLog, deviceLanguages: () => ['fr-FR'] });
    auth.signIn('english');
    // `followAccountLanguage` starts the switch without returning its promise, so the test lets
    // pending work finish before it reads the locale.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.locale).toBe('en');

    i18n.activate('fr');
    const chosenAuth = fakeAuth(null);
    const chosen = createMemoryStore({ [STORAGE_KEYS.languageChoice]: 'fr' });
    followAccountLanguage({ storage: chosen, auth: chosenAuth, log: quietLog, deviceLanguages: () => ['fr-FR'] });
    chosenAuth.signIn('english');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.locale).toBe('fr');
  });

  // The app's code "en" must reach the account as "english", the form user records use. The user
  // state is reloaded after the save so that it shows the new language.
  it("keeps a member's choice on the device and in the account", async () => {
    const auth = fakeAuth('french');
    const api = { updateUserPersonalData: jest.fn(async () => undefined) };
    const storage = createMemoryStore();
    await chooseLanguage({ storage, auth, api, log: quietLog, deviceLanguages: () => ['fr-FR'] }, 'en');
    expect(i18n.locale).toBe('en');
    expect(storedLanguageChoice(storage)).toBe('en');
    expect(api.updateUserPersonalData).toHaveBeenCalledWith(7, { language: 'english' });
    expect(auth.reloadUserState).toHaveBeenCalled();
  });

  it("keeps a guest's choice and the device choice on the device only", async () => {
    const api = { updateUserPersonalData: jest.fn(async () => undefined) };
    const storage = createMemoryStore();
    await chooseLanguage({ storage, auth: fakeAuth(null), api, log: quietLog, deviceLanguages: () => ['fr-FR'] }, 'en');
    // This member's account says English, but the choice "device" gives French from fr-FR. It
    // replaces the stored "en" and returns before the account call.
    await chooseLanguage(
      { storage, auth: fakeAuth('english'), api, log: quietLog, deviceLanguages: () => ['fr-FR'] },
      'device',
    );
    expect(i18n.locale).toBe('fr');
    expect(storedLanguageChoice(storage)).toBe('device');
    expect(api.updateUserPersonalData).not.toHaveBeenCalled();
  });

  // This guest does have a user record, with an id and a language, so checking for a missing user
  // would not be enough. Its `subscribe` never calls back: the switch to English can only come
  // from the check made at once when following starts.
  it("reads a guest's device, never the guest record's language, and keeps a guest's choice off the record", async () => {
    const api = { updateUserPersonalData: jest.fn(async () => undefined) };
    const guest = {
      getState: () => ({ user: { id: 9, language: 'french', email: '' } }) as never,
      subscribe: () => () => undefined,
      reloadUserState: jest.fn(),
    };
    const storage = createMemoryStore();
    followAccountLanguage({ storage, auth: guest, log: quietLog, deviceLanguages: () => ['en-GB'] });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(i18n.locale).toBe('en');
    await chooseLanguage({ storage, auth: guest, api, log: quietLog, deviceLanguages: () => ['en-GB'] }, 'fr');
    expect(i18n.locale).toBe('fr');
    expect(api.updateUserPersonalData).not.toHaveBeenCalled();
  });

  // The failed save is logged and not thrown, so `chooseLanguage` still resolves. A failure to
  // fetch the texts is different: that one restores the previous choice and rejects.
  it('keeps the choice on the device when the account cannot be told', async () => {
    const api = { updateUserPersonalData: jest.fn(async () => Promise.reject(new Error('offline'))) };
    const storage = createMemoryStore();
    await chooseLanguage({ storage, auth: fakeAuth('french'), api, log: quietLog, deviceLanguages: () => [] }, 'en');
    expect(i18n.locale).toBe('en');
    expect(storedLanguageChoice(storage)).toBe('en');
    expect(quietLog.warn).toHaveBeenCalledWith('the language could not be saved in the account', expect.anything());
  });
});
