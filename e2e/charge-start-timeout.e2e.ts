/*
 * Follows a start with no car plugged in: the countdown runs out, the failure shows, and a retry
 * opens a full countdown that ends in a live session. Two sides are driven apart: `page.clock`
 * moves the page's timers, `charging` and `sim` steer the simulator.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { charging, openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

test('a start never plugged in times out after two minutes, and "Relancer la charge" starts again', async ({
  page,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await charging.manualPlug();
  // Installed before `signIn` loads the page, so the app's timers are created on the controlled
  // clock.
  await page.clock.install();
  await signIn(page, context, 'driver@ondavo.test');
  await openChargingPointByCode(page, 'ODV-00001-1');
  await startFromChargingPoint(page);
  await expect(page.getByRole('timer')).toHaveAccessibleName('Temps restant : 120 secondes');

  // 119 seconds, still inside the 120 allowed; the next jump of 2 makes 121 and passes the limit.
  await page.clock.fastForward('01:59');
  await expect(page.getByRole('heading', { name: 'Démarrage de la charge' })).toBeVisible();
  await page.clock.fastForward('00:02');
  await expect(page.getByRole('heading', { name: 'La charge a échoué' })).toBeVisible();
  await expect(page.getByText("Vous n'avez pas branché votre véhicule dans le temps imparti")).toBeVisible();
  await expect(page.getByRole('img', { name: 'La charge a échoué' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'start timed out' });

  // Drops the first start from the log, so the count below covers the retry alone.
  await sim.clearRequests();
  // A slow answer: both taps of a double tap land while the retry is on its way.
  await sim.fault({ path: '/start-session', method: 'POST', delayMs: 1500 });
  const retry = page.getByRole('button', { name: 'Relancer la charge' });
  await retry.dblclick();
  await expect(page.getByRole('heading', { name: 'Démarrage de la charge' })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveAccessibleName('Temps restant : 120 secondes');
  const starts = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/start-session');
  expect(starts).toHaveLength(1);
  expect(starts[0].body).toMatchObject({
    origin: 'APP',
    card_id: expect.any(Number),
    connector_id: expect.any(Number),
  });

  await charging.plug();
  // Fires page timers due within three seconds without waiting for them in real time.
  await page.clock.fastForward('00:03');
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});
