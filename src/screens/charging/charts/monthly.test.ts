/*
 * Checks the monthly totals and the texts made from them. Sessions with local start dates go
 * through monthlyTotals for a fixed "now", then literal totals go through monthSummary and the
 * number helpers. The texts are expected in French, except in the last test, which switches the
 * shared i18n object to English and back.
 */
import { i18n } from '@lingui/core';

import { session } from '../testing/records';
import { decimalText } from './chartNumbers';
import { eurosText, kwhText, lastMonths, monthlyTotals, monthSummary } from './monthly';

// Local dates, so the months are those of the zone the tests run in, like the driver's.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m, d, h).toISOString();

describe('monthly totals', () => {
  const now = new Date(2026, 11, 20, 9);

  it('spans this month and the eleven before it, across the year', () => {
    const months = lastMonths(now);
    expect(months).toHaveLength(12);
    expect(months[0]).toEqual({ year: 2026, month: 0 });
    expect(months[11]).toEqual({ year: 2026, month: 11 });
    // Eleven months back from February 2027 is March 2026, month 2: the Date constructor carries a
    // negative month into the year before.
    expect(lastMonths(new Date(2027, 1, 3))[0]).toEqual({ year: 2026, month: 2 });
  });

  it('sums energy, spending to the cent and charges of the profile kind, per month of the start', () => {
    const sessions = [
      session({ start_datetime: at(2026, 11, 1, 0), kwh_display: 40.25, price: 10.1, profile_type: 'personal' }),
      session({ start_datetime: at(2026, 11, 19), kwh_display: '101.75', price: '28.3', profile_type: 'personal' }),
      // Free, without energy yet, still counted as a charge.
      session({ start_datetime: at(2026, 11, 19), kwh_display: null, price: null, profile_type: 'personal' }),
      session({ start_datetime: at(2026, 11, 5), kwh_display: 500, price: 99, profile_type: 'professional' }),
      session({ start_datetime: at(2026, 10, 30, 23), kwh_display: 7, price: 0.333, profile_type: 'personal' }),
      // Older than the twelve months shown.
      session({ start_datetime: at(2025, 11, 31), kwh_display: 9, price: 9, profile_type: 'personal' }),
    ];
    const totals = monthlyTotals(sessions, 'personal', now);
    // Energy is 40.25 + 101.75 + 0 = 142, and cents are 1010 + 2830 + 0 = 3840. The amounts given
    // as text have to be numbers by the time they are summed, since monthlyTotals would count a
    // string as zero.
    expect(totals[11]).toEqual({ year: 2026, month: 11, kwh: 142, cents: 3840, count: 3 });
    // A price of 0.333 is rounded to 33 cents before it is added.
    expect(totals[10]).toEqual({ year: 2026, month: 10, kwh: 7, cents: 33, count: 1 });
    // The session of December 2025 must not fall into December 2026: months are looked up by year
    // and month together.
    expect(totals.slice(0, 10).every((t) => t.count === 0 && t.kwh === 0 && t.cents === 0)).toBe(true);
    expect(monthlyTotals(sessions, 'professional', now)[11]).toMatchObject({ kwh: 500, cents: 9900, count: 1 });
  });

  // French uses the singular form for 0 as well as 1, so "0 recharges" depends on the exact 0 case
  // in monthSummary. The 12.46 shows the rounding to one decimal.
  it.each([
    [{ year: 2026, month: 11, kwh: 142, cents: 3840, count: 9 }, 'Décembre 2026 : 142 kWh, 38,40 €, 9 recharges'],
    [{ year: 2026, month: 7, kwh: 12.46, cents: 5, count: 1 }, 'Août 2026 : 12,5 kWh, 0,05 €, 1 recharge'],
    [{ year: 2027, month: 0, kwh: 0, cents: 0, count: 0 }, 'Janvier 2027 : 0 kWh, 0,00 €, 0 recharges'],
  ])('reads a month in words: %j', (total, text) => {
    expect(monthSummary(total)).toBe(text);
  });

  it('writes big amounts without a thousands separator, like the price helper', () => {
    expect(kwhText(1234.5)).toBe('1234,5');
    expect(eurosText(123456)).toBe('1234,56 €');
  });

  it('writes the numbers of the charts with a decimal point in English', () => {
    i18n.load('en', {}); // the numbers only: the English words are not needed here
    i18n.activate('en');
    try {
      // In English the euro sign comes first, so eurosText finds no trailing sign to set apart;
      // the amount has a thousands separator while the energy has none.
      expect([kwhText(1234.5), decimalText(12.345, 2), eurosText(123456)]).toEqual(['1234.5', '12.35', '€1,234.56']);
    } finally {
      // The language is shared state, so it goes back to French even when the expectation fails.
      i18n.activate('fr');
    }
  });
});
