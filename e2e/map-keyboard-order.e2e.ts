import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, test } from './fixtures';
import { clusters } from './mapHelpers';

// The map tab by keyboard: its toolbar first, then a way past the dozens of markers.

const focusedName = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? '';
  });

test('the toolbar comes first, "Passer la carte" skips the markers, and the map is a named region', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  // A fresh start on the map, at the country's zoom where clusters cover the screen.
  await page.goto('/');
  await expect(clusters(page).first()).toBeVisible();
  const markerCount = await clusters(page).count();
  expect(markerCount).toBeGreaterThan(5);
  const region = page.getByRole('region', { name: 'Carte des stations' });
  await expect(region).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'map' });

  const stops: string[] = [];
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focusedName(page));
  }
  expect(stops).toEqual(['Rechercher une station', 'Filtres', 'Me localiser', 'Passer la carte', 'Carte des stations']);

  // Back to the link: shown while it has the focus, and Enter takes the keyboard past the markers.
  await page.keyboard.press('Shift+Tab');
  const skip = page.getByRole('link', { name: 'Passer la carte' });
  await expect(skip).toBeFocused();
  const box = await skip.boundingBox();
  expect(box?.width ?? 0).toBeGreaterThan(40);
  await expectNoSeriousAxeViolations(page, { label: 'map, skip link shown' });
  await page.keyboard.press('Enter');
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Légende', exact: true })).toBeFocused();
  await expect(page).toHaveURL(/\/$|\/Map/);

  // Without the link, the keyboard walks through every marker drawn on screen first.
  await page.keyboard.press('Shift+Tab');
  let presses = 0;
  while ((await focusedName(page)) !== 'Carte des stations' && presses < 400) {
    await page.keyboard.press('Shift+Tab');
    presses += 1;
  }
  expect(presses).toBeGreaterThanOrEqual(markerCount);
});
