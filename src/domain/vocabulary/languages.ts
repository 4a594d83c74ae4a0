import { lookup } from './lookup';

/** From the user's `language` to the code carried by multilingual texts. */
export const languageMapping: Readonly<Record<'french' | 'english', string>> = Object.freeze({
  french: 'fr',
  english: 'en',
});

export function getLanguageCode(userLanguage: string | null | undefined): string | undefined {
  return lookup(languageMapping, userLanguage);
}

/**
 * The texts written in the user's language; all of them when none is, so the driver
 * always gets something to read.
 */
export function selectTextsInLanguage<T extends { readonly language: string }>(
  texts: readonly T[],
  userLanguage: string | null | undefined,
): T[] {
  const code = getLanguageCode(userLanguage);
  const matching = texts.filter((text) => code !== undefined && text.language === code);
  return matching.length > 0 ? matching : [...texts];
}
