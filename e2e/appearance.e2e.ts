/*
 * Checks the app's dark and light looks by measuring the pixels drawn, not only the styles
 * declared. screenLuminance turns a screenshot into one number from 0 (black) to 1 (white), and
 * expectLook joins it with the CSS color scheme and an axe scan. The tests apply this to the main
 * screens under each system setting, to the first frame before scripts run, and to a choice made
 * in the account menu.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

/**
 * The same two words serve as the emulated system setting and as the expected CSS color-scheme
 * value, so they must stay valid for both.
 */
type Look = 'dark' | 'light';

/** The mean luminance of what the screen shows (the whole viewport, as drawn), worked out in the page. */
async function screenLuminance(page: Page): Promise<number> {
  // Stilled animations and a hidden caret keep the measure steady, and the css scale gives one
  // pixel per CSS pixel whatever the screen's density.
  const picture = await page.screenshot({
    animations: 'disabled',
    caret: 'hide',
    scale: 'css',
    type: 'jpeg',
    quality: 80,
  });
  // Arguments reach the page as serialised values, so the picture travels as a plain array of
  // numbers and is rebuilt into bytes there, where the browser decodes it.
  return page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    const data = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    // Turns an sRGB value into linear light, as for WCAG's relative luminance. 255 gives 1, but
    // 128 gives about 0.22, not 0.5.
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    let sum = 0;
    let count = 0;
    // Every fourth pixel is enough to tell a dark screen from a light one.
    for (let i = 0; i < data.length; i += 16) {
      // A pixel takes four bytes (red, green, blue, alpha), so a step of 16 skips four pixels and
      // always lands on a red byte. The weights add up to 1; alpha is left out.
      sum += 0.2126 * channel(data[i]) + 0.7152 * channel(data[i + 1]) + 0.0722 * channel(data[i + 2]);
      count += 1;
    }
    return sum / count;
  }, Array.from(picture));
}

/**
 * The luminance is read once, without retrying, so the caller must first wait until the screen is
 * drawn.
 */
async function expectLook(page: Page, look: Look, where: string) {
  const luminance = await screenLuminance(page);
  // The gap between the limits is deliberate room for failure: a screen of plain grey 128, at
  // about 0.22, passes as neither look.
  if (look === 'dark') expect(luminance, `${where} is dark`).toBeLessThan(0.1);
  else expect(luminance, `${where} is light`).toBeGreaterThan(0.6);
  await expect(page.locator('html')).toHaveCSS('color-scheme', look);
  await expectNoSeriousAxeViolations(page, { label: `${where} (${look})` });
}

for (const look of ['dark', 'light'] as const) {
  test.describe(`a system in ${look}`, () => {
    test.use({ colorScheme: look });

    test('the welcome screen, the map, a station and a charging point', async ({ page, context }) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Me connecter' })).toBeVisible();
      await expectLook(page, look, 'the welcome screen');

      await signIn(page, context, 'driver@ondavo.test');
      await expectLook(page, look, 'the map');

      await sim.push('Location', 1);
      await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
      await expectLook(page, look, 'the station');

      // The button's name goes on with powers and free points, so only its start is matched. In
      // the next pattern the word boundary keeps ODV-00001-10 from matching.
      await page.getByRole('button', { name: /^Combo\b/ }).click();
      await page.getByRole('button', { name: /^ODV-00001-1\b/ }).click();
      await expect(page.getByRole('heading', { name: 'ODV-00001-1' })).toBeVisible();
      await expectLook(page, look, 'the charging point');
    });

    test('the live charge, the history and the account menu', async ({ page, context }) => {
      test.setTimeout(90_000);
      await signIn(page, context, 'driver@ondavo.test');
      await openChargingPointByCode(page, 'ODV-00001-1');
      await startFromChargingPoint(page);
      await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible();
      await expectLook(page, look, 'the live charge');
      // Leaves the charge's own view for the map, where the tabs used below can be reached.
      await page.getByRole('button', { name: 'Fermer et revenir à la carte' }).click();

      await page.getByRole('tab', { name: 'Historique' }).click();
      await expect(page.getByRole('heading', { name: 'Sessions', level: 1 })).toBeVisible();
      await expectLook(page, look, 'the history');

      await page.getByRole('tab', { name: 'Compte' }).click();
      await expect(page.getByRole('button', { name: 'Moyens de paiement' })).toBeVisible();
      await expectLook(page, look, 'the account menu');
    });
  });
}

test('a dark start draws a dark first frame, before any script has run', async ({ browser }) => {
  const context = await browser.newContext({ colorScheme: 'dark', locale: 'fr-FR' });
  const page = await context.newPage();
  // The scripts are held back: what shows is the page as it arrives.
  await page.route('**/_expo/static/js/**', () => undefined);
  // The deferred scripts hold the page's load events back: it is read as soon as its body is there.
  await page.goto('/', { waitUntil: 'commit' });
  // Asks only for presence: with the scripts held back the root may be empty, and an empty element
  // would never count as visible.
  await page.waitForSelector('#root', { state: 'attached' });
  expect(await screenLuminance(page)).toBeLessThan(0.05);
  // This context was made by hand, so the test closes it itself.
  await context.close();
});

test.describe('on a light system', () => {
  test.use({ colorScheme: 'light' });

  test('the appearance row of the account menu changes the open screen at once and is kept', async ({
    page,
    context,
  }) => {
    await signIn(page, context, 'driver@ondavo.test');
    await page.getByRole('tab', { name: 'Compte' }).click();
    await expectLook(page, 'light', 'the account menu');
    await page.getByRole('button', { name: /^Apparence/ }).click();
    await page.getByRole('radio', { name: 'Sombre' }).click();
    // Polled because the new look may take a moment to be drawn, while expectLook below measures
    // only once.
    await expect.poll(() => screenLuminance(page)).toBeLessThan(0.1);
    await expectLook(page, 'dark', 'the account menu, chosen dark');
    await page.reload();
    await expect(page.getByRole('button', { name: 'Moyens de paiement' })).toBeVisible();
    // The system is still light here, so a dark screen after the reload can only come from the
    // kept choice.
    await expectLook(page, 'dark', 'the account menu after a reload');

    await page.getByRole('button', { name: /^Apparence/ }).click();
    await page.getByRole('radio', { name: 'Système' }).click();
    // Following the system again means light, as set for this group, so the chosen dark has to
    // give way.
    await expect.poll(() => screenLuminance(page)).toBeGreaterThan(0.6);
  });
});
