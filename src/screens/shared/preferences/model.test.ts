/*
 * Runs the preferences model on an in-memory store and checks both its state and what its choices
 * change outside it: the active locale, the stored choice and the appearance applied. The language
 * functions run for real except where one test makes `showLanguage` reject. Locale and appearance
 * belong to modules shared by these tests, so a test that changes them has to be undone before the
 * next one.
 */
import { i18n } from '@lingui/core';

import * as catalogues from '@/i18n/catalogues';
import { storedLanguageChoice } from '@/i18n/languageUse';
import { createMemoryStore } from '@/platform/storage/memoryStore';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { appearanceShown, keepAppearanceChoiceIn } from '@/theme/appearance';

import { createPreferencesModel, LANGUAGE_SWITCH_FAILED } from './model';

const log = { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };

// The failing-switch test expects the locale to be "fr" without activating it, while the test
// before it leaves "en" active; this reset makes them independent of each other.
afterEach(() => {
  jest.restoreAllMocks();
  i18n.activate('fr');
});

describe('the language and appearance rows', () => {
  it('show the stored choices, the device language when none', () => {
    const storage = createMemoryStore({ [STORAGE_KEYS.languageChoice]: 'en' });
    expect(createPreferencesModel({ storage, log }).getState()).toMatchObject({ language: 'en', appearance: 'system' });
    expect(createPreferencesModel({ storage: createMemoryStore(), log }).getState().language).toBe('device');
  });

  it('switch the language at once and close the list', async () => {
    const storage = createMemoryStore();
    const model = createPreferencesModel({ storage, log, deviceLanguages: () => ['fr-FR'] });
    model.opened('language');
    await model.languageChosen('en');
    expect(i18n.locale).toBe('en');
    expect(model.getState()).toMatchObject({ language: 'en', sheet: null, switching: false, failure: null });
  });

  it('say so, and keep the language and the choice, when the texts cannot be fetched', async () => {
    jest.spyOn(catalogues, 'showLanguage').mockRejectedValue(new Error('offline'));
    const storage = createMemoryStore({ [STORAGE_KEYS.languageChoice]: 'fr' });
    const model = createPreferencesModel({ storage, log });
    // The model catches the rejection itself, so this await resolves and the failure is read from
    // the state.
    await model.languageChosen('en');
    expect(i18n.locale).toBe('fr');
    expect(storedLanguageChoice(storage)).toBe('fr');
    expect(model.getState()).toMatchObject({ language: 'fr', switching: false, failure: LANGUAGE_SWITCH_FAILED });
    expect(i18n._(LANGUAGE_SWITCH_FAILED)).toBe(
      "La langue n'a pas pu être changée : vérifiez votre connexion internet et réessayez.",
    );
  });

  it('apply the appearance chosen and keep it on the device', () => {
    const storage = createMemoryStore();
    // The model passes `chooseAppearance` the choice alone, so the store to write to has to be set
    // beforehand.
    keepAppearanceChoiceIn(storage);
    const model = createPreferencesModel({ storage, log });
    model.appearanceChosen('dark');
    expect(appearanceShown()).toBe('dark');
    expect(storage.getString(STORAGE_KEYS.appearanceChoice)).toBe('dark');
    // Undoes "dark", which would otherwise outlive this test in the appearance module.
    model.appearanceChosen('system');
  });
});
