/*
 * Picks a timetable for a site from its kind and some random draws, and later answers for a
 * station and an instant. The result is round the clock, a list of weekly periods, or an empty
 * list for unpublished hours. The check converts the instant to a French weekday and minute and
 * looks for a period that covers it.
 */
import type { Random } from '../random';
import type { OpeningPeriod, StationRecord } from '../records/network';
import type { SiteKind } from './equipment';
import { localMoment, minutesOf } from './localTime';

// Opening hours of a site and whether it is open at a given instant.

const week = (days: number[], begin: string, end: string): OpeningPeriod[] =>
  days.map((weekday) => ({ weekday, begin, end }));

/**
 * An empty hours list has two meanings, told apart by twentyfourseven: true is always open, false
 * is not published.
 */
export interface Hours {
  twentyfourseven: boolean;
  hours: OpeningPeriod[];
  isChargingWhenClosed: boolean;
}

/**
 * One object shared by every site that gets it, including its empty array, so callers must not
 * modify it.
 */
const ALWAYS: Hours = { twentyfourseven: true, hours: [], isChargingWhenClosed: true };

export function hoursFor(kind: SiteKind, rng: Random): Hours {
  // Hours not published: neither round the clock nor a timetable.
  if (kind !== 'motorway' && kind !== 'ondavo-hub' && rng.chance(0.02)) {
    return { twentyfourseven: false, hours: [], isChargingWhenClosed: rng.chance(0.5) };
  }
  // Kinds without a case, such as city and street sites, end in the default and are open round the
  // clock. For motorways and Ondavo hubs no draw is made at all.
  switch (kind) {
    case 'partner-supermarket':
      return {
        twentyfourseven: false,
        hours: rng.chance(0.5)
          ? week([1, 2, 3, 4, 5, 6], '08:30:00', '21:00:00')
          : [...week([1, 2, 3, 4, 5, 6], '08:00:00', '20:30:00'), ...week([7], '09:00:00', '13:00:00')],
        isChargingWhenClosed: rng.chance(0.5),
      };
    case 'partner-garage':
      return rng.chance(0.5)
        ? ALWAYS
        : {
            twentyfourseven: false,
            hours: week([1, 2, 3, 4, 5, 6, 7], '06:00:00', '23:30:00'),
            isChargingWhenClosed: rng.chance(0.8),
          };
    case 'ondavo-destination':
      return rng.chance(0.7)
        ? ALWAYS
        : {
            twentyfourseven: false,
            hours: week([1, 2, 3, 4, 5, 6, 7], '07:00:00', '23:00:00'),
            isChargingWhenClosed: true,
          };
    case 'free-point':
      return {
        twentyfourseven: false,
        hours: rng.chance(0.5)
          ? week([1, 2, 3, 4, 5], '09:00:00', '19:00:00')
          : week([1, 2, 3, 4, 5, 6], '09:30:00', '19:30:00'),
        isChargingWhenClosed: rng.chance(0.3),
      };
    case 'office':
      return {
        twentyfourseven: false,
        hours: week([1, 2, 3, 4, 5], '07:00:00', '20:00:00'),
        isChargingWhenClosed: rng.chance(0.6),
      };
    case 'rural':
      return rng.chance(0.9)
        ? ALWAYS
        : {
            twentyfourseven: false,
            hours: week([1, 2, 3, 4, 5, 6, 7], '07:00:00', '22:00:00'),
            isChargingWhenClosed: false,
          };
    default:
      return ALWAYS;
  }
}

/** Whether the station is open at `ms` (French local time). Unpublished hours count as closed. */
export function isOpenAt(station: Pick<StationRecord, 'twentyfourseven' | 'hours'>, ms: number): boolean {
  if (station.twentyfourseven) return true;
  const { weekday, minuteOfDay } = localMoment(ms);
  // The begin minute is included and the end minute is not: 06:00 to 23:30 is open from minute 360
  // through 1409. A period must lie within one day, as an end before its begin matches nothing.
  return station.hours.some(
    (p) => p.weekday === weekday && minuteOfDay >= minutesOf(p.begin) && minuteOfDay < minutesOf(p.end),
  );
}
