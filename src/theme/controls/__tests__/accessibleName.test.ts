/*
 * Checks the two helpers behind spoken names: one joins the visible parts of a control into a
 * single name, the other reads a masked card number by its end.
 */
import { i18n } from '@lingui/core';

import { accessibleName, maskedCardNumberName } from '../accessibleName';

describe('accessibleName', () => {
  it.each<[string, Parameters<typeof accessibleName>[0], string]>([
    ['joins the parts drawn, in order, with commas', ['Combo', '150 kW', '1 / 2'], 'Combo, 150 kW, 1 / 2'],
    [
      'leaves out the parts not drawn',
      ['Badge principal', null, undefined, false, '', '  ', 'Activé'],
      'Badge principal, Activé',
    ],
    [
      'folds white space inside a part',
      ['Fermé ·\n Ouvre à 06:00 ', ' 48 quai  de Bercy'],
      'Fermé · Ouvre à 06:00, 48 quai de Bercy',
    ],
    ['starts with a capital', ['carte se terminant par 4821', 'VISA'], 'Carte se terminant par 4821, VISA'],
    ['is empty with nothing drawn', [null, ''], ''],
  ])('%s', (_case, parts, name) => {
    // Blank parts go after trimming, so they leave no stray comma.
    expect(accessibleName(parts)).toBe(name);
  });
});

describe('maskedCardNumberName', () => {
  it.each([
    ['497010XXXXXX4821', 'carte se terminant par 4821'],
    ['•••• •••• •••• 0013', 'carte se terminant par 0013'],
  ])('reads %p by its last four characters', (number, name) => {
    // The phrase keeps its small first letter; accessibleName adds the capital when the phrase
    // comes first.
    expect(maskedCardNumberName(i18n, number)).toBe(name);
  });
});
