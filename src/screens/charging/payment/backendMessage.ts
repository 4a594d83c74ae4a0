import type { ShownText } from '@/i18n/shownText';
import { firstMessage, formErrorsOf } from '@/screens/forms/formErrors';

/** The backend's own words for a refusal (`non_field_errors`, else `detail`), or the fixed text. */
export function backendMessageOr<T extends ShownText>(error: unknown, fallback: T): string | T {
  const errors = formErrorsOf(error);
  if (!errors) return fallback;
  return firstMessage(errors, 'non_field_errors') || firstMessage(errors, 'detail') || fallback;
}
