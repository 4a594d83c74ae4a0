/*
 * Covers the scanner tab when no camera picture can be had, either because access is refused or
 * because the prompt is still open. Both states hide the tab bar, so the tests check that the
 * close control and Escape each lead out. The way out depends on the way in: the map when opened
 * from the tabs, the station when opened from there.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, test } from './fixtures';

const QR_TAB = 'Scanner un QR code';
const CLOSE = 'Fermer le scanner';

/**
 * The tab bar is removed while the scanner is up, so finding "Carte" selected also proves that the
 * bar is back.
 */
async function expectOnMap(page: Page) {
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

// The journeys' browser answers no camera prompt with a yes: camera access is refused here.
test('camera refused: the scanner tab says so and is left with Escape and with its close control', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: QR_TAB }).click();
  await expect(page.getByRole('heading', { name: 'Accès refusé' })).toBeVisible();
  await expect(
    page.getByText(
      "L'accès à la caméra à été refusé. Veuillez vous rendre dans vos paramètres pour l'activer à nouveau.",
    ),
  ).toBeVisible();
  // With no tabs to press, the driver depends on the controls checked next to get out.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Saisir la référence du point de charge' })).toBeVisible();
  await expect(page.getByRole('button', { name: CLOSE })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'scanner, camera refused' });

  await page.keyboard.press('Escape');
  await expectOnMap(page);
  await expect(page.getByRole('heading', { name: 'Accès refusé' })).toBeHidden();

  // The answer is kept for the tab's life: coming back shows the refusal again, with its close control.
  await page.getByRole('tab', { name: QR_TAB }).click();
  await expect(page.getByRole('heading', { name: 'Accès refusé' })).toBeVisible();
  // Focus and Enter instead of a click: the control must work from the keyboard.
  await page.getByRole('button', { name: CLOSE }).focus();
  await page.keyboard.press('Enter');
  await expectOnMap(page);

  // Escape on the map does not open or close anything on its own.
  await page.keyboard.press('Escape');
  await expectOnMap(page);
});

test('camera not yet answered: the waiting screen has its close control, and Escape leaves it too', async ({
  page,
  context,
}) => {
  // A prompt the driver has not answered: the camera request never settles.
  await page.addInitScript(() => {
    // An init script runs before the page's own scripts on every load, so it has to be added
    // before signIn opens the app. The own property hides the browser's method.
    Object.defineProperty(navigator.mediaDevices, 'getUserMedia', {
      configurable: true,
      // A promise that neither resolves nor rejects holds the app on its waiting screen for as
      // long as the test needs.
      value: () => new Promise(() => undefined),
    });
  });
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: QR_TAB }).click();
  await expect(page.getByRole('heading', { name: "En attente d'acceptation.." })).toBeVisible();
  await expect(page.getByText("Cette fonctionnalité requiert l'accès à la caméra de votre téléphone.")).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, { label: 'scanner, camera not answered' });

  await page.getByRole('button', { name: CLOSE }).click();
  await expectOnMap(page);

  // Opened a second time, since the first visit was left by the close control and Escape needs its
  // own try.
  await page.getByRole('tab', { name: QR_TAB }).click();
  await expect(page.getByRole('heading', { name: "En attente d'acceptation.." })).toBeVisible();
  await page.keyboard.press('Escape');
  await expectOnMap(page);
});

test('opened from a station, the refused scanner closes back to that station', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/Station?stationId=1');
  await page.getByRole('button', { name: 'Ou scannez directement le QR code du point de charge' }).click();
  await expect(page.getByRole('heading', { name: 'Accès refusé' })).toBeVisible();
  // Escape must return to the station that opened the scanner, not to the map as in the tests
  // above.
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
});
