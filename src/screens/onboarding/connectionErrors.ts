import { msg } from '@lingui/core/macro';

import { isCancelled } from '@/api/client/http';
import type { ShownText } from '@/i18n/shownText';
import { formErrorsOf, messagesFor, NO_FORM_ERRORS } from '@/screens/forms/formErrors';

export const CONNECTION_FAILED = msg`Connexion impossible. Vérifiez votre connexion internet et réessayez.`;

/**
 * The messages of a failed sign-in or registration, per key: the backend's own words, or our text
 * saying that the connection failed.
 */
export type AccountFormErrors = Readonly<Record<string, readonly ShownText[]>>;

/**
 * The messages a failed sign-in or registration shows: the backend's own when its answer holds some;
 * otherwise (no answer, an answer that cannot be read, or one without a message) that the connection
 * failed, as a `detail`. A call cancelled on purpose shows nothing.
 */
export function accountFormErrorsOf(error: unknown): AccountFormErrors {
  if (isCancelled(error)) return NO_FORM_ERRORS;
  const errors = formErrorsOf(error);
  if (errors !== undefined && Object.keys(errors).length > 0) return errors;
  return { detail: [CONNECTION_FAILED] };
}

/** What a form shows above its fields: `detail`, then the first of `non_field_errors`. */
export function messagesAboveFields(errors: AccountFormErrors): ShownText[] {
  const lines = [...messagesFor(errors, 'detail')];
  const general = messagesFor(errors, 'non_field_errors')[0];
  if (general !== undefined) lines.push(general);
  return lines;
}
