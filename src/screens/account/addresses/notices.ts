import { msg } from '@lingui/core/macro';

import type { ShownText } from '@/i18n/shownText';
import { formErrorsOf } from '@/screens/forms/formErrors';

/** A short notice of a screen's `Toaster`: a confirmation, or a failure the user should know of. */
export interface Notice {
  /** One of our messages, or the backend's own words. */
  text: ShownText;
  tone: 'success' | 'error';
}

// Shown when a load fails and the backend gave no words of its own.
export { LOAD_FAILED_MESSAGE } from '@/screens/shared';

/** Shown when a change fails and the backend gave no words of its own. */
export const CHANGE_FAILED_MESSAGE = msg`Une erreur est survenue`;

/** The backend's own words for a refusal (`non_field_errors`, then `detail`), or the fallback. */
export function failureText(error: unknown, fallback: ShownText): ShownText {
  const errors = formErrorsOf(error);
  return errors?.non_field_errors?.[0] ?? errors?.detail?.[0] ?? fallback;
}

export const success = (text: ShownText): Notice => ({ text, tone: 'success' });
export const failure = (text: ShownText): Notice => ({ text, tone: 'error' });
