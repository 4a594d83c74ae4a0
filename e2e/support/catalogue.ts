import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatter } from '@lingui/format-po';

/** One entry of a .po catalogue: its French message (with its context) and its English one. */
interface Entry {
  context: string;
  french: string;
  english: string;
}

const po = formatter({ lineNumbers: false });

function readPo(file: string): Entry[] {
  const entries = po.parse(readFileSync(file, 'utf8'), { locale: 'en', sourceLocale: 'fr', filename: file }) as Record<
    string,
    { message?: string; translation?: string; context?: string }
  >;
  return Object.entries(entries).map(([key, entry]) => ({
    context: entry.context ?? '',
    french: entry.message ?? key,
    english: entry.translation ?? '',
  }));
}

const LOCALES = join(__dirname, '..', '..', 'src', 'i18n', 'locales', 'en');
const ENTRIES: Entry[] = ['start.po', 'screens.po'].flatMap((file) => readPo(join(LOCALES, file)));

/** The English of a French text of the app, as the catalogue gives it (a journey reads what a reader sees). */
export function english(french: string, context = ''): string {
  const entry = ENTRIES.find((e) => e.french === french && e.context === context);
  if (!entry?.english) throw new Error(`no English for "${french}" in the catalogue`);
  return entry.english;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A whole-line pattern for a message: its placeholders stand for any text; messages with plurals are left out. */
const patternOf = (message: string) =>
  message.includes(', plural,') || message.includes(', select,')
    ? null
    : new RegExp(
        `^${message
          .split(/\{[^{}]+\}/)
          .map(escape)
          .join('.+')}$`,
      );

/** French messages that read otherwise in English, with the pattern of a line that shows them. */
const FRENCH_ONLY = ENTRIES.filter((e) => e.english && e.english !== e.french && /\p{L}{3}/u.test(e.french))
  .map((e) => ({ french: e.french, pattern: patternOf(e.french) }))
  .filter((e): e is { french: string; pattern: RegExp } => e.pattern !== null);

/** The texts of the catalogue in French found among `lines` (the words of a page, one per line or name). */
export function frenchTextsIn(lines: readonly string[]): string[] {
  const found = new Set<string>();
  for (const line of lines.map((l) => l.trim()).filter(Boolean)) {
    for (const { french, pattern } of FRENCH_ONLY) if (pattern.test(line)) found.add(french);
  }
  return [...found];
}
