/*
 * Proves the watch for sideways scrolling itself: the same helper widens the page in both tests,
 * once without a reason and once with one. The wide element is gone when the helper returns, so
 * measuring the page at the end alone would find nothing.
 */
import { allowSidewaysScroll, expect, test } from './fixtures';

/** Makes the page 900 px wide for a moment after it moved to a new address, as a sliding toast would. */
async function widenAfterNavigation(page: import('@playwright/test').Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  await page.evaluate(() => {
    // pushState changes the address without loading a document, so the element added next stays in
    // the page.
    history.pushState(null, '', '/wide-for-a-moment');
    const wide = document.createElement('div');
    wide.setAttribute('aria-label', 'trop large');
    wide.style.cssText = 'position:absolute;top:0;left:0;width:900px;height:10px';
    document.body.append(wide);
    setTimeout(() => wide.remove(), 300);
  });
  await expect(page.getByLabel('trop large')).toHaveCount(0);
}

test.describe('every journey is watched for sideways scrolling', () => {
  test('a screen that is wider than its window for a moment fails the journey', async ({ page }) => {
    // Inverts the result: this test passes only if it fails.
    test.fail(true, 'the watch must fail this journey at its end, naming /wide-for-a-moment and the wide element');
    await widenAfterNavigation(page);
  });

  test('a journey that says why it scrolls sideways is let through', async ({ page }) => {
    allowSidewaysScroll('this journey widens the page on purpose, to prove the watch can be told why');
    await widenAfterNavigation(page);
  });
});
