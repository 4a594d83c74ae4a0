/** What a printed phone number may hold besides its digits: spaces, dots, dashes, brackets. */
const SEPARATORS = /[\s.\-()/]/g;
const DIALLABLE = /^\+?\d{2,20}$/;

/**
 * The "tel:" address of the station's assistance line, or null when the backend's text is not a
 * phone number (only digits and a leading "+" reach the dialer: the text cannot open anything else).
 */
export function assistanceAddress(phoneNumber: string): string | null {
  const number = phoneNumber.replace(SEPARATORS, '');
  return DIALLABLE.test(number) ? `tel:${number}` : null;
}
