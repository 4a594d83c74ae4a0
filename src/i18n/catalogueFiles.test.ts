/*
 * Compares the catalogue sources on disk with each other and with the compiled modules the app
 * loads. For each part, the French and English files must hold the same keys, the English must be
 * complete with matching placeholders, and the compiled ids must be those computed from the
 * sources.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatter } from '@lingui/format-po';
import { generateMessageId } from '@lingui/message-utils/generateMessageId';

import { messages as englishScreens } from './locales/en/screens';
import { messages as englishStart } from './locales/en/start';
import { messages as frenchScreens } from './locales/fr/screens';
import { messages as frenchStart } from './locales/fr/start';

type Entries = Record<string, { message?: string; translation?: string; context?: string }>;

const po = formatter({ lineNumbers: false });
const read = (language: string, part: string): Entries =>
  po.parse(readFileSync(join(__dirname, 'locales', language, `${part}.po`), 'utf8'), {
    locale: language,
    sourceLocale: 'fr',
    filename: `${part}.po`,
  }) as Entries;

/**
 * Takes the word after each opening brace, sorted because a translation may reorder them: "{total}
 * / {count}" gives count, total. Repeats are kept, so using a placeholder twice in one language
 * only is a mismatch.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)/g)].map((match) => match[1]).sort();

const COMPILED = {
  fr: { start: frenchStart, screens: frenchScreens },
  en: { start: englishStart, screens: englishScreens },
} as const;

describe.each(['start', 'screens'] as const)('the %s catalogues', (part) => {
  const french = read('fr', part);
  const english = read('en', part);

  it('hold the same texts in French and in English', () => {
    expect(Object.keys(english).sort()).toEqual(Object.keys(french).sort());
  });

  it('give every text its English, with the same placeholders', () => {
    const missing = Object.entries(english).filter(([, entry]) => !entry.translation);
    expect(missing.map(([key]) => key)).toEqual([]);
    // An entry without a separate message has its source text as its key, hence the fallback to
    // the key.
    const mismatched = Object.entries(english).filter(
      ([key, entry]) =>
        JSON.stringify(placeholders(entry.translation ?? '')) !==
        JSON.stringify(placeholders(french[key]?.message ?? key)),
    );
    expect(mismatched.map(([key, entry]) => `${key} → ${entry.translation}`)).toEqual([]);
  });

  it.each(['fr', 'en'] as const)('are compiled for the app as they stand (%s)', (language) => {
    const entries = language === 'fr' ? french : english;
    // Ids derive from message and context together, so the same words in two contexts give two
    // ids.
    const ids = Object.entries(entries).map(([key, entry]) => generateMessageId(entry.message ?? key, entry.context));
    expect(Object.keys(COMPILED[language][part]).sort()).toEqual(ids.sort());
  });
});
