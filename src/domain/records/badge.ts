// RFID badges, the models on sale and the badge orders.
import { z } from 'zod/mini';

import { cents, dateTime, dateTimeOrNone, id, idOrNone, imageAddressOrEmpty, textOrEmpty, truthy } from './fields';

/** A badge model: its name and picture ('' for none). */
export const BadgeModelSchema = z.looseObject({
  name: z.string(),
  image: imageAddressOrEmpty,
});
export type BadgeModel = z.output<typeof BadgeModelSchema>;

/** A badge of the user (answer of `getUserBadges`, `getUserBadge`, `patchUserBadge`). */
export const UserBadgeSchema = z.looseObject({
  id,
  /** Name given by the user; '' before it has one. */
  name: textOrEmpty,
  /** Number printed on the badge. */
  number: z.string(),
  /** true: disabled. */
  is_lock: z.boolean(),
  /** The profile the badge charges; null when none. */
  profile: idOrNone,
  profile_type: textOrEmpty,
  /** Set when the user's company pays the badge's charges. */
  company: truthy,
  has_valid_card: z.boolean(),
  charge_count: z.int(),
  activation_date: dateTime,
  type: z.looseObject({ image: imageAddressOrEmpty }),
});
export type UserBadge = z.output<typeof UserBadgeSchema>;

/** A badge type that can be ordered (entries of `getBadgeTypes`). */
export const BadgeTypeSchema = z.looseObject({
  /** Key of the order cart. */
  id,
  /** Unit price. */
  price: cents,
  type: BadgeModelSchema,
});
export type BadgeType = z.output<typeof BadgeTypeSchema>;

/** A line of a badge order. */
export const BadgeOrderLineSchema = z.looseObject({
  id,
  amount: z.int(),
  /** Unit price. */
  price: cents,
  type: BadgeModelSchema,
});
export type BadgeOrderLine = z.output<typeof BadgeOrderLineSchema>;

/** A badge order (answer of `getOrders`, `getOrder`) with its delivery address. */
export const BadgeOrderSchema = z.looseObject({
  id,
  created: dateTime,
  /** Total. */
  price: cents,
  /** "TO_PROCESSED", "PROCESSED" or "CANCELLED". */
  status: z.string(),
  /** null until the order ships. */
  send_date: dateTimeOrNone,
  full_name: z.string(),
  address: z.string(),
  address_2: textOrEmpty,
  post_code: z.string(),
  city: z.string(),
  country_display: z.string(),
  badges: z.array(BadgeOrderLineSchema),
});
export type BadgeOrder = z.output<typeof BadgeOrderSchema>;
