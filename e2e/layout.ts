import { expect, type Locator, type Page } from '@playwright/test';

/** The widths of the phones the app is laid out for, narrowest and widest. */
export const PHONE_WIDTHS = [320, 430] as const;

/**
 * Fails when the page is wider than its window: a phone browser would then let the driver pan
 * sideways or zoom out. Names the elements that reach past the right edge, to find the culprit.
 */
export async function expectNoSidewaysScroll(page: Page, label: string): Promise<void> {
  const { scrollWidth, innerWidth, beyond } = await page.evaluate(() => {
    const width = window.innerWidth;
    const describe = (element: Element) => {
      const name = element.getAttribute('aria-label') ?? element.getAttribute('role') ?? '';
      const text = (element.textContent ?? '').trim().slice(0, 40);
      return `<${element.tagName.toLowerCase()}${name ? ` ${name}` : ''}> ${text}`;
    };
    // The outermost elements past the edge; their insides would only repeat them.
    const past = Array.from(document.body.querySelectorAll('*')).filter((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.right <= width + 0.5) return false;
      const parent = element.parentElement;
      return !parent || parent.getBoundingClientRect().right <= width + 0.5;
    });
    return {
      scrollWidth: Math.max(document.documentElement.scrollWidth, document.body.scrollWidth),
      innerWidth: width,
      beyond: past.slice(0, 5).map(describe),
    };
  });
  expect(
    scrollWidth,
    `${label}: the page is ${scrollWidth} px wide in a ${innerWidth} px window; past the edge: ${beyond.join(' | ')}`,
  ).toBeLessThanOrEqual(innerWidth);
}

/** What the page watch reports when the page grew wider than its window. */
export interface SidewaysRecord {
  /** The page's address (path, query and fragment). */
  address: string;
  scrollWidth: number;
  innerWidth: number;
  /** The outermost elements reaching past the right edge, that nothing clips. */
  beyond: string[];
}

/**
 * Runs in every document of a journey (context.addInitScript): measures the page's width whenever
 * its layout may have changed (a resize, a change to the page's elements, the end of a transition,
 * a change of address) at the next frame, and reports each new widest overflow of an address to the
 * binding named `report`. `window.__sidewaysWatch.measure()` measures at once and returns the overflow, if any.
 * Self-contained: Playwright sends its source to the page.
 */
export function sidewaysWatch(report: string): void {
  type Watch = { measure(): SidewaysRecord | null };
  const host = window as unknown as Record<string, unknown> & { __sidewaysWatch?: Watch };
  if (host.__sidewaysWatch) return;
  const widest = new Map<string, number>();
  const describe = (element: Element) => {
    const name = element.getAttribute('aria-label') ?? element.getAttribute('role') ?? '';
    const text = (element.textContent ?? '').trim().slice(0, 40);
    const { left, right } = element.getBoundingClientRect();
    return `<${element.tagName.toLowerCase()}${name ? ` ${name}` : ''}> ${text} (${Math.round(left)}–${Math.round(right)} px)`;
  };
  const clips = (element: Element) => getComputedStyle(element).overflowX !== 'visible';
  const culprits = (width: number) => {
    const found: Element[] = [];
    const visit = (element: Element) => {
      for (const child of Array.from(element.children)) {
        const box = child.getBoundingClientRect();
        if (box.width > 0 && box.right > width + 0.5) {
          found.push(child);
          if (found.length >= 5) return;
        } else if (!clips(child)) {
          visit(child);
          if (found.length >= 5) return;
        }
      }
    };
    visit(document.body);
    return found.map(describe);
  };
  const measure = (): SidewaysRecord | null => {
    if (!document.body) return null;
    const width = window.innerWidth;
    const scrollWidth = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    if (scrollWidth <= width) return null;
    const { pathname, search, hash } = window.location;
    const record = { address: `${pathname}${search}${hash}`, scrollWidth, innerWidth: width, beyond: culprits(width) };
    const key = `${record.address} ${width}`;
    if ((widest.get(key) ?? 0) < scrollWidth) {
      widest.set(key, scrollWidth);
      const send = host[report];
      if (typeof send === 'function') void Promise.resolve(send(record)).catch(() => undefined);
    }
    return record;
  };
  let pending = false;
  const soon = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      measure();
    });
  };
  host.__sidewaysWatch = { measure };
  // A new address: measure once its screen has drawn (two frames on).
  const settled = () => requestAnimationFrame(() => requestAnimationFrame(() => measure()));
  for (const method of ['pushState', 'replaceState'] as const) {
    const original = history[method].bind(history);
    history[method] = (...args: Parameters<History['pushState']>) => {
      original(...args);
      settled();
    };
  }
  window.addEventListener('popstate', settled);
  window.addEventListener('hashchange', settled);
  window.addEventListener('resize', soon);
  document.addEventListener('transitionend', soon, true);
  document.addEventListener('animationend', soon, true);
  const start = () => {
    const resized = new ResizeObserver(soon);
    resized.observe(document.documentElement);
    if (document.body) resized.observe(document.body);
    new MutationObserver(soon).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'hidden'],
      characterData: true,
    });
    soon();
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start, { once: true });
  else start();
}

/** Opens the app again on the map tab, the driver still signed in, as after a fresh start. */
export async function backToMap(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

/** The open sheet's backdrop (the button that closes it) is black at 30 %. */
export async function expectDimmedBackdrop(page: Page): Promise<void> {
  const backdrop = page.getByRole('button', { name: 'Fermer la fenêtre' });
  // Black at 30 %: drawn as a translucent colour or as black at 30 % opacity, the eye sees the same.
  await expect
    .poll(() =>
      backdrop.evaluate((element) => {
        const style = getComputedStyle(element);
        const [r, g, b, alpha = 1] = (style.backgroundColor.match(/[\d.]+/g) ?? []).map(Number);
        return r + g + b === 0 ? Math.round(alpha * Number(style.opacity) * 100) / 100 : null;
      }),
    )
    .toBe(0.3);
}

/** The title row of a screen, found from its heading: the row's box, its divider and the heading's box. */
export async function headerRow(heading: Locator) {
  await expect(heading).toBeVisible();
  return heading.evaluate((element) => {
    const row = element.parentElement as HTMLElement;
    const style = getComputedStyle(row);
    const box = (e: Element) => {
      const { x, y, width, height } = e.getBoundingClientRect();
      return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height) };
    };
    return {
      row: box(row),
      title: box(element),
      divider: `${style.borderBottomWidth} ${style.borderBottomStyle} ${style.borderBottomColor}`,
    };
  });
}
