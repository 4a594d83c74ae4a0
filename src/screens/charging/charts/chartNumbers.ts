import { britishNumberFormat, inEnglish } from '@/domain';

import { hoursAndMinutes } from '../session/hours';

const FORMATS = new Map<number, Intl.NumberFormat>();

/** A number with at most `digits` decimals and a decimal comma (a point in English), without thousands separator. */
export function decimalText(value: number, digits: number): string {
  if (inEnglish()) return britishNumberFormat({ maximumFractionDigits: digits, useGrouping: false }).format(value);
  let format = FORMATS.get(digits);
  if (!format) {
    format = new Intl.NumberFormat('fr-FR', { maximumFractionDigits: digits, useGrouping: false });
    FORMATS.set(digits, format);
  }
  return format.format(value);
}

/** "{HH}:{MM}" of a device time in ms, in the phone's zone. */
export function clockText(at: number): string {
  return hoursAndMinutes(new Date(at).toISOString());
}
