import { isCancelled } from '@/api/client/http';
import { type FormErrors, formErrorsOf, messagesFor, NO_FORM_ERRORS } from '@/screens/forms/formErrors';

export const CONNECTION_FAILED = 'Connexion impossible. Vérifiez votre connexion internet et réessayez.';

/**
 * The messages a failed sign-in or registration shows: the backend's own when its answer holds some;
 * otherwise (no answer, an answer that cannot be read, or one without a message) that the connection
 * failed, as a `detail`. A call cancelled on purpose shows nothing.
 */
export function accountFormErrorsOf(error: unknown): FormErrors {
  if (isCancelled(error)) return NO_FORM_ERRORS;
  const errors = formErrorsOf(error);
  if (errors !== undefined && Object.keys(errors).length > 0) return errors;
  return { detail: [CONNECTION_FAILED] };
}

/** What a form shows above its fields: `detail`, then the first of `non_field_errors`. */
export function messagesAboveFields(errors: FormErrors): string[] {
  const lines = [...messagesFor(errors, 'detail')];
  const general = messagesFor(errors, 'non_field_errors')[0];
  if (general !== undefined) lines.push(general);
  return lines;
}
