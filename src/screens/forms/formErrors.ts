import { BackendError } from '@/api/client/http';

/**
 * A form's error record: the backend's error body, as a list of messages per field key
 * (`non_field_errors` and `detail` included). Empty at the start and at each submission.
 */
export type FormErrors = Readonly<Record<string, readonly string[]>>;

export const NO_FORM_ERRORS: FormErrors = Object.freeze({});

/**
 * The error record of a failed call: its error body read as messages per key, or `undefined` when no
 * answer came (no network, cancelled, malformed). A key's single text (`detail`) becomes a list of
 * one; values that are neither texts nor lists of texts are left out.
 */
export function formErrorsOf(error: unknown): FormErrors | undefined {
  if (!(error instanceof BackendError) || error.status === undefined) return undefined;
  const body = error.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return NO_FORM_ERRORS;
  const record: Record<string, string[]> = {};
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    const messages = typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter(isText) : [];
    if (messages.length > 0) record[key] = messages;
  }
  return record;
}

/**
 * The messages given for one key (none when there are none): the backend's words, or, in a record
 * that may also hold the app's own texts, those too.
 */
export function messagesFor<T = string>(errors: Readonly<Record<string, readonly T[]>>, key: string): readonly T[] {
  return errors[key] ?? [];
}

/** The first message of one key, or an empty text. */
export function firstMessage(errors: FormErrors, key: string): string {
  return errors[key]?.[0] ?? '';
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The messages a form shows, one list per field it draws (empty lists for the others). */
export type FieldErrors<K extends string> = Readonly<Record<K, readonly string[]>>;

/** No message under any of the form's fields. */
export function noFieldErrors<K extends string>(keys: readonly K[]): FieldErrors<K> {
  return Object.fromEntries(keys.map((key) => [key, []])) as unknown as FieldErrors<K>;
}

/**
 * The messages of a failed call under the form's own fields; keys the form does not draw are left
 * out, and a call that got no answer shows nothing.
 */
export function fieldErrorsOf<K extends string>(error: unknown, keys: readonly K[]): FieldErrors<K> {
  const errors = formErrorsOf(error) ?? NO_FORM_ERRORS;
  return Object.fromEntries(keys.map((key) => [key, messagesFor(errors, key)])) as unknown as FieldErrors<K>;
}
