/*
 * Drives the browser through one complete charge, from a typed code to the invoice, and through a
 * stop that the point first refuses. The charging helper moves the simulated side (the plug, its
 * clock, a failing stop) while the page is only clicked and read, so each screen change follows
 * from one or the other. The simulator's record of requests then confirms what the screens can't
 * show, namely how many start and stop commands went out. Order matters in both journeys: plugging
 * is set to manual before the start, and the record is read before it is cleared.
 */
import { readFile } from 'node:fs/promises';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { charging, openChargingPointByCode, startFromChargingPoint, tileValue } from './support/chargeRoad';

const POINT = 'ODV-00001-1';

test('the whole road: a code, the start, the plug, the live session, the stop, the summary and its invoice', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // Collects uncaught page errors from before sign-in onwards; the comparison with an empty list
  // at the very end therefore covers the whole journey.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Must come before the start: it leaves the session waiting until charging.plug() is called,
  // which is what keeps the timer screen up long enough to be checked.
  await charging.manualPlug();
  await signIn(page, context, 'driver@ondavo.test');
  await openChargingPointByCode(page, POINT);
  await startFromChargingPoint(page);
  await expect(page.getByText('Veuillez brancher votre véhicule avant la fin du temps imparti')).toBeVisible();
  await expect(page.getByRole('timer')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'waiting for the plug' });

  await charging.plug();
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible();
  await expect(page.getByText(POINT, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tarifs TTC' })).toBeVisible();
  // Read before the clock moves, so the poll below has a starting value to beat.
  const energyBefore = await tileValue(page, 'Énergie');
  await charging.advanceClock(900);
  // The tile follows later refreshes, hence a poll. An unreadable starting value counts as 0,
  // while an unreadable later one gives NaN, which is greater than nothing, so the poll simply
  // tries again.
  await expect
    .poll(async () => parseFloat(await tileValue(page, 'Énergie')))
    .toBeGreaterThan(parseFloat(energyBefore) || 0);
  // The live tile writes its price with a point and two decimals: "3.50" passes, "3,50" or "3.5"
  // fails.
  expect(await tileValue(page, 'Prix')).toMatch(/^\d+\.\d{2}$/);
  await expectNoSeriousAxeViolations(page, { label: 'live session' });

  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  const sheet = page.getByRole('dialog', { name: "L'arrêt de la charge libérera le câble de recharge côté borne" });
  await expect(sheet).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'stop sheet' });
  // The page and the sheet each have a button with this name, so the confirmation is looked up
  // inside the sheet.
  await sheet.getByRole('button', { name: 'Arrêter la charge' }).click();
  await expect(page.getByRole('heading', { name: 'Arrêt de la charge en cours' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Session terminée' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Génération de la facture...')).toBeVisible();

  // The summary says the invoice is being generated until simulated time passes; only then does
  // the download button appear.
  await charging.advanceClock(30);
  const download = page.getByRole('button', { name: 'Télécharger la facture' });
  await expect(download).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'session summary' });
  // Taken before the record is cleared below, since it has to cover the start and the stop of this
  // journey.
  const commands = await sim.requests();
  expect(commands.filter((r) => r.method === 'POST' && r.path === '/start-session')).toHaveLength(1);
  expect(commands.filter((r) => r.method === 'POST' && r.path === '/stop-session')).toHaveLength(1);
  // A token that has expired meanwhile is renewed for the download as for any call.
  await sim.expireAccessTokens();
  // Leaves only the download's own traffic in the record, so the refresh counted afterwards can't
  // be an earlier one.
  await sim.clearRequests();
  // The wait is set up before the click; a download that began first would be missed.
  const saved = page.waitForEvent('download');
  await download.click();
  const file = await saved;
  expect(file.suggestedFilename()).toMatch(/^Facture de charge du \d{1,2}-\d{1,2}-\d{4}\.pdf$/);
  const content = await readFile((await file.path()) as string);
  // Compares the four signature bytes that open a PDF; latin1 turns each byte into one character.
  expect(content.subarray(0, 4).toString('latin1')).toBe('%PDF');
  const afterExpiry = await sim.requests();
  expect(afterExpiry.filter((r) => r.path === '/token/refresh').length).toBeGreaterThanOrEqual(1);
  const fetched = afterExpiry.filter((r) => r.path.startsWith('/invoice-download/'));
  expect(fetched.length).toBeGreaterThanOrEqual(1);
  // every() is true for an empty list, so the length check above is what gives this line its
  // meaning.
  expect(fetched.every((r) => r.bearer)).toBe(true);

  await page.getByRole('button', { name: 'Fermer et revenir à la carte' }).click();
  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  // Matches rows whose name opens with a day, a month word and a year, such as "5 mars 2026 ", and
  // opens the first one.
  await page
    .getByRole('button', { name: /^\d{1,2} \S+ \d{4} / })
    .first()
    .click();
  await expect(page.getByText('Ondavo Paris Bercy').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Personnel', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Télécharger la facture' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'history detail' });
  expect(errors).toEqual([]);
});

test('a stop the charging point refuses shows its failure and can be asked again', async ({ page, context }) => {
  test.setTimeout(90_000);
  await charging.manualPlug();
  await signIn(page, context, 'driver@ondavo.test');
  await openChargingPointByCode(page, POINT);
  await startFromChargingPoint(page);
  await charging.plug();
  await expect(page.getByRole('button', { name: 'Arrêter la charge' })).toBeVisible({ timeout: 15_000 });
  // Set once the session is live and before the stop is confirmed, so that this stop is the one
  // refused.
  await charging.failNextStop('La borne ne répond pas.');

  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  const sheet = page.getByRole('dialog', { name: "L'arrêt de la charge libérera le câble de recharge côté borne" });
  await sheet.getByRole('button', { name: 'Arrêter la charge' }).click();
  await expect(page.getByRole('img', { name: "La charge n'a pas pu être arrêtée" })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('La borne ne répond pas.')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'stop refused' });

  // After a refusal, one click is enough: no sheet is confirmed this time before the session ends.
  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  await expect(page.getByRole('heading', { name: 'Session terminée' })).toBeVisible({ timeout: 20_000 });
  const stops = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/stop-session');
  // One refused command and one accepted; a third would mean that the app had resent one by
  // itself.
  expect(stops).toHaveLength(2);
});
