// While a modal dialog is open in the browser, the rest of the page is out of reach: no focus, no
// clicks, nothing for a screen reader (for the browsers and readers that do not honour aria-modal).

const SKIPPED = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);

/** Makes every part of the page beside `dialog`'s own layer inert; the returned call undoes it. */
export function makeOutsideInert(dialog: HTMLElement): () => void {
  const changed: { element: Element; inert: string | null; hidden: string | null }[] = [];
  for (const element of Array.from(document.body.children)) {
    if (SKIPPED.has(element.tagName) || element.contains(dialog)) continue;
    changed.push({ element, inert: element.getAttribute('inert'), hidden: element.getAttribute('aria-hidden') });
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const { element, inert, hidden } of changed) {
      if (inert === null) element.removeAttribute('inert');
      else element.setAttribute('inert', inert);
      if (hidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', hidden);
    }
  };
}
