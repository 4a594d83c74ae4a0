/*
 * Makes the first load of a screen fail, checks that the failure is shown in place of the content,
 * then retries and waits for the real content. Each test arms a fault that is spent after one
 * request, opens its screen, and hands over to expectLoadFailure and then retryShows. The failures
 * vary between an error status, an answer of the wrong shape and one that comes too late, yet the
 * same message is expected. Sign-in runs before the fault is armed, so its own requests cannot use
 * it up.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

const LOAD_FAILED = 'Le chargement a échoué, réessayez plus tard';

/** The failure in place of the content, without a loader left turning. */
async function expectLoadFailure(page: Page, label: string) {
  // Without first(), two alerts carrying this message would fail the check, so a failure announced
  // twice is caught.
  await expect(page.getByRole('alert').filter({ hasText: LOAD_FAILED })).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Réessayer', exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: `${label}: first load failed` });
}

/** "Réessayer", its loader while the try runs (held open by a delay), then the content. */
async function retryShows(page: Page, path: string, content: () => Promise<void>) {
  // Armed before the tap, and without an error status: the retry is slowed by 1.5 s, which gives
  // the loader time to be seen, and then succeeds.
  await sim.fault({ path, method: 'GET', delayMs: 1500, count: 1 });
  await page.getByRole('button', { name: 'Réessayer', exact: true }).click();
  await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
  // Waiting for the content first means the message is checked on the loaded screen, not during
  // the retry, when it may be gone already.
  await content();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);
}

/**
 * The row and the heading are passed separately because they can differ: "Badges" opens "Badges
 * RFID".
 */
async function openAccountRow(page: Page, row: string, heading: string) {
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
}

/** An answer the app cannot read as the expected list. */
const MALFORMED = { status: 200, body: { results: 'pas une liste' } };

test.beforeEach(async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
});

test('the history that fails with a 500 says so, then loads on "Réessayer"', async ({ page }) => {
  // With a count of 1 the failure hits the first GET alone, which leaves the retry free to
  // succeed.
  await sim.fault({ path: '/sessions', method: 'GET', status: 500, count: 1 });
  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  await expectLoadFailure(page, 'history');
  await retryShows(page, '/sessions', async () => {
    // Matches a name starting with a date such as "5 août 2030 "; \S+ accepts accented months,
    // which \w+ would not.
    await expect(page.getByRole('button', { name: /^\d{1,2} \S+ \d{4} / }).first()).toBeVisible();
  });
});

test('the invoices that come back unreadable say so, then load on "Réessayer"', async ({ page }) => {
  // The status is 200, so the failure can be noticed only from the body, where results is text
  // instead of a list.
  await sim.fault({ path: '/invoices', method: 'GET', ...MALFORMED, count: 1 });
  await openAccountRow(page, 'Factures', 'Factures');
  await expectLoadFailure(page, 'billings');
  await retryShows(page, '/invoices', async () => {
    await expect(page.getByText(/^Facture de charge du /).first()).toBeVisible();
  });
});

test('a badge list that cannot load says so instead of "Vous n\'avez pas de badges"', async ({ page }) => {
  await sim.fault({ path: '/user-badges', method: 'GET', status: 500, count: 1 });
  await openAccountRow(page, 'Badges', 'Badges RFID');
  await expectLoadFailure(page, 'badges');
  // A failed load must not pass for an empty list, which would tell the driver something untrue.
  await expect(page.getByText("Vous n'avez pas de badges")).toHaveCount(0);
  await retryShows(page, '/user-badges', async () => {
    await expect(page.getByRole('button', { name: /^Badge principal\b.* Activé$/ })).toBeVisible();
  });
});

test('the subscriptions that come back unreadable say so, then load on "Réessayer"', async ({ page }) => {
  await sim.fault({ path: '/user-subscriptions', method: 'GET', ...MALFORMED, count: 1 });
  await openAccountRow(page, 'Abonnements', 'Abonnements');
  await expectLoadFailure(page, 'subscriptions');
  await retryShows(page, '/user-subscriptions', async () => {
    await expect(page.getByRole('button', { name: 'Détails : Ondavo Essentiel' })).toBeVisible();
  });
});

test('the addresses that fail with a 500 say so once, then load on "Réessayer"', async ({ page }) => {
  await sim.fault({ path: '/address', method: 'GET', status: 500, count: 1 });
  await openAccountRow(page, 'Adresses', 'Adresses');
  await expectLoadFailure(page, 'addresses');
  // Counts the text anywhere on the page, not just in alerts, so a second copy outside an alert
  // fails too.
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(1);
  await retryShows(page, '/address', async () => {
    await expect(page.getByText('12 rue des Lilas', { exact: true })).toBeVisible();
  });
});

test('profiles whose answer does not come within the 30 s limit say so, then load on "Réessayer"', async ({ page }) => {
  // The 30 s limit is waited out in real time, with the retry still to come; Playwright's default
  // of 30 s per test would be too short.
  test.setTimeout(90_000);
  await page.getByRole('tab', { name: 'Compte' }).click();
  // Armed between the tab and the row, which is why openAccountRow is not used: a profiles request
  // made by the account tab itself could not spend the fault.
  await sim.fault({ path: '/profiles', method: 'GET', delayMs: 35_000, count: 1 });
  await page.getByRole('button', { name: 'Profils', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profils', exact: true })).toBeVisible();
  // The loader shows while the request waits, and gives way to the failure once the limit is past.
  await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
  // The answer is held for 35 s, past the 30 s limit, so the failure has to come from the app
  // giving up. The 40 s timeout leaves 10 s of margin beyond that limit.
  await expect(page.getByRole('alert').filter({ hasText: LOAD_FAILED })).toBeVisible({ timeout: 40_000 });
  await expectLoadFailure(page, 'profiles');
  await retryShows(page, '/profiles', async () => {
    await expect(page.getByRole('button', { name: /Personnel/ }).first()).toBeVisible();
  });
});

test('a station opened by its address that fails says so with the back control, then loads', async ({ page }) => {
  // Has to be armed before goto, since opening the address is what triggers the load.
  await sim.fault({ path: '/stations/4', method: 'GET', status: 500, count: 1 });
  await page.goto('/Station?stationId=4');
  await expectLoadFailure(page, 'station');
  await expect(page.getByRole('button', { name: 'Page précédente' })).toBeVisible();
  await retryShows(page, '/stations/4', async () => {
    await expect(page.getByRole('heading', { name: 'ChargeCité Paris Hôtel de Ville', exact: true })).toBeVisible();
  });
});
