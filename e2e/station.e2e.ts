/*
 * Checks the station screen: its charging points, the favourite heart, the availability bell and
 * the notice on a partner's station. Most tests reach it through a simulated push message, the
 * bell's through an address with a flag. For the two switches, the displayed state is checked
 * together with the request it sends, from a log cleared just before the first click.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

// Fixed stations of the simulator's network (sim/network/demoStations.ts).
const BERCY = { id: 1, name: 'Ondavo Paris Bercy' };
const PARTNER = { id: 4, name: 'ChargeCité Paris Hôtel de Ville' };

/** Opens a station the way a push message about it does. */
async function openByPush(id: number) {
  // Each try sends the push again until the simulator reports at least one delivery, so a page
  // that is not yet ready to receive it does not fail the test.
  await expect
    .poll(async () => ((await sim.push('Location', id)) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
}

const stationTitle = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('an Ondavo station: its name, place, charging points by family, and a list of free points', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openByPush(BERCY.id);
  await expect(stationTitle(page, BERCY.name)).toBeVisible();
  await expect(page.getByText('48 quai de Bercy', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Y aller' })).toBeVisible();
  await expect(page.getByRole('button', { name: "Plus d'informations" })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Ou scannez directement le QR code du point de charge' }),
  ).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'Ondavo station' });

  // Two fast points are free and one is charging: the Combo row opens a list of the free ones.
  const combo = page.getByRole('button', { name: /^Combo\b/ });
  await combo.click();
  await expect(combo).toHaveAttribute('aria-expanded', 'true');
  // The word boundary keeps "ODV-00001-1" from also matching a longer number such as
  // "ODV-00001-10".
  await expect(page.getByRole('button', { name: /^ODV-00001-1\b/ })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'list of free points' });
  // The third point is the one that is charging, so it must be missing from the list while the
  // first is there.
  await expect(page.getByRole('button', { name: /^ODV-00001-3\b/ })).toHaveCount(0);
  await combo.click();
  await expect(page.getByRole('button', { name: /^ODV-00001-1\b/ })).toHaveCount(0);
});

test('the heart takes the station out of the favourites and back in; a reload shows it kept', async ({
  page,
  context,
}) => {
  // The driver's favourites are stations 1, 2 and 3.
  await signIn(page, context, 'driver@ondavo.test');
  await openByPush(BERCY.id);
  const heart = page.getByRole('switch', { name: 'Favori' });
  // The starting state is checked first: from an unset heart, the same two clicks would send the
  // changes in the opposite order.
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  await sim.clearRequests();
  await heart.click();
  // Waiting for the switch to turn before the second click keeps the two changes apart, so their
  // order in the log can be asserted.
  await expect(heart).toHaveAttribute('aria-checked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-checked', 'true');
  // Reads are left out, since a reload of the favourites is not a change.
  const changes = (await sim.requests()).filter((r) => r.path.startsWith('/favourites') && r.method !== 'GET');
  expect(changes.map((r) => r.method)).toEqual(['DELETE', 'POST']);
  // Both sides are turned into text, so the id matches whether it was sent as 1 or as "1".
  expect(String((changes[1].body as { station?: unknown }).station)).toBe(String(BERCY.id));

  // The page's own state is lost on a reload, so a heart that is still set must come from what was
  // saved.
  await page.reload();
  await expect(stationTitle(page, BERCY.name)).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Favori' })).toHaveAttribute('aria-checked', 'true');
});

test('opened from the favourites, the bell switches the availability notice off', async ({ page, context }) => {
  // The driver's notice is on for station 2; the favourites tab opens a station with this flag.
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/Station?stationId=2&comingFromFavorites=true');
  const bell = page.getByRole('switch', { name: 'Me prévenir quand la station est disponible' });
  await expect(bell).toHaveAttribute('aria-checked', 'true');
  await expectNoSeriousAxeViolations(page, { label: 'station opened from the favourites' });
  await sim.clearRequests();
  await bell.click();
  await expect(bell).toHaveAttribute('aria-checked', 'false');
  // Filtered by method alone, so a DELETE sent to another path would fail the check too. The
  // notice's id is not fixed, hence digits in the pattern.
  const off = (await sim.requests()).filter((r) => r.method === 'DELETE');
  expect(off.map((r) => r.path)).toEqual([expect.stringMatching(/^\/available-notifications\/\d+$/)]);
});

test("a partner's station tells to charge with the Ondavo badge", async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openByPush(PARTNER.id);
  await expect(stationTitle(page, PARTNER.name)).toBeVisible();
  await expect(
    page.getByText(
      'Cette borne est hors réseau Ondavo, pour démarrer une charge veuillez utiliser votre badge Ondavo',
      { exact: true },
    ),
  ).toBeVisible();
  // Checked after the notice is visible: this station tells the driver to use the badge and must
  // not offer scanning as well.
  await expect(page.getByText('Ou scannez directement le QR code du point de charge')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, { label: "partner's station" });
});
