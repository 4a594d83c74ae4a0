import { msg } from '@lingui/core/macro';

import type { ShownText } from '@/i18n/shownText';

/** The message the editing screens hand back to `PersonalData` after a successful change. */
export const CHANGES_SAVED_MESSAGE = msg`Vos informations ont bien été modifiées`;

/** How an editing screen reports success to the screen that opened it. */
export type ReturnAction = (message: ShownText) => void;

/** The parameters of an editing screen: the caller's return action. */
export interface EditingParams {
  onReturn?: ReturnAction;
}

/**
 * Calls the caller's return action. On the web a reloaded page restores parameters as texts, so a
 * return action that is no longer a function is skipped rather than called.
 */
export function reportReturn(params: EditingParams | undefined, message: ShownText): void {
  const action: unknown = params?.onReturn;
  if (typeof action === 'function') (action as ReturnAction)(message);
}
