import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One entry of a .po catalogue: its French message (with its context) and its English one. */
interface Entry {
  context: string;
  french: string;
  english: string;
}

const unquote = (line: string) => JSON.parse(line.replace(/^(msgctxt|msgid|msgstr)\s+/, '')) as string;

function readPo(file: string): Entry[] {
  const entries: Entry[] = [];
  let current: Partial<Record<'msgctxt' | 'msgid' | 'msgstr', string>> = {};
  let field: 'msgctxt' | 'msgid' | 'msgstr' | null = null;
  const flush = () => {
    if (current.msgid)
      entries.push({ context: current.msgctxt ?? '', french: current.msgid, english: current.msgstr ?? '' });
    current = {};
  };
  for (const raw of readFileSync(file, 'utf8').split('\n')) {
    const line = raw.trim();
    if (line.startsWith('msgctxt ')) {
      flush();
      field = 'msgctxt';
      current.msgctxt = unquote(line);
    } else if (line.startsWith('msgid ')) {
      if (field !== 'msgctxt') flush();
      field = 'msgid';
      current.msgid = unquote(line);
    } else if (line.startsWith('msgstr ')) {
      field = 'msgstr';
      current.msgstr = unquote(line);
    } else if (line.startsWith('"') && field) {
      current[field] = (current[field] ?? '') + (JSON.parse(line) as string);
    } else if (line === '') {
      field = null;
    }
  }
  flush();
  return entries;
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
