import { msg } from '@lingui/core/macro';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "{HH}:{MM}" of a date-time in the phone's time zone; empty when it cannot be read. */
export function hoursAndMinutes(dateTime: string): string {
  const date = new Date(dateTime);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
}

/** In place of the end of a session that is still running. */
export const STILL_RUNNING = msg`En cours`;

/** "10:00 — 11:00", or, without an end, the start followed by `withoutEnd` in place of the end (if given). */
export function timeRange(start: string, end: string | null, withoutEnd = ''): string {
  if (end === null) return withoutEnd === '' ? hoursAndMinutes(start) : `${hoursAndMinutes(start)} — ${withoutEnd}`;
  return `${hoursAndMinutes(start)} — ${hoursAndMinutes(end)}`;
}
