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
export function maskedCardNumberName(cardNumber: string): string {
  return `carte se terminant par ${cardNumber.slice(-4)}`;
}
