/** @jest-environment jsdom */
import { i18n } from '@lingui/core';

import { announce, ANNOUNCER_LABEL } from './announce.web';

/**
 * Looked up afresh on each call, because `announce` creates the region only when first called;
 * before that this gives null.
 */
const region = () => document.querySelector<HTMLElement>('[role="status"][aria-live]');

describe('the page live region', () => {
  // Fake timers hold back the delayed write, so a test can look at the region while it is still
  // empty.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is one polite status region, emptied then written, so that a repeated message is said again', () => {
    announce('Arrêt de la charge en cours');
    jest.runAllTimers();
    announce('Arrêt de la charge en cours');
    expect(region()?.textContent).toBe('');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Arrêt de la charge en cours');
    // The second call reused the region still connected to the page instead of adding another.
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
    expect(region()?.getAttribute('aria-label')).toBe('Annonces');
    expect(region()?.getAttribute('aria-live')).toBe('polite');
  });

  it('says messages asked for together in one go, none lost', () => {
    announce('Session terminée');
    // This call finds a write pending, so it only joins the queue; the one timer then writes both,
    // joined by a space.
    announce('Télécharger la facture');
    jest.runAllTimers();
    expect(region()?.textContent).toBe('Session terminée Télécharger la facture');
  });

  it('takes the name of the language shown when the language changes, without a new message', () => {
    announce('Session terminée');
    i18n.load('en', { [ANNOUNCER_LABEL.id]: 'Announcements' });
    try {
      // Activating a language emits `change`, which renames the region already on the page.
      i18n.activate('en');
      expect(region()?.getAttribute('aria-label')).toBe('Announcements');
    } finally {
      i18n.activate('fr');
    }
    expect(region()?.getAttribute('aria-label')).toBe('Annonces');
  });
});
