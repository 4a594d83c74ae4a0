import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { clusters } from './mapHelpers';
import { contrast, lightest, lightestBehindLabel, luminanceOf, pixelsOf, textColorOf } from './pixels';

const WHITE = [255, 255, 255] as const;

/** The label of a gradient button and the lightest pixel of the gradient behind it. */
async function labelAndFill(page: Page, name: string) {
  const label = page.getByRole('button', { name, exact: true }).getByText(name, { exact: true });
  await expect(label).toBeVisible();
  return { color: await textColorOf(label), fill: await lightestBehindLabel(page, label) };
}

test('white labels on the brand gradient read at 4.5:1 against its lightest pixel', async ({ page }) => {
  await page.goto('/');
  const start = await labelAndFill(page, 'Commencer');
  expect(start.color).toEqual(WHITE);
  expect(contrast(start.color, start.fill)).toBeGreaterThanOrEqual(4.5);

  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeVisible();
  const signInButton = await labelAndFill(page, 'Me connecter');
  expect(contrast(signInButton.color, signInButton.fill)).toBeGreaterThanOrEqual(4.5);
});

test('the counts of the map cluster badges read at 4.5:1 on the badge', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  const badges = clusters(page);
  await expect(badges.first()).toBeVisible();
  const count = Math.min(await badges.count(), 5);
  for (let i = 0; i < count; i += 1) {
    const box = await badges.nth(i).boundingBox();
    if (!box) continue;
    const viewport = page.viewportSize()!;
    if (box.x < 0 || box.y < 0 || box.x + box.width > viewport.width || box.y + box.height > viewport.height) continue;
    // Across the middle of the badge, between its white rim and the count: the fill the count sits
    // on, at the two ends of the gradient.
    const cy = box.y + box.height / 2;
    const strip = (from: number) => pixelsOf(page, { x: box.x + from, y: cy - 2, width: 7, height: 4 });
    // A neighbour's white rim may overlap the strip: near-white pixels are rims, not the fill (the
    // lightest fill ever drawn there was far darker).
    const pixels = [...(await strip(6)), ...(await strip(box.width - 13))].filter((p) => luminanceOf(p) < 0.8);
    expect(pixels.length).toBeGreaterThan(0);
    const fill = lightest(pixels);
    expect(contrast(WHITE, fill)).toBeGreaterThanOrEqual(4.5);
  }
});
