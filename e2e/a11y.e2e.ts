/*
 * Walks the app as a visitor, a guest, a member and a driver with new terms to accept, and runs
 * the same soft check at many stops, once an element of that state is visible. Backend state
 * (accepted terms, alert, update notice) is set through the simulator ahead of the load that has
 * to show it. The last tests go beyond scanning: they press Tab and read the page's active element
 * to prove that a modal holds the focus. Screens follow one another in a single page, so a sheet
 * left open would spoil the next scan.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

// One pass of axe over every screen a driver reaches today, in the states a driver meets them in
// (empty forms, refused forms, open sheets). Each screen reports on its own, so that one run lists
// every screen's faults; the journey fails if any has a critical or serious violation.

const BERCY_STATION = 1;

/**
 * Soft, so a violation on one screen does not stop the journey before the next ones are scanned;
 * the label tells the screens apart in the report.
 */
const check = (page: Page, label: string) => expectNoSeriousAxeViolations(page, { label, soft: true });

/**
 * Loading the root again drops whatever sheet or form was open, so tests also call this midway to
 * start afresh. It needs a page where nobody is signed in.
 */
async function openWelcome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
}

test('welcome, sign-up sheet, login, registration and password recovery pass axe, refused forms included', async ({
  page,
}) => {
  // Declared ahead of the first load, so the patterns are in place before the wrong password and
  // the incomplete registration are sent. Each ends in $, so a longer path under the same name is
  // not excused.
  expectedFailures(page, [/\/token$/, /\/users\/register$/]);
  await openWelcome(page);
  await check(page, 'welcome');

  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.getByRole('dialog', { name: 'Créez votre compte Ondavo' })).toBeVisible();
  await check(page, 'sign-up sheet');

  await openWelcome(page);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByLabel('E-mail', { exact: true })).toBeVisible();
  await check(page, 'login');
  await page.getByLabel('E-mail', { exact: true }).fill('driver@ondavo.test');
  // The account exists and other tests sign in with it; only the password is wrong, which brings
  // the message about credentials.
  await page.getByLabel('Mot de passe', { exact: true }).fill('pas-le-bon');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByText("Aucun compte actif n'a été trouvé avec les identifiants fournis")).toBeVisible();
  await check(page, 'login refused');

  await page.getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  await check(page, 'forgotten password');

  // Opened directly by its address, with the uid and token in the query. The step scans the form
  // as it opens and submits nothing.
  await page.goto('/auth/reinitialisation-de-mot-de-passe?uid=MQ&token=expired');
  await expect(page.getByRole('heading', { name: 'Réinitialisation du mot de passe' })).toBeVisible();
  await check(page, 'new password form');

  await openWelcome(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire avec un mail" }).click();
  await expect(page.getByRole('heading', { name: "S'inscrire" })).toBeVisible();
  await check(page, 'registration');
  // Sent with no field filled and no box ticked, so the refusal about the terms appears and the
  // scan sees the form with its errors.
  await page.getByRole('button', { name: "S'inscrire", exact: true }).click();
  await expect(page.getByText("Vous devez accepter les conditions générales d'utilisation.")).toBeVisible();
  await check(page, 'registration refused');
});

test('a guest: the map and the guest profile pass axe', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  // The selected tab proves that the guest road has landed on the map; without this wait the scan
  // could still read the closing sheet.
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  await check(page, 'guest map');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByText('Profil invité')).toBeVisible();
  await check(page, 'guest profile');
});

async function signInPastTerms(page: Page, context: BrowserContext, email: string) {
  await sim.patchUser(email, { has_accepted_tcu: true, has_accepted_privacy_policy: true });
  await signIn(page, context, email);
}

test('a member: map, filters, station, navigation-app chooser and account menu pass axe', async ({ page, context }) => {
  await signInPastTerms(page, context, 'driver@ondavo.test');
  // Waits until the map has loaded stations. The pattern takes "1 station" as well as "12
  // stations", and the first match is enough since the map can show several groups.
  await expect(page.getByRole('button', { name: /^\d+ stations?$/ }).first()).toBeVisible();
  await check(page, 'map');

  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Filtres' })).toBeVisible();
  // A filter is pressed before the scan, so that axe also sees a button in its chosen state.
  await page.getByRole('button', { name: 'Carte bancaire', exact: true }).click();
  await check(page, 'filter sheet');
  await page.keyboard.press('Escape');
  // Waits for the sheet to leave the page, not merely for the key press; the later steps look for
  // a dialog without naming it and would find this one.
  await expect(page.getByRole('dialog', { name: 'Filtres' })).toHaveCount(0);

  // A push counts only when a connected page receives it. The poll sends it again until the
  // simulator reports a delivery: a first answer of 0 leads to another push, a 1 ends the wait.
  // The station then opens without a click.
  await expect
    .poll(async () => ((await sim.push('Location', BERCY_STATION)) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
  await check(page, 'station');
  await page.getByRole('button', { name: 'Y aller' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'navigation-app chooser');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.goto('/');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByText('driver@ondavo.test', { exact: true })).toBeVisible();
  await check(page, 'account menu');
});

test('personal data, its deletion sheet and its form pass axe', async ({ page, context }) => {
  // Covers the refused update of the profile at the end. The digits keep it narrow: /users/12
  // matches, /users/register does not.
  expectedFailures(page, [/\/users\/\d+$/]);
  await signInPastTerms(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();

  await page.getByRole('button', { name: 'Mes informations', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
  await check(page, 'personal data');

  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check(page, 'account deletion sheet');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Modifier mes informations' })).toBeVisible();
  await check(page, 'personal data form');
  // A value with no @ sign is refused. Waiting for aria-invalid afterwards makes sure the scan
  // reads the refused form and not the one just submitted.
  await page.getByLabel('Mail', { exact: true }).fill('pas-une-adresse');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByLabel('Mail', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  await check(page, 'personal data form refused');
});

/** Whether the keyboard's focus is inside `dialog`. */
const focusInside = (dialog: ReturnType<Page['getByRole']>) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

test('the full-screen modals (terms, server alert, update notice) pass axe and keep the focus inside', async ({
  page,
  context,
}) => {
  // Signs in without the helper that accepts the terms, because the terms modal is what this test
  // needs.
  await signIn(page, context, 'new@ondavo.test');
  const terms = page.getByRole('dialog', { name: 'Les conditions ont évolué' });
  await expect(terms).toBeVisible();
  await check(page, 'terms modal');
  // Polled, since the focus may enter a moment after the dialog shows. Once it is inside, the loop
  // below can read it a single time after each press.
  await expect.poll(() => focusInside(terms)).toBe(true);
  // The focus is read after every press, not just at the end: if it left on the third Tab and came
  // back on the fourth, the third reading would fail.
  for (let presses = 0; presses < 8; presses += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside(terms)).toBe(true);
  }

  // Alert and update notice are both set before the load, so that this one load meets them
  // together and the alert has something to cover.
  await sim.setAlert('Maintenance du réseau ce soir de 22 h à 23 h.');
  await sim.setUpgrade({ app: true });
  await page.goto('/');
  const alert = page.getByRole('dialog', { name: 'Message Ondavo' });
  await expect(alert).toBeVisible();
  await check(page, 'server alert over the update notice');
  await expect.poll(() => focusInside(alert)).toBe(true);
  // Pressing Enter on the button focuses it first, so the modal is closed by keyboard and not by a
  // click.
  await alert.getByRole('button', { name: 'Compris' }).press('Enter');
  await expect(alert).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mettre à jour' })).toBeVisible();
  await check(page, 'update notice');
});

// Makes one test for each order of arrival. With /alerts last, the alert has to take the focus
// from a notice already shown; with /needupgrade last, the notice must not take it from the alert.
for (const late of ['/alerts', '/needupgrade']) {
  test(`the server alert takes the focus over the update notice when ${late} answers last`, async ({ page }) => {
    await sim.setAlert('Maintenance du réseau ce soir de 22 h à 23 h.');
    await sim.setUpgrade({ app: true });
    // Only the named request is held, for 600 ms, and then goes on unchanged. The route has to be
    // set before the page loads, or the request would already have left.
    await page.route(`**${late}`, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await page.goto('/');
    const alert = page.getByRole('dialog', { name: 'Message Ondavo' });
    await expect(alert).toBeVisible();
    await expect.poll(() => focusInside(alert)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await focusInside(alert)).toBe(true);
    await alert.getByRole('button', { name: 'Compris' }).press('Enter');
    // The notice below comes back with the focus.
    const update = page.getByRole('button', { name: 'Mettre à jour' });
    await expect(update).toBeVisible();
    await expect(update).toBeFocused();
  });
}
