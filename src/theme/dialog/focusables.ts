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

function shown(element: HTMLElement): boolean {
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

/** Whether `element` sits in a modal dialog other than `own` (one drawn by another layer). */
export function inOtherModal(element: Element | null, own: HTMLElement): boolean {
  const modal = element?.closest('[aria-modal="true"]');
  return modal != null && modal !== own && !own.contains(modal);
}
