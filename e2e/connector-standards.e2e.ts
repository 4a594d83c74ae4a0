/*
 * Checks in the browser that connector types without a label of their own appear under "Autre",
 * with their power. Both tests sign in first, then openStation looks the station up by name in the
 * simulator and pushes its id to the app, which brings up the station screen. The assertions then
 * read that screen, and the first test goes on to the charging point.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

// Fixed stations of the simulator with connector standards that came with OCPI 2.2
// (sim/network/demoStations.ts, after the generated network: found here by name).
const GBT_STATION = 'Ondavo Strasbourg Port du Rhin';
const GBT_POINT = 'ODV-STR-RHIN-2';
const BUS_DEPOT = 'Dépôt de bus de Vénissieux';

async function stationId(name: string): Promise<number> {
  const answer = await fetch(`${sim.url}/stations?search=${encodeURIComponent(name)}`);
  const page = (await answer.json()) as { results: { id: number; name_display: string }[] };
  // The search may return several stations, so the exact display name decides; a near match ends
  // in the error below.
  const station = page.results.find((s) => s.name_display === name);
  if (!station) throw new Error(`the simulator has no station named ${name}`);
  return station.id;
}

/** Opens a station the way a push message about it does. */
async function openStation(name: string) {
  const id = await stationId(name);
  // Each poll sends a new push, not just a new look at the first one, so a push sent before the
  // app is listening is simply repeated. Polling stops at the first answer with delivered of 1 or
  // more.
  await expect
    .poll(async () => ((await sim.push('Location', id)) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
}

test('a GB/T DC point is listed under "Autre" with its power, and its row opens it with an "Autre" tile', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openStation(GBT_STATION);
  await expect(page.getByRole('heading', { name: GBT_STATION, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Combo\b/ })).toBeVisible();

  const other = page.getByRole('button', { name: /^Autre\b/ });
  await expect(other).toBeVisible();
  await expect(page.getByText('190 kW', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'station with a GB/T DC point' });

  // Its only free point: the row opens it.
  await other.click();
  // The point's own heading follows the click directly, with no list of points to choose from in
  // between.
  await expect(page.getByRole('heading', { name: GBT_POINT })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Autre 190 kW' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('button', { name: /^(Continuer|Lancer la charge)$/ })).toBeVisible();
});

test('the pantographs of a bus depot are counted under "Autre"', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openStation(BUS_DEPOT);
  await expect(page.getByRole('heading', { name: BUS_DEPOT, exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Autre\b/ })).toBeVisible();
  await expect(page.getByText('450 kW', { exact: true })).toBeVisible();
});
