// Which texts a station's opening hours read as. Whether the station is open right now is the
// backend's answer (`is_open`); this only picks the words and today's time from the weekly hours.
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';

import { dayMapping, type DayName, getDayName } from '@/domain';
import type { RegularHoursPeriod, Station } from '@/domain/records';

export const OPEN_WORD = msg({ message: 'Ouvert', context: 'a station' });
export const CLOSED_WORD = msg({ message: 'Fermé', context: 'a station' });
export const ROUND_THE_CLOCK = msg({ message: '24/7', comment: 'Open round the clock' });
export const ALWAYS_OPEN = msg`Ouvert 24/7`;
export const HOURS_HEADING = msg`Horaires`;
export const CHARGING_CONTINUES_WHEN_CLOSED = msg`Si votre véhicule est déjà en charge, cette borne peut continuer à charger celui-ci hors des horaires d'ouverture`;
export const NOT_ACCESSIBLE_WHEN_CLOSED = msg`La station n'est pas accessible en dehors des horaires d'ouverture.`;

/** The fields of a station the opening rule reads. */
export type OpeningHoursStation = Pick<Station, 'twentyfourseven' | 'regular_hours' | 'is_open'>;

/** Today's French day name as the hours are matched with it; '' (an unreadable date) matches no day. */
export type Today = DayName | '';

/**
 * How a station without any period reads: on the station screen by `is_open`, everywhere else as
 * open round the clock.
 */
export type SummaryForm = 'station' | 'common';

/** The one-line summary: a status word (green when open, orange when closed) and an optional detail. */
export interface OpeningSummary {
  open: boolean;
  /** "Ouvert" or "Fermé". */
  status: MessageDescriptor;
  /** "24/7", "Ferme à 19:00", "Ouvre à 08:00"; absent for a bare "Fermé". */
  detail?: MessageDescriptor;
}

/** One row of the weekly list. */
export interface WeeklyHoursRow {
  /** The period's identity, for list keys. */
  key: string;
  day: DayName;
  /** "08:00-19:00". */
  hours: string;
  /** The row of today's day, drawn stronger. */
  isToday: boolean;
}

/** What the station details show under "Horaires" (the notice follows in every case). */
export type DetailsHours = { kind: 'alwaysOpen'; text: MessageDescriptor } | { kind: 'weekly'; rows: WeeklyHoursRow[] };

/** Today's day name, read the way every screen reads it (see `getDayName`). */
export function todayDayName(now: Date = new Date()): Today {
  return getDayName(now);
}

/** "08:00:00" → "08:00". */
export function timeOfDay(time: string): string {
  return time.slice(0, 5);
}

/**
 * The period giving today's opening and closing times: the first one of today's weekday. The
 * backend's list is a week Monday first, one period a day; matching by weekday keeps a week with a
 * closed day in the middle (no row for it) from reading the next day's times.
 */
export function todaysPeriod(hours: readonly RegularHoursPeriod[], today: Today): RegularHoursPeriod | undefined {
  const weekday = dayMapping.indexOf(today as DayName) + 1;
  if (weekday === 0) return undefined;
  return hours.find((period) => period.weekday === weekday);
}

const openRoundTheClock: OpeningSummary = { open: true, status: OPEN_WORD, detail: ROUND_THE_CLOCK };

export function openingSummary(station: OpeningHoursStation, today: Today, form: SummaryForm): OpeningSummary {
  if (station.twentyfourseven) return openRoundTheClock;
  if (station.regular_hours.length > 0) {
    const period = todaysPeriod(station.regular_hours, today);
    if (station.is_open) {
      const closing = period ? timeOfDay(period.period_end) : '';
      return { open: true, status: OPEN_WORD, detail: msg`Ferme à ${closing}` };
    }
    const opening = period ? timeOfDay(period.period_begin) : '';
    return { open: false, status: CLOSED_WORD, detail: msg`Ouvre à ${opening}` };
  }
  if (form === 'common' || station.is_open) return openRoundTheClock;
  return { open: false, status: CLOSED_WORD };
}

/** One row per period, in the order received. */
export function weeklyHours(hours: readonly RegularHoursPeriod[], today: Today): WeeklyHoursRow[] {
  return hours.map((period) => {
    const day = dayMapping[period.weekday - 1];
    return {
      key: String(period.id),
      day,
      hours: `${timeOfDay(period.period_begin)}-${timeOfDay(period.period_end)}`,
      isToday: day === today,
    };
  });
}

export function chargingWhenClosedNotice(isChargingWhenClosed: boolean): MessageDescriptor {
  return isChargingWhenClosed ? CHARGING_CONTINUES_WHEN_CLOSED : NOT_ACCESSIBLE_WHEN_CLOSED;
}

export function detailsHours(station: Pick<Station, 'twentyfourseven' | 'regular_hours'>, today: Today): DetailsHours {
  if (station.twentyfourseven || station.regular_hours.length === 0) return { kind: 'alwaysOpen', text: ALWAYS_OPEN };
  return { kind: 'weekly', rows: weeklyHours(station.regular_hours, today) };
}

/**
 * Whether the expandable detail titles its weekly list: the charging-point screen leaves the title
 * out for a station open round the clock, the session screens always show it.
 */
export type HoursHeadingRule = 'always' | 'unlessRoundTheClock';

export function showsHoursHeading(station: Pick<Station, 'twentyfourseven'>, rule: HoursHeadingRule): boolean {
  return rule === 'always' || !station.twentyfourseven;
}
