import type { Route } from '@playwright/test';

import { expect, expectedFailures, signIn, sim, test } from './fixtures';

const DEMO_PASSWORD = 'Recharge-2026';

test('a payment whose answer is lost is sent again by the browser and pays once, with the first answer', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'unpaid@ondavo.test');
  await page.getByRole('button', { name: /Recharge suspendue/ }).click();
  await page
    .getByRole('button', { name: /^Payer : / })
    .first()
    .click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
  await sim.clearRequests();
  // The backend pays, then the connection drops before its answer reaches the browser.
  await sim.fault({ path: '/pay-invoice', method: 'POST', drop: 'after' });
  const sent: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/pay-invoice') {
      sent.push(request.headers()['idempotency-key'] ?? null);
    }
  });
  await page.getByRole('button', { name: 'Continuer' }).click();

  await expect(page.getByRole('heading', { name: 'Factures' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Payer : / })).toHaveCount(0);
  await expect(page.getByText('Une erreur est survenue. Veuillez réessayer.')).toHaveCount(0);
  // The backend met the payment twice (the browser's resend), with one key, and paid once.
  const payments = (await sim.requests()).filter((r) => r.path === '/pay-invoice');
  expect(payments).toHaveLength(2);
  expect(sent.length).toBeGreaterThanOrEqual(1);
  expect(sent.every((key) => key !== null && key === sent[0])).toBe(true);
});

test('a sign-in that gets no answer says that the connection failed', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill('driver@ondavo.test');
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(DEMO_PASSWORD);
  // No answer, however many times the browser sends it again (it resends a request lost on a kept-alive
  // connection, once per such connection: their number depends on what the page asked for before).
  const dropSignIn = (route: Route) =>
    route.request().method() === 'POST' ? route.abort('connectionreset') : route.continue();
  expectedFailures(page, [/\/token$/]);
  await page.route(/\/token$/, dropSignIn);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(
    page.getByText('Connexion impossible. Vérifiez votre connexion internet et réessayez.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('driver@ondavo.test');
  // The next try, with the network back, signs in.
  await page.unroute(/\/token$/, dropSignIn);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
});
