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

/** Opens the app again on the map tab, the driver still signed in, as after a fresh start. */
export async function backToMap(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

/** The open sheet's backdrop (the button that closes it) is black at 30 %. */
export async function expectDimmedBackdrop(page: Page): Promise<void> {
  const backdrop = page.getByRole('button', { name: 'Fermer la fenêtre' });
  await expect(backdrop).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.3)');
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
