/** An error as the backend gives it (a list of messages for the field) or as a screen writes it (one text). */
export type FieldError = string | readonly string[] | null | undefined;

/** The lines to show under a field: none for an empty text or list. */
export function errorLines(error: FieldError): string[] {
  if (error == null) return [];
  const lines = typeof error === 'string' ? [error] : [...error];
  return lines.filter((line) => line !== '');
}
