import type { AuthStore } from '@/api/auth';
import { isGuest } from '@/domain/records/guest';
import type { Logger } from '@/lib/log';
import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

import { currentLanguage, showLanguage } from './catalogues';
import { deviceLanguages as readDeviceLanguages } from './deviceLanguages';
import { isLanguageChoice, type Language, type LanguageChoice, languageShown, recordLanguageOf } from './languages';

export interface LanguageDeps {
  storage: KeyValueStore;
  /** Absent before the sign-in state exists (at start): the member's language is then unknown. */
  auth?: Pick<AuthStore, 'getState' | 'subscribe' | 'reloadUserState'>;
  api?: { updateUserPersonalData(userId: number, change: { language: 'french' | 'english' }): Promise<void> };
  log: Logger;
  deviceLanguages?: () => readonly string[];
}

/** The signed-in member; a guest's record says nothing of their language. */
function memberOf(deps: LanguageDeps) {
  const user = deps.auth?.getState().user;
  return user && !isGuest(user) ? user : undefined;
}

/** The language the driver chose on this device, if any. */
export function storedLanguageChoice(storage: KeyValueStore): LanguageChoice | undefined {
  const stored = storage.getString(STORAGE_KEYS.languageChoice);
  return isLanguageChoice(stored) ? stored : undefined;
}

function languageFor(deps: LanguageDeps): Language {
  return languageShown({
    choice: storedLanguageChoice(deps.storage),
    memberLanguage: memberOf(deps)?.language,
    deviceLanguages: (deps.deviceLanguages ?? readDeviceLanguages)(),
  });
}

/** At start: the language of the choice or of the device, with the texts of the first screen. */
export function startLanguage(deps: LanguageDeps): Promise<void> {
  return showLanguage(languageFor(deps), { screens: false }).catch((error: unknown) =>
    // The texts could not be fetched (no connection): the app goes on in French.
    deps.log.warn('the texts of the language shown could not be loaded', error),
  );
}

/** Follows the member's account: a sign-in shows the member's language unless this device chose one. */
export function followAccountLanguage(deps: LanguageDeps & { auth: NonNullable<LanguageDeps['auth']> }): () => void {
  let last = memberOf(deps)?.language;
  const apply = () => {
    const wanted = languageFor(deps);
    if (wanted === currentLanguage()) return;
    showLanguage(wanted, { screens: true }).catch((error: unknown) =>
      deps.log.warn('the texts of the language shown could not be loaded', error),
    );
  };
  apply();
  return deps.auth.subscribe(() => {
    const language = memberOf(deps)?.language;
    if (language === last) return;
    last = language;
    apply();
  });
}

/**
 * The driver's choice in the menu: kept on the device, shown at once on every screen, and (for a
 * member choosing a language) saved in the account so that it follows them to their next device.
 * Rejects when the texts of that language cannot be fetched; the language shown stays as it was.
 */
export async function chooseLanguage(deps: LanguageDeps, choice: LanguageChoice): Promise<void> {
  const previous = storedLanguageChoice(deps.storage);
  deps.storage.set(STORAGE_KEYS.languageChoice, choice);
  try {
    await showLanguage(languageFor(deps), { screens: true });
  } catch (error) {
    if (previous) deps.storage.set(STORAGE_KEYS.languageChoice, previous);
    else deps.storage.delete(STORAGE_KEYS.languageChoice);
    throw error;
  }
  const user = memberOf(deps);
  if (!user || choice === 'device' || !deps.api) return;
  const language = recordLanguageOf(choice);
  if (user.language === language) return;
  try {
    await deps.api.updateUserPersonalData(user.id, { language });
    await deps.auth?.reloadUserState();
  } catch (error) {
    // The device keeps the choice; the account learns it at the next choice.
    deps.log.warn('the language could not be saved in the account', error);
  }
}
