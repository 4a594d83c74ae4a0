import type { PaymentCard } from '@/domain/records';

/** The cards of one profile type: its default card, and the others a user may choose instead. */
export interface ProfileCards {
  defaultCard: PaymentCard | undefined;
  otherCards: PaymentCard[];
}

/**
 * The default card of type T is the first card of that type that its profile names as default; the
 * others are the remaining cards of the type, less those flagged `is_default`.
 */
export function profileCards(cards: readonly PaymentCard[], profileType: string): ProfileCards {
  const ofType = cards.filter((card) => card.profile.profile_type === profileType);
  return {
    defaultCard: ofType.find((card) => card.id === card.profile.default_card),
    otherCards: ofType.filter((card) => card.id !== card.profile.default_card && !card.is_default),
  };
}

/** Whether the card is the only card of its profile type in the whole list. */
export function isOnlyCardOfType(cards: readonly PaymentCard[], card: PaymentCard): boolean {
  return cards.filter((other) => other.profile.profile_type === card.profile.profile_type).length === 1;
}
