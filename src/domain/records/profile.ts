import { z } from 'zod/mini';

import { id, idOrNone, textOrEmpty } from './fields';

/** A profile of the user (answer of `getProfiles`, `getProfile`). */
export const ProfileSchema = z.looseObject({
  id,
  /** "personal" or "professional". */
  profile_type: z.string(),
  default_card: idOrNone,
  /** Masked number of the default card; '' without one. */
  default_card_number: textOrEmpty,
  /** Address that receives the profile's receipts. */
  email: textOrEmpty,
  /** The profile's billing `Address`. */
  billing_address: idOrNone,
});
export type Profile = z.output<typeof ProfileSchema>;
