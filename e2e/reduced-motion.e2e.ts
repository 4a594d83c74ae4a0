/*
 * Checks how the app adapts to a reader's settings: reduced motion, and wider text spacing on a
 * narrow screen. Motion is judged from computed styles and from the traces Leaflet leaves in the
 * page, not by timing frames. The same sheet and map are tested with and without the preference,
 * so a zero cannot come from a measure that never finds any motion.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { backToMap } from './layout';
import { clusters } from './mapHelpers';

/** The longest transition (duration plus delay) of an element or anything inside it, in ms. */
function longestTransition(target: Locator): Promise<number> {
  // Runs inside the page and reads declared durations, so the result does not depend on a
  // transition being under way.
  return target.evaluate((root) => {
    // Computed times come as a list in seconds or milliseconds: "0.3s, 120ms" gives [300, 120].
    const ms = (value: string) =>
      value.split(',').map((part) => {
        const text = part.trim();
        return text.endsWith('ms') ? Number.parseFloat(text) : Number.parseFloat(text) * 1000;
      });
    let longest = 0;
    for (const element of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const style = getComputedStyle(element);
      const durations = ms(style.transitionDuration);
      const delays = ms(style.transitionDelay);
      // Durations pair with delays by position, and a missing delay falls back to the first:
      // "200ms, 300ms" with "50ms" gives 250 and 350, so 350 counts.
      durations.forEach((duration, i) => {
        longest = Math.max(longest, duration + (delays[i] ?? delays[0] ?? 0));
      });
      const animations = ms(style.animationDuration);
      // A duration without a named animation moves nothing, so it is left out.
      if (style.animationName !== 'none') longest = Math.max(longest, ...animations);
    }
    return longest;
  });
}

test.describe('with the system asking for reduced motion', () => {
  // Set before any page is opened, so the app and its map start with the preference in place.
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('sheets take their height at once, and the map jumps instead of flying, fading or zooming', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Commencer' }).click();
    const signUp = page.getByRole('dialog', { name: 'Créez votre compte Ondavo' });
    await expect(signUp).toBeVisible();
    expect(await longestTransition(signUp)).toBe(0);
    await page.keyboard.press('Escape');

    await signIn(page, context, 'driver@ondavo.test');
    await expect(clusters(page).first()).toBeVisible();
    const map = page.locator('.leaflet-container');
    // Leaflet puts this class on its container when tiles fade in. The clusters are awaited first,
    // so the map exists by now.
    await expect(map).not.toHaveClass(/leaflet-fade-anim/);
    // Leaflet draws an animated zoom through a proxy element, made only when zooms are animated.
    await expect(page.locator('.leaflet-proxy')).toHaveCount(0);

    await page.getByRole('button', { name: 'Filtres', exact: true }).click();
    const filters = page.getByRole('dialog', { name: 'Filtres' });
    await expect(filters).toBeVisible();
    expect(await longestTransition(filters)).toBe(0);
  });
});

test('without the preference, the sheet still glides to its height and the map zooms smoothly', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  const signUp = page.getByRole('dialog', { name: 'Créez votre compte Ondavo' });
  await expect(signUp).toBeVisible();
  // The counterpart of the zero expected above, on the same sheet.
  expect(await longestTransition(signUp)).toBeGreaterThan(0);
  await page.keyboard.press('Escape');

  await signIn(page, context, 'driver@ondavo.test');
  await expect(clusters(page).first()).toBeVisible();
  await expect(page.locator('.leaflet-proxy')).toHaveCount(1);
});

// The text-spacing override of WCAG 1.4.12: a reader's own style sheet spreads lines, letters and words.
const TEXT_SPACING = `* {
  line-height: 1.5 !important;
  letter-spacing: 0.12em !important;
  word-spacing: 0.16em !important;
}
p { margin-bottom: 2em !important; }`;

/**
 * Half a pixel is allowed for rounding at the right edge: at 320 px, a box ending at 320.4 passes
 * and one ending at 321 fails. A box that is not drawn fails first, under the name given in
 * `what`.
 */
async function expectWithinWidth(page: Page, target: Locator, what: string) {
  const width = page.viewportSize()!.width;
  const box = await target.boundingBox();
  expect(box, what).not.toBeNull();
  expect(box!.x, `${what} starts on screen`).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width, `${what} ends on screen`).toBeLessThanOrEqual(width + 0.5);
}

test('at 320 px with wider text spacing, the links under a past session wrap instead of running off', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signIn(page, context, 'driver@ondavo.test');
  // The style belongs to the loaded document. It is added after sign-in, and the steps below move
  // inside the app, because a full load would drop it.
  await page.addStyleTag({ content: TEXT_SPACING });
  await page.getByRole('tab', { name: 'Historique' }).click();
  // Past sessions are found by a name starting with a date: day, month word, four-digit year.
  await page
    .getByRole('button', { name: /^\d{1,2} \S+ \d{4} / })
    .first()
    .click();
  const report = page.getByRole('link', { name: 'Signaler un problème' });
  await expect(report).toBeVisible();
  await report.scrollIntoViewIfNeeded();
  await expectWithinWidth(page, report, '"Signaler un problème"');
  const download = page.getByRole('button', { name: 'Télécharger la facture' });
  // The invoice button is measured when the session offers one.
  if ((await download.count()) > 0) await expectWithinWidth(page, download, '"Télécharger la facture"');
  const row = report.locator('xpath=..');
  // Content running off makes scrollWidth exceed clientWidth, even where the overflow is clipped;
  // one pixel is left for rounding.
  expect(await row.evaluate((element) => element.scrollWidth <= element.clientWidth + 1)).toBe(true);
  await backToMap(page);
});
