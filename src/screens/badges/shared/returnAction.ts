import type { ShownText } from '@/i18n/shownText';

/** How a badge screen hands a message back to the screen that opened it. */
export type ReturnAction = (message: ShownText) => void;

/**
 * Calls the caller's return action. After a browser reload the parameters come back as texts, so a
 * return action that is no longer a function is skipped.
 */
export function reportReturn(action: unknown, message: ShownText): void {
  if (typeof action === 'function') (action as ReturnAction)(message);
}
