/*
 * Checks titled tab and stack screens, then the names that fall back to the app's name alone,
 * among them 'toString', which plain objects inherit.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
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
});
