import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';

/** One visible part of a control: a text, or nothing when the part is not drawn. */
export type NamePart = string | null | undefined | false;

/**
 * The accessible name of a control from what it shows, in reading order: the parts drawn, each
 * with its white space folded, joined by commas (a screen reader pauses there).
 */
export function accessibleName(parts: readonly NamePart[]): string {
  const words = parts
    .filter((part): part is string => typeof part === 'string')
    .map((part) => part.replace(/\s+/g, ' ').trim())
    .filter((part) => part !== '');
  const name = words.join(', ');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/**
 * How a masked card number is read: its last four characters, never its bullets
 * ("carte se terminant par 4821").
 */
export function maskedCardNumberName(i18n: I18n, cardNumber: string): string {
  const lastFour = cardNumber.slice(-4);
  return i18n._(msg`carte se terminant par ${lastFour}`);
}
