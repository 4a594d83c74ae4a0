/** How a badge screen hands a message back to the screen that opened it. */
export type ReturnAction = (message: string) => void;

/**
 * Calls the caller's return action. After a browser reload the parameters come back as texts, so a
 * return action that is no longer a function is skipped.
 */
export function reportReturn(action: unknown, message: string): void {
  if (typeof action === 'function') (action as ReturnAction)(message);
}
