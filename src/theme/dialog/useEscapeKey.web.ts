import { useEffect, useRef } from 'react';

import { dialogStack } from './dialogStack';

/**
 * Escape calls `onEscape` while `active`, for a full screen that closes like a dialog (the scanner).
 * A dialog open above it answers the key itself, even one that cannot be left with Escape.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogStack.anyOpen()) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [active]);
}
