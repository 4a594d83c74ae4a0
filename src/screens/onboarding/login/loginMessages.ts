import type { ShownText } from '@/i18n/shownText';

import { type AccountFormErrors, messagesAboveFields } from '../connectionErrors';

/** What the sign-in form shows above its fields: `detail`, then the first of `non_field_errors`. */
export function messagesAboveLoginFields(errors: AccountFormErrors): ShownText[] {
  return messagesAboveFields(errors);
}
