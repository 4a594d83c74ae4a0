import { t } from '@lingui/core/macro';

import { getDateJJMonthYYYY } from '@/domain/format';

/**
 * "Données du 2 jan. à 14:05": the day in the app's own short form (the year only when it is not
 * this year's) and the time, in the device's zone.
 */
export function keptDataText(fetchedAt: number, today: Date = new Date()): string {
  const date = new Date(fetchedAt);
  const day = getDateJJMonthYYYY(date);
  const shownDay = date.getFullYear() === today.getFullYear() ? day.replace(/\s\d{4}$/, '') : day;
  const time = `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;
  return t`Données du ${shownDay} à ${time}`;
}
