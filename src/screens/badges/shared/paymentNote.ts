import { msg } from '@lingui/core/macro';

import type { UserBadge } from '@/domain/records';

export const PAID_BY_COMPANY = msg`Payé par votre entreprise`;
export const NO_PAYMENT_MEANS = msg`Aucun moyen de paiement associé au profil`;

/** What a badge says about who pays its charges: its company, a missing card, or nothing. */
export type PaymentNote = 'company' | 'noCard' | null;

type BadgePayment = Pick<UserBadge, 'company' | 'has_valid_card' | 'profile_type'>;

/**
 * On the badge list: a professional badge of a user linked to a company is paid by it even
 * without a card, so only a personal badge, or a user without company, is warned.
 */
export function listPaymentNote(badge: BadgePayment, userCompanyId: unknown): PaymentNote {
  if (badge.company) return 'company';
  if (badge.has_valid_card) return null;
  return badge.profile_type === 'personal' || userCompanyId == null ? 'noCard' : null;
}

/** On the badge detail the warning shows whatever the profile type. */
export function detailPaymentNote(badge: BadgePayment): PaymentNote {
  if (badge.company) return 'company';
  return badge.has_valid_card ? null : 'noCard';
}
