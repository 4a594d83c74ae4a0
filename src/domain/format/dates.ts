import { dayMapping, type DayName } from '../vocabulary/days';
import { britishDateFormat, inEnglish } from './language';
import { type AppPlatform, currentPlatform } from './platform';

/** A date-time as the backend sends it (ISO 8601 text) or a Date. */
export type DateInput = string | Date;

// Every calendar field is read in the device's own time zone, on every platform: a charge at 02:59
// in Paris is dated that day, and "today" in the opening hours is the driver's today.

const MONTH_ABBREVIATIONS = ['jan', 'fev', 'mars', 'avr', 'mai', 'juin', 'juil', 'aout', 'sept', 'oct', 'nov', 'dec'];

function toDate(input: DateInput): Date | undefined {
  const date = input instanceof Date ? input : new Date(input);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * "5/3/2024" on Android and the web, "05/03/2024" (the platform's French form) on iOS; in the
 * device's zone. In English, the British "05/03/2024" everywhere. An unreadable date gives an empty text.
 */
export function getDateJJMMYYYY(input: DateInput, platform: AppPlatform = currentPlatform()): string {
  const date = toDate(input);
  if (!date) return '';
  if (inEnglish()) return britishDateFormat({ day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  if (platform === 'ios') {
    return new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  }
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/**
 * "5 mars. 2024" on Android and the web, the platform's French form "05 mars 2024" on iOS; in the
 * device's zone. In English, the British "5 Mar 2024" everywhere. An unreadable date gives an empty text.
 */
export function getDateJJMonthYYYY(input: DateInput, platform: AppPlatform = currentPlatform()): string {
  const date = toDate(input);
  if (!date) return '';
  if (inEnglish()) return britishDateFormat({ day: 'numeric', month: 'short', year: 'numeric' }).format(date);
  if (platform === 'ios') {
    return new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'short', year: 'numeric' }).format(date);
  }
  return `${date.getDate()} ${MONTH_ABBREVIATIONS[date.getMonth()]}. ${date.getFullYear()}`;
}

/**
 * French weekday of the date in the device's zone (opening hours are matched with it). The
 * language is accepted for callers' sake and ignored. An unreadable date gives an empty text,
 * which matches no day.
 */
export function getDayName(input: DateInput, _language?: string): DayName | '' {
  const date = toDate(input);
  if (!date) return '';
  return dayMapping[(date.getDay() + 6) % 7];
}
