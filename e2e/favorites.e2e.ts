/*
 * Follows the favourites tab with the simulator's seeded accounts: a station is added on its own
 * screen, gets its bell switched on and is removed, then come a failed removal, an account without
 * favourites and a list that fails to load. Each test signs in and reaches the tab through
 * `openFavorites`, which waits for its heading. The failing cases plant a fault for one answer
 * only, so a later request gets through.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

/**
 * Matches the whole name, so a station whose name contains another's is not taken for it. The
 * locator is looked up anew at each use, which is why `added` below can be found visible first and
 * absent later.
 */
const card = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

async function openFavorites(page: Page) {
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('heading', { name: 'Stations favorites' })).toBeVisible();
}

test('a favourite added on the station screen shows in the tab; its bell and its removal', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openFavorites(page);
  await expect(card(page, 'Ondavo Paris Bercy')).toBeVisible();
  await expect(card(page, 'Ondavo Lyon Part-Dieu').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousAxeViolations(page, { label: 'favourites' });

  // Station 4 is not a favourite yet.
  await page.goto('/Station?stationId=4');
  const name = 'ChargeCité Paris Hôtel de Ville';
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Favori' }).click();
  await expect(page.getByRole('switch', { name: 'Favori' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Page précédente' }).click();
  await openFavorites(page);
  const added = card(page, name);
  await expect(added).toBeVisible();

  // The bell asks for a notice; the reloaded list turns it blue.
  const bell = added.getByRole('switch', { name: 'Me prévenir quand la station est disponible' });
  // Checked as off first, so that the state after the click proves a change.
  await expect(bell).toHaveAttribute('aria-checked', 'false');
  await bell.click();
  await expect(bell).toHaveAttribute('aria-checked', 'true');

  // Removal asks first; by keyboard.
  await added.getByRole('button', { name: 'Retirer des favoris' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Supprimer cette station de vos favoris ?')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'favourite removal sheet' });
  // Leaves the removal alone in the log for the check of DELETE requests.
  await sim.clearRequests();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(added).toHaveCount(0);
  // Compares the whole list, so a second deletion would fail. The id is given by the simulator,
  // hence a pattern: "/favourites/12" fits, "/favourites/" does not.
  expect((await sim.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
    expect.stringMatching(/^\/favourites\/\d+$/),
  ]);
});

test('a failed removal keeps the card and tells so', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openFavorites(page);
  // Limited to DELETE, so loading the list is left alone, and to one answer.
  await sim.fault({ path: '/favourites/', method: 'DELETE', status: 500, count: 1 });
  await card(page, 'Ondavo Paris Bercy').getByRole('button', { name: 'Retirer des favoris' }).click();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'Une erreur est survenue lors de la suppression' }),
  ).toBeVisible();
  // Looked at after the alert: before the answer came, a visible card would prove nothing.
  await expect(card(page, 'Ondavo Paris Bercy')).toBeVisible();
});

test('without favourites, the tab leads to the map', async ({ page, context }) => {
  // Relies on this seeded account having no favourites; giving it one would break the test.
  await signIn(page, context, 'admin@ondavo.test');
  await openFavorites(page);
  await expect(page.getByText("Vous n'avez pas de stations favorites", { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'no favourites' });
  await page.getByRole('button', { name: 'Chercher une station' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
});

test('a list that cannot be loaded says so, and "Réessayer" shows it', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  // Planted before the tab opens, so the list's load meets the error. With `count: 1` the fault is
  // then used up, and the retry below gets the real list.
  await sim.fault({ path: '/favourites', method: 'GET', status: 500, count: 1 });
  await openFavorites(page);
  await expect(
    page.getByRole('alert').filter({ hasText: 'Le chargement a échoué, réessayez plus tard' }),
  ).toBeVisible();
  // The loading indicator has to be gone as well, or the driver would see a failure and a wait at
  // once.
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, { label: 'favourites not loaded' });
  await page.getByRole('button', { name: 'Réessayer', exact: true }).click();
  await expect(card(page, 'Ondavo Paris Bercy')).toBeVisible();
});
