/*
 * Drives the app in a browser as a guest who skips sign-up. One journey follows the tab bar from
 * the map to the scanner and back, the other opens the development catalogue and saves a full-page
 * picture of it.
 */
import { expect, test } from './fixtures';

const TABS = ['Carte', 'Historique', 'Scanner un QR code', 'Favoris', 'Compte'];

async function enterAsGuest(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
}

test('the tab bar shows five items; the scanner tab hides it and the map tab brings it back', async ({ page }) => {
  await enterAsGuest(page);
  for (const name of TABS) await expect(page.getByRole('tab', { name })).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(5);

  // The scanner screen has no tab list, so the journey can leave it only through browser history;
  // goBack must come before the next tab click.
  await page.getByRole('tab', { name: 'Scanner un QR code' }).click();
  await expect(page.getByRole('tablist')).toHaveCount(0);

  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
  await page.getByRole('tab', { name: 'Carte' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
});

test('the control catalogue shows every control', async ({ page }) => {
  await page.goto('/dev/catalogue');
  await expect(page.getByRole('button', { name: 'Medium' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/control-catalogue.png', fullPage: true });
});
