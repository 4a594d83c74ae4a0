/*
 * Follows one charge from the station to its entry in the history, and checks on each screen that
 * exactly one default station picture is visible. The screens are reached in the order a driver
 * meets them, so each step relies on the one before: the history detail needs the session that was
 * started and stopped here.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { backToMap } from './layout';
import { charging, openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

// The simulator's stations have no picture of their own: every station block draws the default one.
const defaultPicture = (page: Page) => page.getByTestId('default-station-picture').filter({ visible: true });

test('the station block of the charging point, the session, its summary and the history detail draws the default station picture', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  // Set before the charge starts, so that the plug call further down decides when the cable goes
  // in.
  await charging.manualPlug();
  await signIn(page, context, 'driver@ondavo.test');

  await page.goto('/Station?stationId=1');
  await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
  // The locator keeps visible pictures only, so one left in the page by a hidden screen does not
  // raise the count.
  await expect(defaultPicture(page)).toHaveCount(1);
  await backToMap(page);

  await openChargingPointByCode(page, 'ODV-00001-1');
  await expect(defaultPicture(page)).toHaveCount(1);
  const { height } = (await defaultPicture(page).boundingBox())!;
  // A picture squeezed to a thin strip would still count as visible; the height rules that out.
  expect(height).toBeGreaterThan(100);

  await startFromChargingPoint(page);
  await charging.plug();
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible();
  await expect(defaultPicture(page)).toHaveCount(1);

  // The button of the screen and that of the dialog share a name, so the second click is scoped to
  // the dialog.
  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  await page
    .getByRole('dialog', { name: "L'arrêt de la charge libérera le câble de recharge côté borne" })
    .getByRole('button', { name: 'Arrêter la charge' })
    .click();
  await expect(page.getByRole('heading', { name: 'Session terminée' })).toBeVisible({ timeout: 20_000 });
  await expect(defaultPicture(page)).toHaveCount(1);

  await page.getByRole('button', { name: 'Fermer et revenir à la carte' }).click();
  await page.getByRole('tab', { name: 'Historique' }).click();
  // Entries are found by a name that begins with a date, such as "3 mars 2026 ", and the first one
  // is opened.
  await page
    .getByRole('button', { name: /^\d{1,2} \S+ \d{4} / })
    .first()
    .click();
  // This link shows that the detail is drawn before the pictures are counted.
  await expect(page.getByRole('link', { name: 'Signaler un problème' })).toBeVisible();
  await expect(defaultPicture(page)).toHaveCount(1);
});
