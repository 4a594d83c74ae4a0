import { i18n } from '@lingui/core';

import { currentLanguage } from './catalogues';
import { recordLanguageOf } from './languages';

/** The language shown, as the backend names languages ("french", "english"): multilingual texts follow it. */
export function recordLanguageShown(): 'french' | 'english' {
  return recordLanguageOf(currentLanguage());
}

/** Calls `listener` after each change of the language shown (or of its texts); returns the unsubscription. */
export function onLanguageChange(listener: () => void): () => void {
  return i18n.on('change', listener);
}
