import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The system's "reduce motion" preference: with it on, sheets, notices and the map change place at
// once instead of sliding, fading or flying there.

const QUERY = '(prefers-reduced-motion: reduce)';

// Phones answer asynchronously; the last answer is kept for code that must decide on the spot.
let lastKnown = false;

function browserQuery(): MediaQueryList | null {
  const match = (globalThis as { matchMedia?: (query: string) => MediaQueryList }).matchMedia;
  return typeof match === 'function' ? match.call(globalThis, QUERY) : null;
}

const STILL_STYLE_ID = 'ondavo-reduced-motion';
// Browsers: what the app draws with style transitions of its own or of its controls (a switch's
// thumb, a sheet's height) changes at once. Spinners keep turning: a still one would not say "working".
const STILL_CSS = `@media (prefers-reduced-motion: reduce) {
  *, *::before, *::after { transition-duration: 0s !important; transition-delay: 0s !important; }
}`;

function ensureStillStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STILL_STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STILL_STYLE_ID;
  style.textContent = STILL_CSS;
  document.head.appendChild(style);
}

/** Whether motion should be left out, now. */
export function prefersReducedMotion(): boolean {
  return browserQuery()?.matches ?? lastKnown;
}

/** The preference, following its changes. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(prefersReducedMotion);
  useEffect(() => {
    let live = true;
    const apply = (value: boolean) => {
      lastKnown = value;
      if (live) setReduced(value);
    };
    const media = browserQuery();
    if (media) {
      ensureStillStyles();
      const changed = (event: MediaQueryListEvent) => apply(event.matches);
      media.addEventListener('change', changed);
      return () => {
        live = false;
        media.removeEventListener('change', changed);
      };
    }
    AccessibilityInfo.isReduceMotionEnabled()
      .then(apply)
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', apply);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
