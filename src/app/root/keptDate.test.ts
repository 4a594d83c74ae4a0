/*
 * Checks the wording of the kept-answers date for the current year, another year and the iOS form.
 */
import { setPlatform } from '@/domain/format/platform';

import { keptDataText } from './keptDate';

describe('the date of kept answers', () => {
  // The platform is shared module state, so it is reset after each case.
  afterEach(() => setPlatform('web'));

  it.each([
    ['this year: day, month and time', 'web', new Date(2027, 0, 2, 14, 5), 'Données du 2 jan. à 14:05'],
    ['another year: with the year', 'web', new Date(2026, 11, 31, 9, 0), 'Données du 31 dec. 2026 à 09:00'],
    ['on iOS, the platform’s own short form', 'ios', new Date(2027, 2, 5, 8, 30), 'Données du 05 mars à 08:30'],
  ] as const)('%s', (_case, platform, fetched, text) => {
    setPlatform(platform);
    // Today is fixed at 1 June 2027 (months count from 0), so 2027 dates lose their year and 31
    // December 2026 keeps it.
    expect(keptDataText(fetched.getTime(), new Date(2027, 5, 1))).toBe(text);
  });
});
