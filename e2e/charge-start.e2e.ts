/*
 * Checks how a charge may begin: by code, with a saved card, or as a guest who pre-authorises in
 * an embedded payment form. Small helpers walk the common screens and leave the outcome to each
 * test, where the card number typed decides between accepted, refused and pending. The simulator's
 * recorded requests then show whether a start was sent and what it carried. The last test also
 * replaces the browser's clock and settles the held payment directly at the simulator.
 */
import type { Page } from '@playwright/test';

import { seriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

const FORM_FRAME = 'iframe[title="Formulaire de paiement"]';
const ACCEPTED_CARD = '4970 1000 0000 0000';
const REFUSED_CARD = '4970 1000 0000 0013';
const PENDING_CARD = '4970 1000 0000 0021';
// Ondavo Paris Bercy: a fast charger the app can start, with a paying tariff.
const PAYING_POINT = 'ODV-00001-2';

/**
 * Compares the path without its query, so "/check-payment?x=1" counts as "/check-payment", while a
 * longer path does not match.
 */
const requestsTo = async (method: string, path: string) =>
  (await sim.requests()).filter((r) => r.method === method && r.path.split('?')[0] === path);

/** The code entry, reached from the scanner tab (no camera here: the tab offers the entry). */
async function openCodeEntry(page: Page, checkAxe = false) {
  await page.getByRole('tab', { name: 'Scanner un QR code' }).click();
  await expect(page.getByRole('heading', { name: 'Accès refusé' })).toBeVisible();
  await expect(
    page.getByText(
      "L'accès à la caméra à été refusé. Veuillez vous rendre dans vos paramètres pour l'activer à nouveau.",
    ),
  ).toBeVisible();
  // Scanned only on request, so that the tests merely passing through don't repeat the
  // accessibility check.
  if (checkAxe) expect(await seriousAxeViolations(page, { label: 'scanner without camera' })).toEqual([]);
  await page.getByRole('button', { name: 'Saisir la référence du point de charge' }).click();
  await expect(page.getByRole('heading', { name: 'Point de charge' })).toBeVisible();
}

/**
 * Checks no result, which lets it serve both a reference that exists and one that is refused.
 */
async function enterReference(page: Page, reference: string) {
  await page.getByRole('textbox', { name: 'Référence' }).fill(reference);
  await page.getByRole('button', { name: 'Suivant' }).click();
}

async function openPayingPoint(page: Page) {
  await openCodeEntry(page);
  await enterReference(page, PAYING_POINT);
  await expect(page.getByRole('heading', { name: PAYING_POINT })).toBeVisible();
}

async function becomeGuest(page: Page) {
  // Granted before the first load, so the permission is already in place when the app starts.
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
}

async function payInForm(page: Page, card: string) {
  // The fields live in an iframe, which page-level locators don't reach into; the frame locator
  // also waits for the form to load.
  const form = page.frameLocator(FORM_FRAME);
  await expect(form.getByRole('heading', { name: 'Pré-autorisation de la recharge' })).toBeVisible();
  await form.getByLabel('Numéro de carte').fill(card);
  await form.getByLabel("Date d'expiration (MM/AA)").fill('12/35');
  await form.getByLabel('Cryptogramme (CVV)').fill('123');
  // Returns straight after the click. Each caller waits for the outcome its own card leads to.
  await form.getByRole('button', { name: 'Payer' }).click();
}

test('a wrong reference typed in the code entry is refused in an orange box', async ({ page, context }) => {
  // Declares the failing lookup as expected before any page action, as this journey provokes it on
  // purpose.
  expectedFailures(page, [/\/qrcode-evses\//]);
  await signIn(page, context, 'driver@ondavo.test');
  await openCodeEntry(page, true);
  expect(await seriousAxeViolations(page, { label: 'code entry' })).toEqual([]);
  await enterReference(page, 'ODV-NOPE');
  await expect(page.getByText("La borne que vous recherchez n'existe pas")).toBeVisible();
  // Exactly one lookup: a refused reference must not be asked for again.
  expect((await requestsTo('GET', '/qrcode-evses/ODV-NOPE')).length).toBe(1);
});

test('a driver with a default card starts a paying charge with it', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await openPayingPoint(page);
  await expect(page.getByText('Ondavo Paris Bercy')).toBeVisible();
  expect(await seriousAxeViolations(page, { label: 'charging point' })).toEqual([]);
  // Cleared just before the click, so the count below concerns this start alone.
  await sim.clearRequests();
  const start = page.getByRole('button', { name: 'Continuer' });
  // Two quick clicks stand for an impatient driver; they must still produce a single start
  // command.
  await start.dblclick();

  await expect(page.getByRole('heading', { name: 'Démarrage de la charge' })).toBeVisible();
  const starts = await requestsTo('POST', '/start-session');
  expect(starts).toHaveLength(1);
  // The start names a card by its numeric id, and the payment form is never filled in on this
  // road.
  expect(starts[0].body).toMatchObject({ card_id: expect.any(Number), origin: 'APP' });
});

test('a guest pays the pre-authorisation in the form, then starts with its transaction', async ({ page }) => {
  await becomeGuest(page);
  await openPayingPoint(page);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await payInForm(page, ACCEPTED_CARD);

  await expect(page.getByRole('heading', { name: 'Pré-autorisation validée' })).toBeVisible({ timeout: 15_000 });
  expect(await seriousAxeViolations(page, { label: 'pre-authorisation accepted' })).toEqual([]);
  // Takes the first matching request. If none was sent, init is undefined and reading its body
  // fails the test.
  const [init] = await requestsTo('POST', '/initialize-payment');
  expect(init.body).toMatchObject({ form_token_version: 4 });
  // The invoice is asked for before the email is typed; both then have to appear in the start
  // command below.
  await page.getByRole('checkbox', { name: 'Je souhaite recevoir une facture par mail' }).click();
  await page.getByRole('textbox', { name: 'Email' }).fill('invite@example.com');
  await page.getByRole('button', { name: 'Démarrer la charge' }).click();

  await expect(page.getByRole('heading', { name: 'Démarrage de la charge' })).toBeVisible();
  const [start] = await requestsTo('POST', '/start-session');
  // Checks only the listed fields and ignores others. The transaction's value is not known in
  // advance, so any string will do.
  expect(start.body).toMatchObject({
    transaction_identifier: expect.any(String),
    ask_for_invoice: true,
    email: 'invite@example.com',
  });
});

test('a guest whose card is refused reads why and goes back to the map', async ({ page }) => {
  await becomeGuest(page);
  await openPayingPoint(page);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await payInForm(page, REFUSED_CARD);

  await expect(page.getByRole('heading', { name: 'Pré-autorisation rejetée' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('La pré-autorisation a été rejetée. Veuillez recommencer.')).toBeVisible();
  expect(await seriousAxeViolations(page, { label: 'pre-authorisation refused' })).toEqual([]);
  // Names match as substrings by default; exact keeps a longer label that contains "Retour" from
  // being picked.
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  // A refused pre-authorisation must leave the backend without any start command.
  expect(await requestsTo('POST', '/start-session')).toEqual([]);
});

test('a driver with unpaid invoices cannot start a paying charge', async ({ page, context }) => {
  await signIn(page, context, 'unpaid@ondavo.test');
  await openPayingPoint(page);
  await expect(page.getByText('Charge suspendue car facture(s) impayée(s)')).toBeVisible();
  // An absence also holds on a screen still loading, so the suspension message is awaited first.
  await expect(page.getByRole('button', { name: 'Continuer' })).toHaveCount(0);
});

test('a pre-authorisation the provider holds keeps being checked, after its screen too, until it is decided', async ({
  page,
}) => {
  // Installed before the first page load, so the timers the app sets up are under the test's
  // control.
  await page.clock.install();
  await becomeGuest(page);
  await openPayingPoint(page);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await payInForm(page, PENDING_CARD);

  await expect(page.getByText(/^Votre paiement \w+ est en cours de traitement$/)).toBeVisible();
  const checks = async () => (await requestsTo('GET', '/check-payment')).length;
  // Fires the timers due over 9 seconds. Checks at 3, 6 and 9 seconds, for instance, would satisfy
  // the minimum of three.
  await page.clock.runFor(9_000);
  await expect.poll(checks).toBeGreaterThanOrEqual(3);
  await expect(page.getByText(/^Votre paiement \w+ est en cours de traitement$/)).toBeVisible();

  // The driver leaves the waiting screen; the check goes on and opens the outcome when it comes.
  await page.goBack();
  await expect(page.getByRole('heading', { name: PAYING_POINT })).toBeVisible();
  // These calls run in Node, outside the page and its replaced clock. The first payment listed is
  // taken as the held one, which relies on this journey having made it.
  const [held] = (await (await fetch(`${sim.url}/__sim/payments`)).json()) as { transaction_identifier: string }[];
  await fetch(`${sim.url}/__sim/payments/${held.transaction_identifier}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'accepted' }),
  });
  // Runs the next check while the charging point's screen is showing; the outcome must open from
  // there without any click.
  await page.clock.runFor(3_000);
  await expect(page.getByRole('heading', { name: 'Pré-autorisation validée' })).toBeVisible();
});
