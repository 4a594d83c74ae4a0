import { expect, signIn, sim, test } from './fixtures';
import { charging, openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

// What the driver's screens poll while a charge runs, and the commands they send.
const POLLED = ['/command-status', '/current-sessions', '/sessions', '/tariff-display-session/'];
const COMMANDS = ['/start-session', '/stop-session'];

/** One answer in five fails or is slow on the polled endpoints; one command in five is slow. */
async function unsteadyNetwork() {
  for (const path of POLLED) {
    await sim.fault({ path, delayMs: 2500, rate: 0.1 });
    await sim.fault({ path, status: 503, rate: 0.12 });
  }
  for (const path of COMMANDS) await sim.fault({ path, method: 'POST', delayMs: 1500, rate: 0.2 });
}

test('the charge road on an unsteady network still ends in the summary, with one start and one stop', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, context, 'driver@ondavo.test');
  await charging.manualPlug();
  await openChargingPointByCode(page, 'ODV-00001-1');
  await unsteadyNetwork();
  await startFromChargingPoint(page);
  await charging.plug();
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible({ timeout: 20_000 });
  await charging.advanceClock(600);
  // Let the live screen poll for a while through the unsteady answers.
  const polls = async () => (await sim.requests()).filter((r) => r.path === '/current-sessions').length;
  await expect.poll(polls, { timeout: 40_000 }).toBeGreaterThanOrEqual(8);
  await expect(page.getByRole('button', { name: 'Arrêter la charge' })).toBeVisible();

  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  const sheet = page.getByRole('dialog', { name: "L'arrêt de la charge libérera le câble de recharge côté borne" });
  await sheet.getByRole('button', { name: 'Arrêter la charge' }).click();
  await expect(page.getByRole('heading', { name: 'Session terminée' })).toBeVisible({ timeout: 30_000 });
  await charging.advanceClock(30);
  await expect(page.getByRole('button', { name: 'Télécharger la facture' })).toBeVisible({ timeout: 20_000 });

  const requests = await sim.requests();
  expect(requests.filter((r) => r.method === 'POST' && r.path === '/start-session')).toHaveLength(1);
  expect(requests.filter((r) => r.method === 'POST' && r.path === '/stop-session')).toHaveLength(1);
  // The network was unsteady indeed: some answers failed or came late.
  const faults = (await (await fetch(`${sim.url}/__sim/faults`)).json()) as { spoiled: number }[];
  expect(faults.reduce((sum, f) => sum + f.spoiled, 0)).toBeGreaterThanOrEqual(3);
  expect(errors).toEqual([]);
});
