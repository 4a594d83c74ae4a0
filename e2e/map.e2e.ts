import type { Page } from '@playwright/test';

import { expect, signIn, sim, test } from './fixtures';
import { CLUSTER, clusters, pinAtMapCentre, stationPins, tapDrawing } from './mapHelpers';

/**
 * The number of stations the cluster badges on the map stand for, read from their stand-ins (also
 * while a sheet over the map hides them from screen readers).
 */
async function stationsInClusters(page: Page): Promise<number> {
  const names = await page
    .locator('.leaflet-markerStandIns-pane [aria-label]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
  // The filter keeps out labels that are not cluster badges, whose parseInt would give NaN and
  // spoil the sum. parseInt stops at the first character that is not a digit, so "12 stations" and
  // "1 station" add up to 13; with no badge the sum is 0.
  return names.filter((name) => CLUSTER.test(name)).reduce((sum, name) => sum + Number.parseInt(name, 10), 0);
}

/**
 * Fetches the log anew on each call, so a poll built on it sees loads as they arrive.
 */
const mapLoads = async () =>
  (await sim.requests()).filter((r) => r.method === 'GET' && r.path === '/clustered-stations');

/** A station of the network, found as the search finds it. */
async function someStation(): Promise<{
  id: number;
  name_display: string;
  address: string;
  coordinates: { latitude: number; longitude: number };
}> {
  const answer = (await (await fetch(`${sim.url}/stations?search=Paris`)).json()) as {
    results: {
      id: number;
      name_display: string;
      address: string;
      coordinates: { latitude: number; longitude: number };
    }[];
  };
  const station = answer.results[0];
  if (!station) throw new Error('the simulator has no station in Paris');
  return station;
}

test('the map shows clusters over France, and station pins once zoomed in to a street', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await expect(clusters(page).first()).toBeVisible();
  // evaluateAll reads what is there without waiting, so the visible check above has to come first.
  expect(await stationsInClusters(page)).toBeGreaterThan(10);
  await expect(stationPins(page)).toHaveCount(0);
  // The badges are painted on the marker canvas: over one, the pointer says it can be tapped.
  const badge = clusters(page).first();
  const box = (await badge.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Leaflet puts this class on its canvas while the pointer is over an interactive marker drawn
  // there.
  await expect(page.locator('.leaflet-overlay-pane canvas.leaflet-interactive')).toHaveCount(1);

  // Once the browser knows where the driver stands, the next settled view moves the map there at
  // street level, where each station has its own pin named by what it is.
  const station = await someStation();
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation(station.coordinates);
  // Counted just before the tap, so the poll after it passes only when the map has loaded again.
  const loads = (await mapLoads()).length;
  await tapDrawing(page, clusters(page).first());
  await expect.poll(async () => (await mapLoads()).length).toBeGreaterThan(loads);
  await expect(stationPins(page).first()).toBeVisible();
  await expect(clusters(page)).toHaveCount(0);
});

test('"Stations disponibles uniquement" reloads the map with available stations; "Réinitialiser" brings the defaults back', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await expect(clusters(page).first()).toBeVisible();
  // The unfiltered total is the reference for both later checks: fewer with the filter, the same
  // again after the reset.
  const everyStation = await stationsInClusters(page);

  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  const onlyAvailable = page.getByRole('switch', { name: 'Stations disponibles uniquement' });
  await expect(onlyAvailable).toBeVisible();
  // Cleared with the sheet already open, so the list polled next starts empty and fills with what
  // the switch causes.
  await sim.clearRequests();
  await onlyAvailable.click();
  // Compares the whole list, so it wants one single load whose query holds available=true followed
  // by another parameter. A second load in the log would not match.
  await expect
    .poll(async () => (await mapLoads()).map((r) => r.query))
    .toEqual([expect.stringContaining('available=true&')]);
  await expect(onlyAvailable).toBeChecked();
  await expect.poll(() => stationsInClusters(page)).toBeLessThan(everyStation);

  await sim.clearRequests();
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(onlyAvailable).not.toBeChecked();
  // Has to pass before the next line, which reads the first entry and would throw on an empty log.
  await expect.poll(async () => (await mapLoads()).length).toBe(1);
  expect((await mapLoads())[0].query).not.toContain('available=');
  await expect.poll(() => stationsInClusters(page)).toBe(everyStation);
});

test('a member with unpaid invoices sees the suspension banner above the toolbar', async ({ page, context }) => {
  await signIn(page, context, 'unpaid@ondavo.test');
  const banner = page.getByRole('button', { name: /Recharge suspendue/ });
  await expect(banner).toBeVisible();
  await expect(page.getByText('Certaines de vos factures sont en attente de paiement.', { exact: true })).toBeVisible();
  await expect(page.getByText('Voir mes factures', { exact: true })).toBeVisible();
  const bannerBox = (await banner.boundingBox())!;
  const toolbarBox = (await page.getByRole('button', { name: 'Rechercher une station' }).boundingBox())!;
  // y grows downwards: a banner at y 60 with a height of 80 needs the toolbar at 140 or lower.
  // Equal is allowed, the two then touch.
  expect(toolbarBox.y).toBeGreaterThanOrEqual(bannerBox.y + bannerBox.height);
});

test('a member who has not accepted the new terms ticks both boxes, and "Valider" closes the modal', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'new@ondavo.test');
  const modal = page.getByRole('dialog', { name: 'Les conditions ont évolué' });
  await expect(modal).toBeVisible();
  await expect(
    modal.getByText('Veuillez prendre conscience et accepter les nouvelles conditions ci-dessous'),
  ).toBeVisible();
  await modal.getByRole('checkbox', { name: "J'accepte les nouvelles conditions générales" }).click();
  await modal.getByRole('checkbox', { name: "J'accepte la nouvelle politique de confidentialité" }).click();
  await modal.getByRole('button', { name: 'Valider' }).click();
  await expect(modal).toHaveCount(0);

  // The part of the path after /users/ is left open. If no such request was sent, patch is
  // undefined and the comparison fails.
  const patch = (await sim.requests()).find((r) => r.method === 'PATCH' && r.path.startsWith('/users/'));
  expect(patch?.body).toEqual({ has_accepted_tcu: true, has_accepted_privacy_policy: true });
  // Accepted for good: the next visit shows no modal.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
  // Right after a reload the modal is absent simply because nothing is loaded yet. Waiting for a
  // third read of the user, counted over the whole test, makes the absence checked next mean more.
  await expect.poll(async () => (await sim.requests()).filter((r) => r.path === '/users/me').length).toBeGreaterThan(2);
  await expect(modal).toHaveCount(0);
});

test('a station push message opens that station', async ({ page, context }) => {
  // The push below is sent again until one is delivered, so the test does not rely on the device
  // being registered the moment sign-in ends.
  await signIn(page, context, 'driver@ondavo.test');
  // Station 1 is a fixed station of the simulator's network (sim/network/demoStations.ts).
  await expect
    .poll(async () => ((await sim.push('Location', 1)) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
  // Path and query are checked apart, so further parameters in the address would not fail the
  // test.
  expect(new URL(page.url()).pathname).toBe('/Station');
  expect(new URL(page.url()).searchParams.get('stationId')).toBe('1');
});

test('a tap on a station pin opens that station', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await expect(clusters(page).first()).toBeVisible();
  // As above: once the driver's position is known, the next settled view shows the station's pin.
  const station = await someStation();
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation(station.coordinates);
  await tapDrawing(page, clusters(page).first());
  await expect(stationPins(page).first()).toBeVisible();
  // Street level can show several pins. The map moved to this station's coordinates, so the pin
  // nearest the centre is taken and not the first in document order.
  await (await pinAtMapCentre(page)).click();
  // name_display can be empty; the heading is then expected to be the address.
  const title = station.name_display !== '' ? station.name_display : station.address;
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  // A query parameter is read as text, so the numeric id is converted before comparing.
  expect(new URL(page.url()).searchParams.get('stationId')).toBe(String(station.id));
});
