/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Paris"}
 */
import { i18n } from '@lingui/core';

import type { RegularHoursPeriod } from '@/domain/records';

import {
  CHARGING_CONTINUES_WHEN_CLOSED,
  chargingWhenClosedNotice,
  detailsHours,
  NOT_ACCESSIBLE_WHEN_CLOSED,
  type OpeningHoursStation,
  openingSummary,
  showsHoursHeading,
  type SummaryForm,
  type Today,
  todayDayName,
  weeklyHours,
} from './openingHours';

/**
 * The id differs from the weekday (Friday is 105, not 5), so the list test can tell that row keys
 * come from the id.
 */
const period = (weekday: number, begin: string, end: string): RegularHoursPeriod => ({
  id: 100 + weekday,
  weekday,
  period_begin: begin,
  period_end: end,
});

/** Monday to Saturday 08:00-19:00, Sunday 10:00-12:30. */
const fullWeek = [1, 2, 3, 4, 5, 6]
  .map((day) => period(day, '08:00:00', '19:00:00'))
  .concat(period(7, '10:00:00', '12:30:00'));
/**
 * Keeps Monday to Friday, which leaves Saturday and Sunday without a period.
 */
const workingWeek = fullWeek.slice(0, 5);
/** Closed on Wednesday: no row for it, so Thursday sits where Wednesday would. */
const closedOnWednesday = [
  period(1, '08:00:00', '19:00:00'),
  period(2, '08:00:00', '19:00:00'),
  period(4, '09:15:00', '17:45:00'),
  period(5, '08:00:00', '19:00:00'),
];

/**
 * An open station with the full week; each case names only the fields it changes, so `{}` means
 * exactly this one.
 */
const station = (change: Partial<OpeningHoursStation>): OpeningHoursStation => ({
  twentyfourseven: false,
  regular_hours: fullWeek,
  is_open: true,
  ...change,
});

describe('opening summary', () => {
  // Columns: case name, changed fields, today, form, expected status, expected detail. An
  // undefined detail stands for the bare "Fermé". The explicit tuple type keeps the day and form
  // strings checked against `Today` and `SummaryForm`.
  it.each<[string, Partial<OpeningHoursStation>, Today, SummaryForm, string, string | undefined]>([
    [
      'round the clock, whatever the hours say',
      { twentyfourseven: true, is_open: false },
      'mercredi',
      'station',
      'Ouvert',
      '24/7',
    ],
    ['open on a Wednesday', {}, 'mercredi', 'common', 'Ouvert', 'Ferme à 19:00'],
    [
      "closed: today's opening time, even once it is past",
      { is_open: false },
      'mercredi',
      'station',
      'Fermé',
      'Ouvre à 08:00',
    ],
    ['Sunday reads the seventh period', { is_open: false }, 'dimanche', 'common', 'Fermé', 'Ouvre à 10:00'],
    ['Sunday open', {}, 'dimanche', 'common', 'Ouvert', 'Ferme à 12:30'],
    [
      'no period on Saturday: no time',
      { regular_hours: workingWeek, is_open: false },
      'samedi',
      'common',
      'Fermé',
      'Ouvre à ',
    ],
    ['no period on Sunday, open anyway', { regular_hours: workingWeek }, 'dimanche', 'station', 'Ouvert', 'Ferme à '],
    [
      'a closed day in mid-week does not shift the others',
      { regular_hours: closedOnWednesday },
      'jeudi',
      'common',
      'Ouvert',
      'Ferme à 17:45',
    ],
    [
      'the closed day itself has no time',
      { regular_hours: closedOnWednesday, is_open: false },
      'mercredi',
      'common',
      'Fermé',
      'Ouvre à ',
    ],
    ['an unreadable today matches no day', { is_open: false }, '', 'common', 'Fermé', 'Ouvre à '],
    [
      'no periods, closed, station screen',
      { regular_hours: [], is_open: false },
      'lundi',
      'station',
      'Fermé',
      undefined,
    ],
    ['no periods, closed, other screens', { regular_hours: [], is_open: false }, 'lundi', 'common', 'Ouvert', '24/7'],
    ['no periods, open, station screen', { regular_hours: [] }, 'lundi', 'station', 'Ouvert', '24/7'],
  ])('%s', (_case, change, today, form, status, detail) => {
    const summary = openingSummary(station(change), today, form);
    // Descriptors are resolved to text so the cases can be written as the words shown, such as
    // "Ferme à 19:00" with its time filled in.
    const words = {
      open: summary.open,
      status: i18n._(summary.status),
      ...(summary.detail && { detail: i18n._(summary.detail) }),
    };
    // The expected `open` is derived from the status word, so the flag that picks the colour can't
    // disagree with the text.
    expect(words).toEqual(
      detail === undefined ? { open: false, status } : { open: status === 'Ouvert', status, detail },
    );
    // `toEqual` treats an undefined property like a missing one, so the keys are compared as well:
    // a bare "Fermé" must have no `detail` key at all.
    expect(Object.keys(summary)).toEqual(detail === undefined ? ['open', 'status'] : ['open', 'status', 'detail']);
  });
});

describe("today's day (device in Paris)", () => {
  // Paris is at UTC+1 in January, so its day turns at 23:00 UTC: 22:59:59 on the 12th is still
  // Monday there, and one second later it is Tuesday.
  it.each([
    // 02:00 on a Tuesday in Paris in winter is 01:00 UTC: the driver's day is Tuesday.
    ['2026-01-13T01:00:00Z', 'mardi'],
    ['2026-01-12T22:59:59Z', 'lundi'],
    ['2026-01-12T23:00:00Z', 'mardi'],
    ['2026-01-18T23:00:00Z', 'lundi'],
    ['2026-01-18T22:59:00Z', 'dimanche'],
  ])('%s reads as %s', (instant, day) => {
    expect(todayDayName(new Date(instant))).toBe(day);
  });

  describe('on a fixed clock', () => {
    afterEach(() => jest.useRealTimers());

    it("gives Tuesday's hours, not Monday's, at 01:00 on a Tuesday", () => {
      // Midnight UTC is 01:00 in Paris. The clock has to be faked because `todayDayName()` is
      // called without a date and then reads the current time.
      jest.useFakeTimers({ now: new Date('2026-01-13T00:00:00Z') });
      // Closing times differ, 23:00 on Monday and 19:00 on Tuesday, so the detail reveals which
      // day was read.
      const week = [period(1, '08:00:00', '23:00:00'), period(2, '06:00:00', '19:00:00')];
      const today = todayDayName();
      expect(today).toBe('mardi');
      const { detail } = openingSummary(station({ regular_hours: week }), today, 'common');
      expect(detail && i18n._(detail)).toBe('Ferme à 19:00');
      // The summary and the list get the same `today`, so the stressed row is the day whose
      // closing time was quoted.
      expect(weeklyHours(week, today).map((row) => row.isToday)).toEqual([false, true]);
    });
  });
});

describe('weekly list', () => {
  it('lists the periods as received, named by their weekday, with today stressed', () => {
    // Deliberately out of week order, to show that nothing sorts the rows. The 12:30:59 end shows
    // that seconds are cut off, not rounded: the row reads 12:30.
    const received = [
      period(5, '07:30:00', '21:00:00'),
      period(1, '08:00:00', '19:00:00'),
      period(7, '10:00:00', '12:30:59'),
    ];
    expect(weeklyHours(received, 'lundi')).toEqual([
      { key: '105', day: 'vendredi', hours: '07:30-21:00', isToday: false },
      { key: '101', day: 'lundi', hours: '08:00-19:00', isToday: true },
      { key: '107', day: 'dimanche', hours: '10:00-12:30', isToday: false },
    ]);
  });

  it('leaves missing days out and stresses nothing on a day without hours', () => {
    // Thursday is third in this list, yet its row is named from weekday 4, not from its position.
    const rows = weeklyHours(closedOnWednesday, 'mercredi');
    expect(rows.map((row) => row.day)).toEqual(['lundi', 'mardi', 'jeudi', 'vendredi']);
    expect(rows.some((row) => row.isToday)).toBe(false);
  });

  it('stresses both periods of a day that has two', () => {
    // The second period needs its own id: the helper would give both 101, and ids become the row
    // keys.
    const splitMonday = [period(1, '08:00:00', '12:00:00'), { ...period(1, '14:00:00', '19:00:00'), id: 9 }];
    expect(weeklyHours(splitMonday, 'lundi').map((row) => [row.hours, row.isToday])).toEqual([
      ['08:00-12:00', true],
      ['14:00-19:00', true],
    ]);
  });
});

describe('station details and notice', () => {
  // `is_open` is absent from these inputs because the details don't depend on it. The first case
  // shows that the round-the-clock flag wins over listed periods.
  it.each<[string, { twentyfourseven: boolean; regular_hours: RegularHoursPeriod[] }, 'alwaysOpen' | 'weekly']>([
    ['round the clock with hours listed', { twentyfourseven: true, regular_hours: fullWeek }, 'alwaysOpen'],
    ['no hours at all', { twentyfourseven: false, regular_hours: [] }, 'alwaysOpen'],
    ['a weekly timetable', { twentyfourseven: false, regular_hours: workingWeek }, 'weekly'],
  ])('%s', (_case, hours, kind) => {
    // The check on `kind` also narrows the union, since `text` and `rows` each exist on one
    // variant only. Five rows are expected because the working week has five periods.
    const shown = detailsHours(hours, 'lundi');
    expect(shown.kind).toBe(kind);
    if (shown.kind === 'alwaysOpen') expect(i18n._(shown.text)).toBe('Ouvert 24/7');
    else expect(shown.rows).toHaveLength(5);
  });

  it('chooses the notice from whether a running charge may go on, not from the hours', () => {
    // Compares with the exported descriptors themselves, so the choice is tested apart from the
    // wording.
    expect(chargingWhenClosedNotice(true)).toBe(CHARGING_CONTINUES_WHEN_CLOSED);
    expect(chargingWhenClosedNotice(false)).toBe(NOT_ACCESSIBLE_WHEN_CLOSED);
    expect(i18n._(NOT_ACCESSIBLE_WHEN_CLOSED)).toBe(
      "La station n'est pas accessible en dehors des horaires d'ouverture.",
    );
  });

  // The rule 'always' answers without looking at the flag, so it is listed once, with the flag
  // value that would hide the heading under the other rule.
  it.each([
    [true, 'always', true],
    [true, 'unlessRoundTheClock', false],
    [false, 'unlessRoundTheClock', true],
  ] as const)('twentyfourseven %s with the rule "%s" shows the heading: %s', (twentyfourseven, rule, shown) => {
    expect(showsHoursHeading({ twentyfourseven }, rule)).toBe(shown);
  });
});
