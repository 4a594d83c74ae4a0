/*
 * Follows the account menu from its rows to the screens behind them, and to the business
 * application outside the app. openAccount signs in and opens the tab, so each test starts on the
 * menu, with the account's e-mail shown as proof of who is signed in. What the page shows is
 * checked in the browser, while calls to the server are read from the simulator's request log.
 * Screens opened from the menu also go through axe.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

/**
 * Matched with exact names, so a renamed row fails the test; an extra row would not.
 */
const ROWS = [
  'Profils',
  'Moyens de paiement',
  'Adresses',
  'Badges',
  'Abonnements',
  'Factures',
  'Mes informations',
  'Ondavo Business',
];

/** Each row of the menu and the title of the screen it opens. */
const ROW_TITLES: [row: string, title: string][] = [
  ['Profils', 'Profils'],
  ['Moyens de paiement', 'Moyens de paiement'],
  ['Adresses', 'Adresses'],
  ['Badges', 'Badges RFID'],
  ['Abonnements', 'Abonnements'],
  ['Factures', 'Factures'],
  ['Mes informations', 'Mes informations'],
  ['Ondavo Business', 'Ondavo business'],
];

/**
 * The e-mail given here decides what "Ondavo Business" does: a driver without a company gets the
 * offer, an administrator is handed over.
 */
async function openAccount(page: Page, context: BrowserContext, email: string) {
  await signIn(page, context, email);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
}

test('the account menu lists its rows, shows the identity lines on a logo tap, and signs out to Home', async ({
  page,
  context,
}) => {
  await openAccount(page, context, 'driver@ondavo.test');
  for (const label of ROWS) await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  for (const label of ['Conditions générales', 'Mentions légales', 'Contact', 'Me déconnecter']) {
    await expect(page.getByRole('button', { name: label, exact: true })).toBeVisible();
  }
  // Both legal texts are expected to have been requested by the time the menu is shown.
  // arrayContaining ignores order and the other requests.
  const paths = (await sim.requests()).map((r) => `${r.method} ${r.path}`);
  expect(paths).toEqual(expect.arrayContaining(['GET /tcu', 'GET /privacy-policy']));

  // Checked as absent first, so that the lines seen after the tap are known to come from it.
  await expect(page.getByText('Notifications : ', { exact: false })).toHaveCount(0);
  await page.getByRole('button', { name: 'Ondavo Charge' }).click();
  await expect(page.getByText('Notifications : Activées', { exact: true })).toBeVisible();
  await expect(page.getByText(/^com\.ondavo\.charge : .+ \(SIMULATEUR\)$/)).toBeVisible();
  // A second tap hides the lines again: the logo is a toggle.
  await page.getByRole('button', { name: 'Ondavo Charge' }).click();
  await expect(page.getByText('Notifications : Activées', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Me déconnecter', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  // Signed out: a reload starts on Home again, the stored tokens are gone.
  await page.reload();
  // The welcome screen before the reload could come from memory alone; after it, only the stored
  // session decides.
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
});

test('"Ondavo Business" shows the offer to a driver without a company', async ({ page, context }) => {
  await openAccount(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Ondavo Business', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Ondavo business', exact: true })).toBeVisible();
  await expect(page.getByText('Créez un espace Ondavo Business pour votre équipe')).toBeVisible();
  await expect(page.getByText('1,99 € HT')).toBeVisible();
  await expect(page.getByRole('button', { name: "J'en profite" })).toBeVisible();
  // The offer is not covered by the audits in the row loop's neighbours by label, so it is checked
  // here under its own.
  await expectNoSeriousAxeViolations(page, { label: 'CreateCompany' });
});

test('"Ondavo Business" hands a company administrator over to the business web application', async ({
  page,
  context,
}) => {
  await openAccount(page, context, 'admin@ondavo.test');
  // The browser port may open the address in this tab or in a new one: watch the whole context.
  const handOver = context.waitForEvent('request', (request) => /\/business\?/.test(request.url()));
  // The wait for the request is already set up at this point; started after the click, it could
  // miss a fast hand-over.
  await page.getByRole('button', { name: 'Ondavo Business', exact: true }).click();
  // The address must carry a non-empty token and then a uid, with nothing after them. Letters,
  // digits, "_" and "-" are accepted, so the test does not depend on a given token.
  expect((await handOver).url()).toMatch(/\/business\?token=[\w-]+&uid=[\w-]+$/);
  // Shows that the token was asked of the server for this hand-over, and not only that some token
  // was in the address.
  expect((await sim.requests()).some((r) => r.method === 'POST' && r.path === '/company-switch-generate-token')).toBe(
    true,
  );
});

test('every row of the menu opens its screen, with its title, and the back control returns to the menu', async ({
  page,
  context,
}) => {
  await openAccount(page, context, 'driver@ondavo.test');
  await expectNoSeriousAxeViolations(page, { label: 'account menu' });
  // Row and title are kept apart because they can differ: "Badges" opens "Badges RFID". Each turn
  // must end on the menu, where the next row is clicked.
  for (const [row, title] of ROW_TITLES) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expectNoSeriousAxeViolations(page, { label: title });
    // Screens left underneath can keep their own back button in the page; filtering on visible
    // leaves the one the driver sees, as a click on several matches would be refused.
    await page.getByRole('button', { name: 'Page précédente' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  }
});
