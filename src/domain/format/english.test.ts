/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { i18n } from '@lingui/core';

import { getDateJJMMYYYY, getDateJJMonthYYYY } from './dates';
import { formatPrice } from './price';

/**
 * The locale is global to `i18n`, so `read` is a function, called once the language is active, and
 * French returns even if it throws.
 */
const inLanguage = (language: 'fr' | 'en', read: () => string) => {
  i18n.activate(language);
  try {
    return read();
  } finally {
    i18n.activate('fr');
  }
};

describe('formats follow the language shown', () => {
  it.each([
    ['fr', () => getDateJJMonthYYYY('2027-01-02T01:59:00Z', 'web'), '2 jan. 2027'],
    ['en', () => getDateJJMonthYYYY('2027-01-02T01:59:00Z', 'web'), '2 Jan 2027'],
    ['en', () => getDateJJMonthYYYY('2027-01-02T01:59:00Z', 'ios'), '2 Jan 2027'],
    ['fr', () => getDateJJMMYYYY('2027-01-01T23:30:00Z', 'web'), '2/1/2027'], // already the 2nd in Paris
    ['en', () => getDateJJMMYYYY('2027-01-01T23:30:00Z', 'web'), '02/01/2027'],
    ['fr', () => formatPrice(49), '0,49€'],
    ['en', () => formatPrice(49), '€0.49'],
    ['en', () => formatPrice(-123456), '-€1,234.56'],
    ['en', () => formatPrice(12.5), '€0.13'],
    ['en', () => formatPrice(Number.NaN), ''],
    ['en', () => getDateJJMonthYYYY('not a date', 'web'), ''],
  ] as const)('%s: %p gives %s', (language, read, expected) => {
    expect(inLanguage(language, read)).toBe(expected);
  });

  // 2 ** 60 is 1152921504606846976 cents, past the safe integers, so the BigInt branch splits it
  // into 11529215046068469 euros and 76 cents. That branch adds no thousands separators, unlike
  // the formatter behind "-€1,234.56".
  it('keeps every digit of an amount beyond the safe range in English too', () => {
    expect(inLanguage('en', () => formatPrice(2 ** 60))).toBe('€11529215046068469.76');
  });
});
