/*
 * Takes one signed-in journey through the app at a set of phone widths and asserts along the way
 * that the page cannot be scrolled sideways. Each width becomes a test of its own, so a failure at
 * one width does not hide the result at another. The stops depend on one another: a step starts
 * from the state the previous one left, with backToMap or a page load to return to a known place.
 * Sheets and the toast are measured while they are open, then closed where the next step needs the
 * screen beneath.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';
import { backToMap, expectDimmedBackdrop, expectNoSidewaysScroll, PHONE_WIDTHS } from './layout';
import { openChargingPointByCode } from './support/chargeRoad';

/** Opens a row of the account menu and waits for its screen. */
async function openAccountRow(page: Page, row: string, title: string) {
  // Going back to the map first lets calls follow one another: the next call starts on the screen
  // that the last one opened.
  await backToMap(page);
  await page.getByRole('tab', { name: 'Compte' }).click();
  // Without exact, Playwright matches a name as a substring, so a short row name could also hit a
  // longer button.
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

for (const width of PHONE_WIDTHS) {
  test(`at ${width} px no screen scrolls sideways, a toast and a sheet open included`, async ({ page, context }) => {
    test.setTimeout(120_000);
    await page.setViewportSize({ width, height: 780 });
    // The label joins the stop and the width: at a width of 360, "station" becomes "station at 360
    // px".
    const check = (label: string) => expectNoSidewaysScroll(page, `${label} at ${width} px`);

    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
    await check('welcome');

    await signIn(page, context, 'driver@ondavo.test');
    await check('map');
    await page.getByRole('button', { name: 'Filtres', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Filtres' })).toBeVisible();
    await expectDimmedBackdrop(page);
    await check('map filters sheet');
    await page.keyboard.press('Escape');
    // The sheet has to be gone before the next click, or it could still lie over the search
    // button.
    await expect(page.getByRole('dialog', { name: 'Filtres' })).toBeHidden();

    await page.getByRole('button', { name: 'Rechercher une station' }).click();
    await page.getByRole('searchbox', { name: 'Rechercher un lieu, une station ou un point de charge' }).fill('Lyon');
    // Waits for the results of "Lyon", so that the list is part of what gets measured.
    await expect(page.getByRole('group', { name: 'Stations' })).toBeVisible();
    await check('search results');
    await page.getByRole('button', { name: 'Fermer' }).click();

    await page.goto('/Station?stationId=1');
    await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
    await check('station');
    await page.getByRole('button', { name: "Plus d'informations" }).click();
    await expect(page.getByRole('heading', { name: 'Directions', exact: true })).toBeVisible();
    await check('station details');
    await page.getByRole('button', { name: 'Fermer' }).click();
    await backToMap(page);

    await openChargingPointByCode(page, 'ODV-00001-1');
    await check('charging point');

    await backToMap(page);
    await page.getByRole('tab', { name: 'Favoris' }).click();
    const favourite = page.getByRole('group', { name: 'Ondavo Paris Bercy', exact: true });
    await expect(favourite).toBeVisible();
    await check('favourites');
    await favourite.getByRole('button', { name: 'Retirer des favoris' }).click();
    await expect(page.getByRole('dialog', { name: 'Supprimer cette station de vos favoris ?' })).toBeVisible();
    await expectDimmedBackdrop(page);
    await check('favourite removal sheet');
    // Dismissed rather than confirmed: the test needs the sheet drawn, not the favourite removed.
    await page.getByRole('button', { name: 'Fermer la fenêtre' }).click();

    await page.getByRole('tab', { name: 'Historique' }).click();
    await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
    await check('history');
    // History rows are found by a name that starts with a date, such as "3 mars 2026 ". A click
    // refuses a locator with several matches, hence first().
    await page
      .getByRole('button', { name: /^\d{1,2} \S+ \d{4} / })
      .first()
      .click();
    await expect(page.getByRole('link', { name: 'Signaler un problème' })).toBeVisible();
    await check('history detail');
    await backToMap(page);

    await openAccountRow(page, 'Factures', 'Factures');
    await check('invoices');
    await openAccountRow(page, 'Badges', 'Badges RFID');
    await check('badges');
    await page.getByRole('button', { name: 'Activer un badge' }).click();
    await expect(page.getByRole('heading', { name: 'Activer un badge' })).toBeVisible();
    await check('badge activation');

    await openAccountRow(page, 'Adresses', 'Adresses');
    await check('addresses');
    await page.getByRole('button', { name: 'Ajouter une adresse' }).click();
    await expect(page.getByRole('heading', { name: 'Ajouter une adresse' })).toBeVisible();
    await check('new address');
    await page.getByLabel('Adresse', { exact: true }).fill('3 quai Perrache');
    await page.getByLabel('Code postal', { exact: true }).fill('69002');
    await page.getByLabel('Ville', { exact: true }).fill('Lyon');
    await page.getByRole('button', { name: 'Enregistrer' }).click();
    // The toast slides in from beyond the right edge: the page must not widen with it.
    const toast = page.getByRole('alert').filter({ hasText: 'Une adresse a bien été ajoutée' });
    // Attached means present in the DOM, even if still outside the screen, so the next check can
    // fall early in the slide. toBeInViewport then waits until part of the toast is on screen, and
    // the page is measured again.
    await expect(toast).toBeAttached();
    await check('toast sliding in');
    await expect(toast).toBeInViewport();
    await check('toast shown');
  });
}
