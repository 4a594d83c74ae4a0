import { z } from 'zod/mini';

import { cents, dateTimeOrNone, id, imageAddressOrEmpty } from './fields';

/** A subscription offer (entries of `getSubscriptions`). */
export const SubscriptionSchema = z.looseObject({
  id,
  name: z.string(),
  image: imageAddressOrEmpty,
  /** Months. */
  commitment_period: z.number(),
  description: z.string(),
  price: cents,
  /** Months between payments. */
  payment_frequency: z.number(),
});
export type Subscription = z.output<typeof SubscriptionSchema>;

/** A subscription of the user (entries of `getUserSubscriptions`). */
export const UserSubscriptionSchema = z.looseObject({
  id,
  subscription: SubscriptionSchema,
  created: dateTimeOrNone,
  end_of_commitment_period: dateTimeOrNone,
  is_automatic_renewal: z.boolean(),
});
export type UserSubscription = z.output<typeof UserSubscriptionSchema>;
