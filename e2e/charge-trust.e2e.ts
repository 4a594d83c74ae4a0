/*
 * Covers what must hold when a charge goes wrong on the way: addresses opened directly, reloads,
 * unreadable statuses, lost answers and failed loads. Faults are posted to the simulator just
 * before the step they should spoil, and are removed again where a retry has to succeed. The
 * screens tell what the driver sees, while the recorded commands and the backend's sessions show
 * that nothing was started or stopped twice. Two clocks are in play, the simulator's and the
 * browser's, and moving one does not move the other.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { charging, openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

// Ondavo Lyon Part-Dieu: a free point the app can start, so "Lancer la charge" starts at once.
const FREE_POINT = 'ODV/LYON-PART-DIEU/1';
/**
 * Shown when the waiting screen has no start to follow, whether its address was typed in or the
 * page was reloaded.
 */
const LOST_TEXT = "Aucun démarrage de charge n'est en cours ici. Relancez la charge depuis la borne.";

/** How many answers the faults posted so far have spoiled. */
const spoiled = async () =>
  ((await (await fetch(`${sim.url}/__sim/faults`)).json()) as { spoiled: number }[]).reduce((n, f) => n + f.spoiled, 0);

/**
 * Start and stop commands together, so a single count shows that neither kind was sent.
 */
const commands = async () =>
  (await sim.requests()).filter(
    (r) => r.method === 'POST' && (r.path === '/start-session' || r.path === '/stop-session'),
  );

async function startOnFreePoint(page: Page) {
  await openChargingPointByCode(page, FREE_POINT);
  // Confirms that the point offers an immediate start; a paying one offers "Continuer" instead.
  await expect(page.getByRole('button', { name: 'Lancer la charge' })).toBeVisible();
  await startFromChargingPoint(page);
}

/**
 * Two clicks on buttons of the same name: the first opens the sheet, the second, looked up inside
 * it, confirms.
 */
async function confirmStop(page: Page) {
  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  const sheet = page.getByRole('dialog', { name: "L'arrêt de la charge libérera le câble de recharge côté borne" });
  await sheet.getByRole('button', { name: 'Arrêter la charge' }).click();
}

test('the waiting and live-session addresses opened directly start and stop nothing', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await sim.clearRequests();
  // The address carries all that a start might seem to need, and still none of it may be turned
  // into a command.
  await page.goto('/SessionWaiting?evse_id=1&profile_id=1&connector_id=1&card_id=1&command_id=x&transactionId=t');
  await expect(page.getByText(LOST_TEXT)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retour à la borne' })).toBeVisible();
  // Without a start to repeat, the screen offers the way back to the point but no relaunch.
  await expect(page.getByRole('button', { name: 'Relancer la charge' })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, { label: 'waiting screen without a start' });

  await page.goto('/SessionCharging');
  await expect(page.getByRole('heading', { name: 'Session en cours...' })).toBeVisible();
  // Long enough for any poll or start to have gone out.
  await page.waitForTimeout(4000);
  expect(await commands()).toEqual([]);
  // No status may be polled either, since neither address belongs to a command sent from this
  // page.
  expect((await sim.requests()).filter((r) => r.path === '/command-status')).toEqual([]);
});

test('a reload of the waiting screen sends no second start and leads back to the charging point', async ({
  page,
  context,
}) => {
  await charging.manualPlug();
  await signIn(page, context, 'driver@ondavo.test');
  // Not cleared again in this test, so the count after the reload still includes the first start
  // and must remain 1.
  await sim.clearRequests();
  await startOnFreePoint(page);
  await expect(page.getByRole('timer')).toBeVisible();
  expect(await commands()).toHaveLength(1);
  expect((await commands())[0].body).toMatchObject({ origin: 'APP' });

  await page.reload();
  await expect(page.getByText(LOST_TEXT)).toBeVisible();
  await page.getByRole('button', { name: 'Retour à la borne' }).click();
  await expect(page.getByRole('heading', { name: FREE_POINT })).toBeVisible();
  expect(await commands()).toHaveLength(1);
});

// Two ways for a status to be useless: an error answer, and a successful one with nothing in it.
// The second would slip past code that looks at the HTTP status alone.
for (const [label, fault] of [
  ['fails', { status: 500 }],
  ['answers an empty record', { status: 200, body: {} }],
] as const) {
  test(`when the start command status ${label}, a charge that runs opens the live session, not "La charge a échoué"`, async ({
    page,
    context,
  }) => {
    await charging.manualPlug();
    // Must precede the first page load, or the waiting screen's timers would escape the jump made
    // below.
    await page.clock.install();
    await signIn(page, context, 'driver@ondavo.test');
    // Every status read fails, for as long as the journey runs.
    await sim.fault({ path: '/command-status', rate: 1, ...fault });
    await startOnFreePoint(page);
    await charging.plug();
    // Moves the simulator on, so that a charge is really running there by the time the browser's
    // clock jumps.
    await charging.advanceClock(10);
    // Jumps the browser's clock by 2 minutes 1 second; timers that fall due meanwhile fire at most
    // once.
    await page.clock.fastForward('02:01');
    await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible();
    await expect(page.getByRole('heading', { name: 'La charge a échoué' })).toHaveCount(0);
    // Proves that the fault was really met. If the app had never read the status, the test would
    // pass without having tested anything.
    expect(await spoiled()).toBeGreaterThan(0);
  });
}

test('a stop whose command cannot be read still ends on the summary, after a reload of the live session', async ({
  page,
  context,
}) => {
  // Plugging is not set to manual here, so the session opens without a call to charging.plug().
  await signIn(page, context, 'driver@ondavo.test');
  await startOnFreePoint(page);
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible({ timeout: 20_000 });
  // A reload: the live session opens without the end watch its start had set off.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Arrêter la charge' })).toBeVisible();
  // Posted after the session is live, so the start goes through normally and only the status reads
  // around the stop are spoiled.
  await sim.fault({ path: '/command-status', status: 500, rate: 1 });
  await confirmStop(page);
  await expect(page.getByRole('heading', { name: 'Arrêt de la charge en cours' })).toBeVisible();
  // Lets simulated time pass so that the session can end; the summary then has to come from
  // something other than the command's status.
  await charging.advanceClock(30);
  await expect(page.getByRole('heading', { name: 'Session terminée' })).toBeVisible({ timeout: 20_000 });
  // An unreadable status must not lead the app to send the stop again.
  expect((await commands()).filter((r) => r.path === '/stop-session')).toHaveLength(1);
  expect(await spoiled()).toBeGreaterThan(0);
});

/** The driver's running sessions, as the backend has them. */
async function runningSessions(): Promise<unknown[]> {
  // Signs in on its own, apart from the page, so the answer doesn't depend on what the app has
  // kept. The constant hides the imported signIn inside this function.
  const signIn = await fetch(`${sim.url}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'driver@ondavo.test', password: 'Recharge-2026' }),
  });
  const { access } = (await signIn.json()) as { access: string };
  const answer = await fetch(`${sim.url}/current-sessions`, { headers: { authorization: `Bearer ${access}` } });
  return (await answer.json()) as unknown[];
}

test('a start whose answers are lost after the backend acted shows its failure, and "Relancer la charge" ends in one session', async ({
  page,
  context,
}) => {
  await charging.manualPlug();
  await signIn(page, context, 'driver@ondavo.test');
  await openChargingPointByCode(page, FREE_POINT);
  // Every answer is lost, the browser's own resends of the request too, so the driver sees the failure.
  await sim.fault({ path: '/start-session', method: 'POST', drop: 'after', rate: 1 });
  await page.getByRole('button', { name: 'Lancer la charge' }).click();
  const retry = page.getByRole('button', { name: 'Relancer la charge' });
  // The button to retry appears although the backend did act: the app can't tell a lost answer
  // from a start that never arrived.
  await expect(retry).toBeVisible();
  await expect(page.getByText('Une erreur est survenue lors du lancement de la charge')).toBeVisible();
  // Faults go before the retry, as at a rate of 1 its answer would be lost too.
  await fetch(`${sim.url}/__sim/faults`, { method: 'DELETE' });
  await retry.click();
  await expect(page.getByRole('timer')).toBeVisible();
  await charging.plug();
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible({ timeout: 10_000 });
  // The first start had already acted before the retry was sent, so this count shows that the two
  // did not add up to two sessions.
  expect(await runningSessions()).toHaveLength(1);
});

test('a charging point that cannot load says so, and "Réessayer" shows it', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  // Spoils every matching read, so the error stays on screen until the faults are deleted.
  await sim.fault({ path: '/evses/', method: 'GET', status: 500, rate: 1 });
  await page.getByRole('tab', { name: 'Scanner un QR code' }).click();
  await page.getByRole('button', { name: 'Saisir la référence du point de charge' }).click();
  await page.getByRole('textbox', { name: 'Référence' }).fill(FREE_POINT);
  await page.getByRole('button', { name: 'Suivant' }).click();
  await expect(page.getByText('Le chargement a échoué, réessayez plus tard')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'charging point that cannot load' });
  await fetch(`${sim.url}/__sim/faults`, { method: 'DELETE' });
  // The retry happens in place: the reference is not typed again.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('heading', { name: FREE_POINT })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lancer la charge' })).toBeVisible();
});
