import { britishNumberFormat, inEnglish } from './language';

/**
 * An amount in euro cents as "{euros},{cents}€": 1234 gives "12,34€", 5 gives "0,05€".
 * A negative amount reads the same behind a minus sign; a fractional one is rounded
 * to the cent first. Not a number gives an empty text. In English, the British "€12.34".
 */
export function formatPrice(cents: number): string {
  if (!Number.isFinite(cents)) return '';
  const rounded = Math.round(cents);
  if (inEnglish() && Number.isSafeInteger(rounded)) {
    return britishNumberFormat({ style: 'currency', currency: 'EUR' }).format(rounded / 100);
  }
  // BigInt keeps every digit of amounts beyond the safe integer range.
  const magnitude = BigInt(Math.abs(rounded));
  const euros = magnitude / 100n;
  const rest = magnitude % 100n;
  const sign = rounded < 0 ? '-' : '';
  const centsText = rest.toString().padStart(2, '0');
  return inEnglish() ? `${sign}€${euros}.${centsText}` : `${sign}${euros},${centsText}€`;
}
