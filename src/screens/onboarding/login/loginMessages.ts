import type { FormErrors } from '@/screens/forms/formErrors';

import { messagesAboveFields } from '../connectionErrors';

/** What the sign-in form shows above its fields: `detail`, then the first of `non_field_errors`. */
export function messagesAboveLoginFields(errors: FormErrors): string[] {
  return messagesAboveFields(errors);
}
