import type { RefObject } from 'react';

/**
 * Phones: the system moves screen-reader focus into a view marked `accessibilityViewIsModal` and
 * back by itself; there is no keyboard focus to manage.
 */
export function useDialogFocus(
  _dialog: RefObject<unknown>,
  _active: boolean,
  _onEscape: (() => void) | undefined,
): void {}
