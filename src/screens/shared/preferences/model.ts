/*
 * Keeps the state behind two preference rows in a small store: the current choices, the list that
 * is open, and the progress or failure of a language switch. An appearance choice is applied at
 * once, whereas a language choice waits for `chooseLanguage` and reaches the state only once that
 * succeeds. The stored values are read once, at creation; after that the state follows the calls
 * made on this model.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { LanguageChoice } from '@/i18n/languages';
import { chooseLanguage, type LanguageDeps, storedLanguageChoice } from '@/i18n/languageUse';
import { type AppearanceChoice, appearanceChoice, chooseAppearance } from '@/theme/appearance';

export type PreferenceSheet = 'language' | 'appearance';

export interface PreferencesState {
  language: LanguageChoice;
  appearance: AppearanceChoice;
  /** The choice list open, if any. */
  sheet: PreferenceSheet | null;
  /** The texts of the language chosen are on their way. */
  switching: boolean;
  failure: MessageDescriptor | null;
}

export const LANGUAGE_SWITCH_FAILED = msg`La langue n'a pas pu être changée : vérifiez votre connexion internet et réessayez.`;

/** The language and appearance rows (account menu, guest screen): what they show and what a choice does. */
export function createPreferencesModel(deps: LanguageDeps) {
  const store = createStore<PreferencesState>(() => ({
    language: storedLanguageChoice(deps.storage) ?? 'device',
    appearance: appearanceChoice(),
    sheet: null,
    switching: false,
    failure: null,
  }));
  const { getState, setState } = store;
  // Looked at after the await in `languageChosen`: disposing does not cancel a switch under way,
  // it only stops its outcome from reaching the state.
  let disposed = false;

  return {
    getState,
    subscribe: store.subscribe,
    opened: (sheet: PreferenceSheet) => setState({ sheet, failure: null }),
    closed: () => setState({ sheet: null }),

    async languageChosen(choice: LanguageChoice) {
      // A choice made during a switch is dropped, not queued, so two switches of this model never
      // overlap.
      if (getState().switching) return;
      // The list closes before the wait begins, but `language` keeps its old value so that a
      // failure has nothing to roll back.
      setState({ sheet: null, switching: true, failure: null });
      try {
        await chooseLanguage(deps, choice);
        if (!disposed) setState({ language: choice, switching: false });
      } catch (error) {
        deps.log.warn('the language could not be switched', error);
        if (!disposed) setState({ switching: false, failure: LANGUAGE_SWITCH_FAILED });
      }
    },

    appearanceChosen(choice: AppearanceChoice) {
      chooseAppearance(choice);
      setState({ appearance: choice, sheet: null });
    },

    dispose() {
      disposed = true;
    },
  };
}

export type PreferencesModel = ReturnType<typeof createPreferencesModel>;
