/** The languages the app is written in. */
export type Language = 'fr' | 'en';

/** What the driver chose in the menu: a language, or whatever the device prefers. */
export type LanguageChoice = Language | 'device';

/** The `language` of a user record for each language, and back. */
const RECORD_LANGUAGE: Readonly<Record<Language, 'french' | 'english'>> = { fr: 'french', en: 'english' };

export function recordLanguageOf(language: Language): 'french' | 'english' {
  return RECORD_LANGUAGE[language];
}

export function languageOfRecord(recordLanguage: string | undefined): Language | undefined {
  if (recordLanguage === 'french') return 'fr';
  if (recordLanguage === 'english') return 'en';
  return undefined;
}

export function isLanguageChoice(value: unknown): value is LanguageChoice {
  return value === 'fr' || value === 'en' || value === 'device';
}

/**
 * The language of the device's preferred ones (BCP 47 tags, most preferred first): the first of them
 * the app speaks; French when it speaks none of them.
 */
export function deviceLanguageOf(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const primary = tag.toLowerCase().split(/[-_]/)[0];
    if (primary === 'fr' || primary === 'en') return primary;
  }
  return 'fr';
}

/**
 * The language shown: the driver's choice on this device first, then the member's account, then
 * the device's preferred languages.
 */
export function languageShown(inputs: {
  choice: LanguageChoice | undefined;
  memberLanguage: string | undefined;
  deviceLanguages: readonly string[];
}): Language {
  const { choice, memberLanguage, deviceLanguages } = inputs;
  if (choice === 'fr' || choice === 'en') return choice;
  if (choice !== 'device') {
    const member = languageOfRecord(memberLanguage);
    if (member) return member;
  }
  return deviceLanguageOf(deviceLanguages);
}
