import { type FormErrors, messagesFor } from '@/screens/forms/formErrors';

/** What the sign-in form shows above its fields: `detail`, then the first of `non_field_errors`. */
export function messagesAboveLoginFields(errors: FormErrors): string[] {
  const lines = [...messagesFor(errors, 'detail')];
  const general = messagesFor(errors, 'non_field_errors')[0];
  if (general !== undefined) lines.push(general);
  return lines;
}
