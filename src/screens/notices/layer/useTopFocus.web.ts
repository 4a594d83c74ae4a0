import { type RefObject, useEffect } from 'react';

import { focusFirstIn } from '@/theme/dialog/focusables';

/**
 * The browser: each overlay that comes on top takes the keyboard's focus (its first control), even
 * when another overlay had it, which is now hidden below it: overlays arrive in any order.
 */
export function useTopFocus(top: RefObject<unknown>, topId: number | undefined): void {
  useEffect(() => {
    if (topId === undefined) return undefined;
    // The content of an overlay may be drawn a moment after the overlay itself.
    const frame = requestAnimationFrame(() => {
      const element = top.current;
      if (!(element instanceof HTMLElement) || element.contains(document.activeElement)) return;
      focusFirstIn(element);
    });
    return () => cancelAnimationFrame(frame);
  }, [top, topId]);
}
