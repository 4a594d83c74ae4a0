/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Pacific/Auckland"}
 */
import { i18n } from '@lingui/core';

import type { RegularHoursPeriod } from '@/domain/records';

import { openingSummary, todayDayName } from './openingHours';

const period = (weekday: number, begin: string, end: string): RegularHoursPeriod => ({
  id: weekday,
  weekday,
  period_begin: begin,
  period_end: end,
});

describe("today's day (device in Auckland, far ahead of UTC)", () => {
  // Puts the real clock back even when an assertion fails, so the faked date can't reach a later
  // test.
  afterEach(() => jest.useRealTimers());

  it('is already Tuesday there on Monday evening UTC', () => {
    // 20:00 UTC on Monday is 09:00 on Tuesday in Auckland (UTC+13 in January).
    jest.useFakeTimers({ now: new Date('2026-01-12T20:00:00Z') });
    // The two days close at different times on purpose: reading Monday by mistake would give 23:00
    // instead of 19:00.
    const week = [period(1, '08:00:00', '23:00:00'), period(2, '06:00:00', '19:00:00')];
    expect(todayDayName()).toBe('mardi');
    const summary = openingSummary(
      { twentyfourseven: false, is_open: true, regular_hours: week },
      todayDayName(),
      'common',
    );
    // The `&&` narrows the optional detail for the type checker; a missing one would fail the
    // comparison.
    expect(summary.detail && i18n._(summary.detail)).toBe('Ferme à 19:00');
  });
});
