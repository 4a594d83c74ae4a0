/*
 * Checks how sheets and the full-screen modal behave as dialogs in a real browser: resting
 * heights, dragging, ways of closing, and the return of the focus. Heights are read from bounding
 * boxes and drags are played with raw mouse events, so the tests depend on the sheet's geometry
 * and not on its code. The last test looks at the scripts the browser downloads instead, to keep
 * native gesture and animation libraries out of the bundle.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, test } from './fixtures';

// The sheet of the browser build: a dialog that rests at the heights its screen gives.

test('a sheet dragged down to its lowest height still closes on a tap beside it, and gives the focus back', async ({
  page,
}) => {
  await page.goto('/');
  const start = page.getByRole('button', { name: 'Commencer' });
  // Focused and opened by keyboard, so there is a known element for the focus to return to when
  // the sheet closes.
  await start.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Créez votre compte Ondavo' });
  await expect(sheet).toBeVisible();
  await expect(sheet).toHaveAttribute('aria-modal', 'true');
  // The sign-up sheet opens at its middle height (420) of 200, 420 and 500.
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(420);

  // Dragged by its handle down to the lowest height, where the backdrop is transparent.
  const box = (await sheet.boundingBox())!;
  // A point on the handle: halfway across, 12 px below the sheet's top edge.
  const handle = { x: box.x + box.width / 2, y: box.y + 12 };
  await page.mouse.move(handle.x, handle.y);
  await page.mouse.down();
  // The drag goes down in two legs of 110 px, with intermediate moves as a real pointer would
  // give. The total of 220 takes the sheet from 420 to 200, exactly its lowest height.
  await page.mouse.move(handle.x, handle.y + 110, { steps: 5 });
  await page.mouse.move(handle.x, handle.y + 220, { steps: 5 });
  await page.mouse.up();
  // Polled because the sheet may still be settling after the release; rounding absorbs fractions
  // of a pixel.
  await expect.poll(async () => Math.round((await sheet.boundingBox())?.height ?? 0)).toBe(200);
  await expect(sheet.getByRole('heading', { name: 'Créez votre compte Ondavo' })).toBeVisible();

  // A tap on the page above it closes it.
  await page.mouse.click(box.x + box.width / 2, 40);
  // At its lowest height the backdrop cannot be seen, yet it must still catch the tap.
  await expect(sheet).toHaveCount(0);
  await expect(start).toBeFocused();
});

test('Escape closes a sheet like a tap beside it; a drag well below its lowest height closes it too', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Créez votre compte Ondavo' });
  // Waiting for the focus to be inside makes sure that the sheet is ready to receive Escape.
  await expect(sheet.getByRole('button', { name: "S'inscrire avec un mail" })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // Nothing was chosen: the welcome screen stays.
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();

  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(sheet).toBeVisible();
  // Measured afresh, since this is a second opening.
  const box = (await sheet.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 12);
  await page.mouse.down();
  // The pointer goes from 12 to 400 px below the sheet's top, 388 px in all. From a height of 420
  // that would leave 32, far under the lowest rest of 200, so the release closes the sheet instead
  // of snapping it back.
  await page.mouse.move(box.x + box.width / 2, box.y + 400, { steps: 8 });
  await page.mouse.up();
  await expect(sheet).toHaveCount(0);
});

test('a full-screen modal of the theme takes the focus, keeps it, closes with Escape and gives it back', async ({
  page,
}) => {
  await page.goto('/dev/catalogue');
  // The catalogue page shows the theme's modal by itself, without a sign-in or server data.
  const opener = page.getByRole('button', { name: 'Ouvrir la fenêtre plein écran' });
  await opener.focus();
  await page.keyboard.press('Enter');
  const modal = page.getByRole('dialog', { name: 'Une fenêtre à part' });
  await expect(modal).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Fermer' })).toBeFocused();
  // The close button holds the focus through Tab and then Shift+Tab, so the trap is tested in both
  // directions.
  await page.keyboard.press('Tab');
  await expect(modal.getByRole('button', { name: 'Fermer' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(modal.getByRole('button', { name: 'Fermer' })).toBeFocused();
  // Run while the modal is still open; after Escape there would be nothing of it to examine.
  await expectNoSeriousAxeViolations(page, { label: 'full-screen modal' });
  await page.keyboard.press('Escape');
  await expect(modal).toHaveCount(0);
  await expect(opener).toBeFocused();
});

test('the browser build ships no gesture or animation library for its sheets', async ({ page }) => {
  // Bodies are collected as promises, because the response handler is not awaited; they are
  // resolved together at the end.
  const scripts: Promise<string>[] = [];
  // Registered before the first navigation, otherwise the main bundle would load unseen.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.text());
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.getByRole('dialog', { name: 'Créez votre compte Ondavo' })).toBeVisible();
  await page.keyboard.press('Escape');
  // Going on to the login screen also gathers scripts that are loaded only when a screen opens.
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByLabel('E-mail', { exact: true })).toBeVisible();

  const code = (await Promise.all(scripts)).join('\n');
  // Guards against a hollow success: with no script captured, the searches below would find
  // nothing and pass.
  expect(code.length).toBeGreaterThan(0);
  // Marks that each of these libraries leaves in a bundle that holds it.
  for (const mark of ['__workletHash', 'Reanimated', 'GestureHandlerRootView', 'BottomSheetModal', 'Hammer']) {
    // The mark is passed as the message, so a failure names the library trace it found.
    expect(code.includes(mark), mark).toBe(false);
  }
});
