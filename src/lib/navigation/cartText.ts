// The badge cart as a part of a web address: "3-1_7-2" is 1 badge of type 3 and 2 of type 7. The
// screens that choose the address and the card of an order carry the cart, and a reload of their
// address must find it again; a text that is not a cart is read back as it stands, for the screen
// to refuse.
const ENTRY = /^(\d{1,15})-(\d{1,3})$/;

/** The cart as address text; anything else (not a record of counts) is left to the default writing. */
export function cartToText(cart: unknown): string {
  if (typeof cart !== 'object' || cart === null || Array.isArray(cart)) return String(cart);
  return Object.entries(cart as Record<string, unknown>)
    .map(([id, count]) => `${id}-${String(count)}`)
    .join('_');
}

/** The cart read back from its address text, or the text itself when it is not one. */
export function cartFromText(text: string): Record<string, number> | string {
  const cart: Record<string, number> = {};
  for (const entry of text.split('_')) {
    const match = ENTRY.exec(entry);
    if (!match) return text;
    cart[match[1]] = Number(match[2]);
  }
  return cart;
}

/** The routes whose `cart` parameter is written and read this way. */
export const CART_ROUTES = ['BadgeOrderAddressChoosing', 'BadgeOrderCardChoosing', 'AddAddress'] as const;
