/*
 * Checks a typed card form and gives back either the cleaned card details or the first field that
 * fails, with a French message for it. checkCardEntry runs the tests in order: number, brand,
 * expiry, then security code. Nothing is stored or charged here.
 */
import type { CardBrand } from './records/account';

/** Test cards of the simulated payment provider. */
export const TEST_CARDS = {
  accepted: '4970100000000000',
  refused: '4970100000000013',
  /** The provider holds the payment: it stays pending until settled through the control API. */
  pending: '4970100000000021',
} as const;

export function luhnValid(digits: string): boolean {
  let sum = 0;
  // Counts from the rightmost digit and doubles every second one, folding two-digit results: 7
  // becomes 14, then 5. An empty string would pass, so the caller checks the length first.
  for (let i = 0; i < digits.length; i += 1) {
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * VISA needs exactly 16 digits, so a 13-digit number starting with 4 has no brand here even if its
 * check digit is right.
 */
export function brandOf(digits: string): CardBrand | undefined {
  if (/^4\d{15}$/.test(digits)) return 'VISA';
  const prefix2 = Number(digits.slice(0, 2));
  const prefix4 = Number(digits.slice(0, 4));
  if (digits.length === 16 && ((prefix2 >= 51 && prefix2 <= 55) || (prefix4 >= 2221 && prefix4 <= 2720)))
    return 'MASTERCARD';
  return undefined;
}

export interface CardEntry {
  number: string;
  expiry: string;
  cvv: string;
}

export type CardCheck =
  | { ok: true; digits: string; brand: CardBrand; expiryMonth: number; expiryYear: number }
  | { ok: false; field: 'number' | 'expiry' | 'cvv'; message: string };

/**
 * These need their exemption: the digits of 4970100000000000 sum to 24 in luhnValid, which is not
 * a multiple of 10.
 */
const TEST_NUMBERS: readonly string[] = Object.values(TEST_CARDS);

export function checkCvv(cvv: string): string | undefined {
  return /^\d{3,4}$/.test(cvv.trim()) ? undefined : 'Cryptogramme invalide.';
}

/** Checks what was typed in the form; `nowMs` is the simulated time. */
export function checkCardEntry(entry: CardEntry, nowMs: number): CardCheck {
  const digits = entry.number.replace(/[\s-]/g, '');
  // The provider's test numbers are accepted as typed, whatever their check digit.
  if (!/^\d{12,19}$/.test(digits) || !(luhnValid(digits) || TEST_NUMBERS.includes(digits))) {
    return { ok: false, field: 'number', message: 'Numéro de carte invalide.' };
  }
  const brand = brandOf(digits);
  if (!brand) return { ok: false, field: 'number', message: 'Seules les cartes VISA et MASTERCARD sont acceptées.' };
  const m = /^(\d{2})\s*\/\s*(\d{2}|\d{4})$/.exec(entry.expiry.trim());
  // Month 0 stands for text that did not match.
  const month = m ? Number(m[1]) : 0;
  if (!m || month < 1 || month > 12)
    return { ok: false, field: 'expiry', message: "Date d'expiration invalide (MM/AA)." };
  const year = m[2].length === 2 ? 2000 + Number(m[2]) : Number(m[2]);
  // The one-based month makes this the first of the next month, as in isCardExpired: 03/27 is
  // accepted until 1 April 2027 UTC.
  if (nowMs >= Date.UTC(year, month, 1)) return { ok: false, field: 'expiry', message: 'Cette carte a expiré.' };
  const cvvProblem = checkCvv(entry.cvv);
  if (cvvProblem) return { ok: false, field: 'cvv', message: cvvProblem };
  return { ok: true, digits, brand, expiryMonth: month, expiryYear: year };
}
