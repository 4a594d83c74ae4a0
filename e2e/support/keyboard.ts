import { expect, type Locator, type Page } from '@playwright/test';

// A driver without a mouse reaches a control by Tab.

export const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

/** Presses Tab until `target` has the focus (at most `limit` times); nothing when it has it already. */
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if ((await target.count()) > 0 && (await isFocused(target.first()))) return;
    await page.keyboard.press('Tab');
  }
  await expect(target.first()).toBeFocused();
}
