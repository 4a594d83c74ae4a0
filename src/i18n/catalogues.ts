import { i18n, type Messages } from '@lingui/core';

import { log } from '@/lib/log';

import type { Language } from './languages';
import { messages as frenchStartTexts } from './locales/fr/start';

type Part = 'start' | 'screens';
type Loader = () => Promise<Messages>;

// The French texts of the first screen come with it; everything else is fetched when it is needed
// (on the web, a bundle of its own: English only for English readers).
const LOADERS: Readonly<Record<Language, Readonly<Record<Part, Loader>>>> = {
  fr: {
    start: () => Promise.resolve(frenchStartTexts),
    screens: () => import('./locales/fr/screens').then((module) => module.messages),
  },
  en: {
    start: () => import('./locales/en/start').then((module) => module.messages),
    screens: () => import('./locales/en/screens').then((module) => module.messages),
  },
};

const loads = new Map<string, Promise<void>>();

function loadPart(language: Language, part: Part): Promise<void> {
  const key = `${language}/${part}`;
  let load = loads.get(key);
  if (!load) {
    load = LOADERS[language][part]().then((messages) => i18n.load(language, messages));
    // A failed fetch (a lost connection) may be tried again by the next one who needs it.
    load.catch(() => loads.delete(key));
    loads.set(key, load);
  }
  return load;
}

// A text missing from a catalogue would show its id: release builds say so in the log (the
// browser journeys fail on it). Builds for development carry the French in the code.
if (!__DEV__) {
  i18n.on('missing', ({ id, locale }) => log.error(`the text ${id} is missing from the "${locale}" texts`));
}
// The page says which language it reads in (screen readers, translation offers, hyphenation).
i18n.on('change', () => {
  if (typeof document !== 'undefined' && i18n.locale) document.documentElement.lang = i18n.locale;
});

/** The French texts of the first screen, in place before anything is drawn. */
i18n.load('fr', frenchStartTexts);
loads.set('fr/start', Promise.resolve());
i18n.activate('fr');

/**
 * Shows `language`: every screen drawn from then on, and every one on screen, reads it. With
 * `screens`, waits for the texts of every screen too (a switch from the menu); without, only for
 * those of the first screen (at start; the others follow, see `screenTexts`).
 */
export async function showLanguage(language: Language, { screens }: { screens: boolean }): Promise<void> {
  // At start the other screens' texts are left to the first screen that needs them: fetched now,
  // they would travel before the first screen (and bring the bundles they share with the screens).
  await (screens
    ? Promise.all([loadPart(language, 'start'), loadPart(language, 'screens')])
    : loadPart(language, 'start'));
  if (i18n.locale !== language) i18n.activate(language);
}

/** Resolves once the texts of every screen are there in the language shown: a screen's code waits for it. */
export function screenTexts(): Promise<void> {
  return loadPart(i18n.locale as Language, 'screens');
}

/** The language shown. */
export function currentLanguage(): Language {
  return i18n.locale as Language;
}
