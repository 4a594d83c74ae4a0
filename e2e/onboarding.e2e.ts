/*
 * Drives a driver's first contact with the app: starting as a guest, signing in, registering,
 * validating the e-mail address, entering by the scanner, and failures on the way. The tests act
 * through the visible screens and then read the simulator's request and mail logs, so they check
 * both what is shown and what was sent. openRegistration builds on openHome and stops with the
 * fields filled, the boxes unticked and nothing submitted, so a test chooses for itself which
 * consents to give.
 */
import type { Page } from '@playwright/test';

import { expect, expectedFailures, sim, test } from './fixtures';

const PASSWORD = 'Recharge-2026';
const WRONG_CREDENTIALS = "Aucun compte actif n'a été trouvé avec les identifiants fournis";
const TERMS_REFUSED = "Vous devez accepter les conditions générales d'utilisation.";

/**
 * Needs a browser without a stored session: with one, the app opens on the tabs and "Commencer" is
 * absent, as the reload in the guest test shows.
 */
async function openHome(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('a new driver starts as a guest on the map, sees the guest profile, and comes back to the tabs', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await expect(page.getByText('Créez votre compte Ondavo')).toBeVisible();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();

  await expect(tab(page, 'Carte')).toHaveAttribute('aria-selected', 'true');
  const guests = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/users/register-later');
  // Exactly one guest may be created; a tap that was sent twice would give 2.
  expect(guests).toHaveLength(1);

  await tab(page, 'Compte').click();
  await expect(page.getByText('Profil invité')).toBeVisible();
  await page.getByRole('button', { name: "Version de l'application" }).click();
  await expect(page.getByText(/^com\.ondavo\.charge : .+ \(SIMULATEUR\)$/)).toBeVisible();

  await page.reload();
  await expect(tab(page, 'Carte')).toBeVisible();
  // The map tab is awaited first, because a page that is still empty has no "Commencer" either.
  // Together the two checks show that the guest session outlived the reload.
  await expect(page.getByRole('button', { name: 'Commencer' })).toHaveCount(0);
});

test('a member signs in and reaches the member tabs', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill('driver@ondavo.test');
  await page.getByLabel('Mot de passe', { exact: true }).fill(PASSWORD);
  // The same label opens the form from the welcome screen and submits it here.
  await page.getByRole('button', { name: 'Me connecter' }).click();

  await expect(tab(page, 'Carte')).toHaveAttribute('aria-selected', 'true');
  // Polled because the tabs may show before the request is logged. A /users/me call without a
  // token does not count.
  await expect.poll(async () => (await sim.requests()).some((r) => r.path === '/users/me' && r.bearer)).toBe(true);
  await tab(page, 'Compte').click();
  await expect(page.getByText('driver@ondavo.test')).toBeVisible();
  await expect(page.getByText('Profil invité')).toHaveCount(0);
});

test('a wrong password shows the backend message above the fields and stores no token', async ({ page }) => {
  // The pattern ends at /token, so a failing /token/refresh is not covered by it.
  expectedFailures(page, [/\/token$/]);
  await openHome(page);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill('driver@ondavo.test');
  await page.getByLabel('Mot de passe', { exact: true }).fill('pas-le-bon');
  await page.getByRole('button', { name: 'Me connecter' }).click();

  const message = page.getByText(WRONG_CREDENTIALS);
  await expect(message).toBeVisible();
  const messageBox = await message.boundingBox();
  const fieldBox = await page.getByLabel('E-mail', { exact: true }).boundingBox();
  // y grows downwards, so a message at 200 above a field at 260 passes. boundingBox gives null for
  // an element that is not visible, hence the wait for the message first.
  expect(messageBox!.y).toBeLessThan(fieldBox!.y);

  // Nothing was stored: a relaunch lands on the welcome screen and no request carries a bearer.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  const requests = await sim.requests();
  // One sign-in attempt and no refresh: a token kept by mistake could show up after the relaunch
  // as a refresh or as a request with a bearer.
  expect(requests.filter((r) => r.path === '/token')).toHaveLength(1);
  expect(requests.filter((r) => r.path === '/token/refresh')).toHaveLength(0);
  expect(requests.filter((r) => r.bearer)).toEqual([]);
});

async function openRegistration(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire avec un mail" }).click();
  await expect(page.getByRole('heading', { name: "S'inscrire" })).toBeVisible();
  await page.getByLabel('Téléphone', { exact: true }).fill('06 12 34 56 78');
  await page.getByLabel('Mail', { exact: true }).fill('nouvelle.conductrice@ondavo.test');
  await page.getByLabel('Mot de passe', { exact: true }).fill('Borne-Rapide-22');
}

test('registering without accepting the terms shows the backend message above the terms row', async ({ page }) => {
  expectedFailures(page, [/\/users\/register$/]);
  await openRegistration(page);
  // Ticks the privacy box alone, so the terms are the one consent missing and the privacy message
  // must stay away.
  await page.getByRole('checkbox', { name: "J'accepte la politique de confidentialité" }).click();
  // exact keeps this button apart from longer names that contain the same words, such as
  // "S'inscrire avec un mail".
  await page.getByRole('button', { name: "S'inscrire", exact: true }).click();

  const message = page.getByText(TERMS_REFUSED);
  await expect(message).toBeVisible();
  const messageBox = await message.boundingBox();
  const rowBox = await page.getByRole('checkbox', { name: "J'accepte les conditions générales" }).boundingBox();
  expect(messageBox!.y).toBeLessThan(rowBox!.y);
  await expect(page.getByText('Vous devez accepter la politique de confidentialité.')).toHaveCount(0);
});

test('a full registration ends on the confirmation page, signed in with the new account', async ({ page }) => {
  await openRegistration(page);
  await page.getByRole('checkbox', { name: "J'accepte les conditions générales" }).click();
  await page.getByRole('checkbox', { name: "J'accepte la politique de confidentialité" }).click();
  await page.getByRole('button', { name: "S'inscrire", exact: true }).click();

  await expect(page.getByText("C'est presque bon !")).toBeVisible();
  const registrations = (await sim.requests()).filter((r) => r.path === '/users/register');
  expect(registrations).toHaveLength(1);
  const mails = await sim.mails();
  // Looks for the address anywhere in the mail log, so other messages do not disturb the check.
  expect(mails.some((mail) => mail.to === 'nouvelle.conductrice@ondavo.test')).toBe(true);

  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(tab(page, 'Carte')).toHaveAttribute('aria-selected', 'true');
});

test('the validation link of the e-mail validates it once and shows "Email validé !"', async ({ page }) => {
  await openRegistration(page);
  await page.getByRole('checkbox', { name: "J'accepte les conditions générales" }).click();
  await page.getByRole('checkbox', { name: "J'accepte la politique de confidentialité" }).click();
  await page.getByRole('button', { name: "S'inscrire", exact: true }).click();
  await expect(page.getByText("C'est presque bon !")).toBeVisible();

  const mail = (await sim.mails()).find((m) => m.to === 'nouvelle.conductrice@ondavo.test');
  // Accepts the path with or without a leading slash and checks it as far as the uid parameter,
  // leaving the value open.
  expect(mail?.path).toMatch(/^\/?auth\/creation-de-compte\/validation\?uid=/);
  // Drops the requests made by the registration, so the counts below concern the opened link.
  await sim.clearRequests();
  await page.goto(String(mail!.path));
  await expect(page.getByText('Email validé !')).toBeVisible();
  // Waiting for at least two reads of /users/me gives a repeated validation time to reach the log.
  // Counting straight after the message could miss it and still find one.
  await expect
    .poll(async () => (await sim.requests()).filter((r) => r.path === '/users/me').length)
    .toBeGreaterThanOrEqual(2);
  const validations = (await sim.requests()).filter((r) => r.path === '/users/validate-email');
  expect(validations).toHaveLength(1);
  // Asks the simulator for the account itself, so the result does not rest on the words shown on
  // screen.
  const users = (await (await fetch(`${sim.url}/__sim/users`)).json()) as {
    email: string;
    is_email_checked: boolean;
  }[];
  expect(users.find((u) => u.email === 'nouvelle.conductrice@ondavo.test')?.is_email_checked).toBe(true);

  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(tab(page, 'Carte')).toHaveAttribute('aria-selected', 'true');
});

test('without network, "S\'inscrire plus tard" says so, keeps the sheet open and stores nothing', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  // Set once the welcome page has loaded, so this endpoint alone fails. abort gives the app a
  // network error instead of an HTTP answer.
  await page.route('**/users/register-later', (route) => route.abort('internetdisconnected'));
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();

  await expect(page.getByText('Une erreur est survenue.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: "S'inscrire plus tard" })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveCount(0);

  // Had a session been stored in spite of the error, the reload would open the tabs instead of the
  // welcome screen.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  expect((await sim.requests()).filter((r) => r.bearer)).toEqual([]);
});

test('"Scanner le QR code" signs a new guest in on the scanner, without the tab bar; the account tab is the guest profile', async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: 'Scanner le QR code' }).click();

  await expect(page).toHaveURL(/\/QRCode$/);
  // With the scanner's address awaited first, the missing tab bar says something about the scanner
  // and not about the sheet before it.
  await expect(tab(page, 'Carte')).toHaveCount(0);
  const guests = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/users/register-later');
  expect(guests).toHaveLength(1);

  // There is no tab bar to click here, so the account is opened by its address. The page load also
  // shows that the guest session was stored.
  await page.goto('/Account');
  await expect(page.getByText('Profil invité')).toBeVisible();
  await expect(tab(page, 'Compte')).toHaveAttribute('aria-selected', 'true');
});
