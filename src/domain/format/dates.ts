import { dayMapping, type DayName } from '../vocabulary/days';
import { type AppPlatform, currentPlatform } from './platform';

/** A date-time as the backend sends it (ISO 8601 text) or a Date. */
export type DateInput = string | Date;

// Android (and the web, which follows it) reads calendar dates in a fixed zone four
// hours behind UTC, whatever the device's zone, so every phone shows the same day.
const FIXED_ZONE_OFFSET_MS = 4 * 60 * 60 * 1000;

const MONTH_ABBREVIATIONS = ['jan', 'fev', 'mars', 'avr', 'mai', 'juin', 'juil', 'aout', 'sept', 'oct', 'nov', 'dec'];

function toDate(input: DateInput): Date | undefined {
  const date = input instanceof Date ? input : new Date(input);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A Date whose UTC fields are the calendar fields in the fixed zone. */
function inFixedZone(date: Date): Date {
  return new Date(date.getTime() - FIXED_ZONE_OFFSET_MS);
}

/**
 * "5/3/2024" on Android and the web (fixed UTC−4 calendar), "05/03/2024" on iOS
 * (device zone). An unreadable date gives an empty text.
 */
export function getDateJJMMYYYY(input: DateInput, platform: AppPlatform = currentPlatform()): string {
  const date = toDate(input);
  if (!date) return '';
  if (platform === 'ios') {
    return new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  }
  const d = inFixedZone(date);
  return `${d.getUTCDate()}/${d.getUTCMonth() + 1}/${d.getUTCFullYear()}`;
}

/**
 * "5 mars. 2024" on Android and the web (fixed UTC−4 calendar), the platform's French
 * form "05 mars 2024" on iOS (device zone). An unreadable date gives an empty text.
 */
export function getDateJJMonthYYYY(input: DateInput, platform: AppPlatform = currentPlatform()): string {
  const date = toDate(input);
  if (!date) return '';
  if (platform === 'ios') {
    return new Intl.DateTimeFormat('fr-FR', { day: '2-digit', month: 'short', year: 'numeric' }).format(date);
  }
  const d = inFixedZone(date);
  return `${d.getUTCDate()} ${MONTH_ABBREVIATIONS[d.getUTCMonth()]}. ${d.getUTCFullYear()}`;
}

/**
 * French weekday of the date in the fixed UTC−4 zone, on every platform (opening hours
 * are matched with it). The language is accepted for callers' sake and ignored.
 * An unreadable date gives an empty text, which matches no day.
 */
export function getDayName(input: DateInput, _language?: string): DayName | '' {
  const date = toDate(input);
  if (!date) return '';
  const sundayFirst = inFixedZone(date).getUTCDay();
  return dayMapping[(sundayFirst + 6) % 7];
}
