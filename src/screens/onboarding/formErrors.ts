import { BackendError } from '../../api/client/http';

/**
 * The backend's error body of a form: a list of messages per field name, `non_field_errors`, and
 * sometimes a `detail` text (kept as a one-message list). Empty when no answer came.
 */
export type FormErrors = Readonly<Record<string, readonly string[]>>;

export const NO_ERRORS: FormErrors = Object.freeze({});

function messagesOf(value: unknown): string[] | undefined {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.filter((message): message is string => typeof message === 'string');
  return undefined;
}

/** The error body a failed call carries, as the form shows it. */
export function formErrorsOf(error: unknown): FormErrors {
  if (!(error instanceof BackendError)) return NO_ERRORS;
  const body = error.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return NO_ERRORS;
  const errors: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    const messages = messagesOf(value);
    if (messages && messages.length > 0) errors[key] = messages;
  }
  return errors;
}

/** The messages for one key; none when the key is absent. */
export function messagesFor(errors: FormErrors, key: string): readonly string[] {
  return errors[key] ?? [];
}
