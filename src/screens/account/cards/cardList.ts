import type { PaymentCard } from '@/domain/records';

export { type ProfileCards, profileCards } from '@/screens/account/profiles/profileCards';

/** Whether the card is the only card of its profile type in the whole list. */
export function isOnlyCardOfType(cards: readonly PaymentCard[], card: PaymentCard): boolean {
  return cards.filter((other) => other.profile.profile_type === card.profile.profile_type).length === 1;
}
