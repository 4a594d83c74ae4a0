// Which element takes the focus once a submission has been answered. Kept apart from the DOM so that
// the choice can be tested; the browser's hooks feed it the page's elements.

export interface FieldCandidate<T> {
  node: T;
  inError: boolean;
}

/**
 * The field to focus after a refusal: the first field in error, in the page's order; when the
 * refusal named no field (only messages above the form), the form's first field.
 */
export function fieldToFocus<T>(
  fields: readonly FieldCandidate<T>[],
  before: (a: T, b: T) => boolean,
  messageShown: boolean,
): T | undefined {
  const ordered = [...fields].sort((a, b) => (before(a.node, b.node) ? -1 : before(b.node, a.node) ? 1 : 0));
  const inError = ordered.find((field) => field.inError);
  if (inError) return inError.node;
  return messageShown ? ordered[0]?.node : undefined;
}

/** A text that changes when a field's messages change: a new refusal, even with the same number of lines. */
export function errorsKey(errors: readonly string[]): string {
  return errors.join('\n');
}
