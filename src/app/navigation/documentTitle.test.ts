/*
 * Checks the title built for a route name, with and without an entry in the table, and that
 * translation happens at each call.
 */
import { i18n } from '@lingui/core';
import { generateMessageId } from '@lingui/message-utils/generateMessageId';

import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  // 'toString' exists on every plain object's prototype, so this row fails if the lookup stops
  // asking for own properties.
  it.each([
    ['Map', 'Carte — Ondavo Charge'],
    ['Account', 'Compte — Ondavo Charge'],
    ['Login', 'Me connecter — Ondavo Charge'],
    ['PersonalData', 'Données personnelles — Ondavo Charge'],
    ['TabNavigator', 'Ondavo Charge'],
    ['toString', 'Ondavo Charge'],
    [undefined, 'Ondavo Charge'],
  ])('%s is titled "%s"', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });

  it('reads the language shown when it is asked, not the one of the moment the table was loaded', () => {
    i18n.load('en', {
      [generateMessageId('Carte', 'the map screen')]: 'Map',
      [generateMessageId('Me connecter')]: 'Sign in',
    });
    try {
      i18n.activate('en');
      expect([documentTitle('Map'), documentTitle('Login'), documentTitle(undefined)]).toEqual([
        'Map — Ondavo Charge',
        'Sign in — Ondavo Charge',
        'Ondavo Charge',
      ]);
    } finally {
      // The i18n instance is shared, so French must come back even when an expectation above
      // throws.
      i18n.activate('fr');
    }
    expect(documentTitle('Map')).toBe('Carte — Ondavo Charge');
  });
});
