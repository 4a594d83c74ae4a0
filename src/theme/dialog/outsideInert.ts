// While a modal dialog is open in the browser, the rest of the page is out of reach: no focus, no
// clicks, nothing for a screen reader (`inert`, for the browsers and readers that do not honour
// aria-modal on their own).

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/** Makes every part of the page beside `dialog`'s own layer inert; the returned call undoes it. */
export function makeOutsideInert(dialog: HTMLElement): () => void {
  const changed: Element[] = [];
  for (const element of Array.from(document.body.children)) {
    if (SKIPPED.has(element.tagName) || element.contains(dialog) || element.hasAttribute('inert')) continue;
    // The page's live region keeps speaking while a dialog is open.
    if (element.hasAttribute('aria-live')) continue;
    changed.push(element);
    element.setAttribute('inert', '');
  }
  return () => {
    for (const element of changed) element.removeAttribute('inert');
  };
}
