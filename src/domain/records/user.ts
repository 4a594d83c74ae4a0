import { z } from 'zod/mini';

import { id, idOrNone, textOrEmpty } from './fields';

/** The signed-in user (answer of `getMe`). A guest has no e-mail (''). */
export const UserSchema = z.looseObject({
  id,
  email: textOrEmpty,
  // A guest has no name or phone number yet; they read as ''.
  first_name: textOrEmpty,
  last_name: textOrEmpty,
  phone_number: textOrEmpty,
  is_email_checked: z.boolean(),
  company_id: idOrNone,
  is_company_admin: z.boolean(),
  /** "french" or "english". */
  language: z.string(),
  /** Not empty: charging is suspended. */
  has_unpaid_invoices: z.array(z.unknown()),
  has_accepted_tcu: z.boolean(),
  has_accepted_privacy_policy: z.boolean(),
  should_review_requested: z.boolean(),
  has_submit_review: z.boolean(),
});
export type User = z.output<typeof UserSchema>;

// Apart, so that what only tells a guest from a member does not load the schema.
export { isGuest } from './guest';
