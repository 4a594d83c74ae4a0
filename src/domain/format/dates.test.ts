/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { getDateJJMMYYYY, getDateJJMonthYYYY, getDayName } from './dates';
import { currentPlatform, setPlatform } from './platform';
import { describeZoneCases } from './testing/describeZoneCases';

// The zone named here must equal the one in the docblock above: the first shared case compares it
// with the zone the run resolves.
describeZoneCases('Europe/Paris');

describe('dates on Android and the web (device zone, here Paris)', () => {
  it.each(['android', 'web'] as const)('%s: day/month/year without leading zeros', (platform) => {
    expect(getDateJJMMYYYY('2024-03-05T12:00:00Z', platform)).toBe('5/3/2024');
    expect(getDateJJMMYYYY('2023-12-25T12:00:00Z', platform)).toBe('25/12/2023');
  });

  // Paris is at UTC+1 in winter, so 22:59:59Z is 23:59:59 on 31 December and one second later the
  // year turns.
  it.each([
    ['2024-01-01T03:00:00Z', '1/1/2024'], // 04:00 on New Year's Day in Paris
    ['2023-12-31T22:59:59Z', '31/12/2023'],
    ['2023-12-31T23:00:00Z', '1/1/2024'],
    ['2024-03-05T02:30:00+01:00', '5/3/2024'], // an offset in the text is honoured
    ['2024-02-29T12:00:00.123456Z', '29/2/2024'],
  ])('getDateJJMMYYYY(%s) gives %s', (input, expected) => {
    expect(getDateJJMMYYYY(input, 'android')).toBe(expected);
  });

  it('accepts a Date as well as text', () => {
    expect(getDateJJMMYYYY(new Date('2023-12-31T23:30:00Z'), 'android')).toBe('1/1/2024');
  });

  it.each([
    [0, 'jan'],
    [1, 'fev'],
    [2, 'mars'],
    [3, 'avr'],
    [4, 'mai'],
    [5, 'juin'],
    [6, 'juil'],
    [7, 'aout'],
    [8, 'sept'],
    [9, 'oct'],
    [10, 'nov'],
    [11, 'dec'],
  ])('month %i is written "%s." after the day', (month, abbreviation) => {
    // Noon UTC is 13:00 or 14:00 in Paris, so the day stays 5 in winter and summer and the month
    // alone varies.
    const input = new Date(Date.UTC(2024, month, 5, 12));
    expect(getDateJJMonthYYYY(input, 'android')).toBe(`5 ${abbreviation}. 2024`);
  });

  // At UTC+2, 21:59:59Z is still 30 April and 22:00:00Z is midnight on 1 May. The dot is added
  // after every abbreviation, hence "mai." for a whole word.
  it('getDateJJMonthYYYY turns the day at midnight in Paris (summer time)', () => {
    expect(getDateJJMonthYYYY('2024-04-30T21:59:59Z', 'web')).toBe('30 avr. 2024');
    expect(getDateJJMonthYYYY('2024-04-30T22:00:00Z', 'web')).toBe('1 mai. 2024');
  });
});

describe('dates on iOS (device zone, French platform formatting)', () => {
  it('two-digit day and month', () => {
    expect(getDateJJMMYYYY('2024-03-05T12:00:00Z', 'ios')).toBe('05/03/2024');
  });

  it('abbreviated French month name', () => {
    expect(getDateJJMonthYYYY('2024-03-05T12:00:00Z', 'ios')).toBe('05 mars 2024');
    // The dot is optional because the text comes from the runtime's own French locale data.
    expect(getDateJJMonthYYYY('2024-02-05T12:00:00Z', 'ios')).toMatch(/^05 févr\.? 2024$/);
  });

  it('follows the device calendar', () => {
    expect(getDateJJMMYYYY('2023-12-31T23:30:00Z', 'ios')).toBe('01/01/2024');
  });
});

describe('getDayName', () => {
  // `getDay()` counts from Sunday as 0, while the day table starts on Monday: Sunday gives (0 + 6)
  // % 7 = 6, the last entry.
  it.each([
    ['2024-03-04T12:00:00Z', 'lundi'],
    ['2024-03-05T12:00:00Z', 'mardi'],
    ['2024-03-06T12:00:00Z', 'mercredi'],
    ['2024-03-07T12:00:00Z', 'jeudi'],
    ['2024-03-08T12:00:00Z', 'vendredi'],
    ['2024-03-09T12:00:00Z', 'samedi'],
    ['2024-03-10T12:00:00Z', 'dimanche'],
    ['2024-03-04T23:00:00Z', 'mardi'], // midnight on Tuesday in Paris
    ['2024-03-10T22:59:59Z', 'dimanche'],
  ])('%s is %s', (input, expected) => {
    expect(getDayName(input)).toBe(expected);
  });

  it('reads the same day on iOS and ignores the language', () => {
    // The platform is module state, so the `finally` puts the web back even when the expectation
    // fails; later tests that pass no platform depend on it.
    setPlatform('ios');
    try {
      expect(getDayName('2024-03-05T00:30:00Z', 'en')).toBe('mardi');
    } finally {
      setPlatform('web');
    }
  });
});

describe('platform', () => {
  afterEach(() => setPlatform('web'));

  // The first expectation reads the initial value, so it holds only while earlier tests leave the
  // platform on the web.
  it('defaults to the web form and follows the platform set at start', () => {
    expect(currentPlatform()).toBe('web');
    expect(getDateJJMMYYYY('2024-03-05T12:00:00Z')).toBe('5/3/2024');
    setPlatform('ios');
    expect(getDateJJMMYYYY('2024-03-05T12:00:00Z')).toBe('05/03/2024');
  });

  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
    ['windows', 'web'],
  ])('setPlatform(%s) formats as %s', (os, expected) => {
    setPlatform(os);
    expect(currentPlatform()).toBe(expected);
  });
});

describe('an unreadable date', () => {
  // The check comes before any formatting: the Android and web form would print NaN, and the
  // `Intl` formatter used on iOS throws a RangeError on an invalid date.
  it.each(['android', 'ios', 'web'] as const)('gives an empty text on %s instead of NaN or a crash', (platform) => {
    expect(getDateJJMMYYYY('not a date', platform)).toBe('');
    expect(getDateJJMonthYYYY('', platform)).toBe('');
  });

  // A `Date` object is not parsed again, yet its time is still checked for NaN.
  it('gives no day name', () => {
    expect(getDayName(new Date(Number.NaN))).toBe('');
  });
});
