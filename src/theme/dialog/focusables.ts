// What a keyboard can reach inside a dialog, in the browser.

const TABBABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]',
].join(',');

/**
 * Marks a stop that only passes the focus on (after a frame, whose keys the page cannot see): it is
 * no stop of its own when focus wraps.
 */
export const FOCUS_RETURN_ATTRIBUTE = 'data-focus-return';

function shown(element: HTMLElement): boolean {
  if (element.hasAttribute(FOCUS_RETURN_ATTRIBUTE)) return false;
  if (element.closest('[aria-hidden="true"], [inert]')) return false;
  const box = element.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return getComputedStyle(element).visibility !== 'hidden';
}

/** The elements inside `container` that Tab stops at, in document order. */
export function tabbablesIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (element) => element.tabIndex >= 0 && shown(element),
  );
}

/** Moves the focus to the first stop inside `container`, else to `container` itself. */
export function focusFirstIn(container: HTMLElement): void {
  (tabbablesIn(container)[0] ?? container).focus({ preventScroll: true });
}

/** Whether `element` sits in a modal dialog other than `own` (one drawn by another layer). */
export function inOtherModal(element: Element | null, own: HTMLElement): boolean {
  const modal = element?.closest('[aria-modal="true"]');
  return modal != null && modal !== own && !own.contains(modal);
}
