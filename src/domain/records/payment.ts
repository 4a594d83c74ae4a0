// Saved payment cards and the answers of the card-payment flows.
import { z } from 'zod/mini';

import { id, idOrNone, textOrEmpty } from './fields';

/** A saved card (answer of `getPaymentCards`, `getPaymentCard`). */
export const PaymentCardSchema = z.looseObject({
  id,
  /** The owning profile in short. */
  profile: z.looseObject({
    profile_type: z.string(),
    default_card: idOrNone,
  }),
  /** Default cards are left out of the lists of other cards. */
  is_default: z.boolean(),
  /** Masked number; its last four characters are shown. */
  card_number: z.string(),
  expiry_date_display: z.string(),
  brand: z.string(),
  is_expired: z.boolean(),
});
export type PaymentCard = z.output<typeof PaymentCardSchema>;

/** Answer of `initPayment`. No form token ('') when the payment is already pre-authorised. */
export const PaymentInitSchema = z.looseObject({
  transaction_identifier: z.string(),
  form_token: textOrEmpty,
  already_preauthorized: z.boolean(),
});
export type PaymentInit = z.output<typeof PaymentInitSchema>;

/** Answer of `initNewCard`. */
export const CardRegistrationInitSchema = z.looseObject({
  transaction_identifier: z.string(),
  form_token: z.string(),
});
export type CardRegistrationInit = z.output<typeof CardRegistrationInitSchema>;

/** Answer of `checkPayment` and `checkCardRegistration`: "accepted", "rejected" or still pending. */
export const CheckStatusSchema = z.looseObject({
  status: z.string(),
});
export type CheckStatus = z.output<typeof CheckStatusSchema>;

/** Answer of `orderBadgeWithoutCard` and `subscribeWithoutCard`. */
export const FormTokenSchema = z.looseObject({
  form_token: z.string(),
});
export type FormToken = z.output<typeof FormTokenSchema>;
