import { readFile } from 'node:fs/promises';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { openChargingPointByCode } from './support/chargeRoad';

/**
 * Looked for twice: shown before the payment, gone after it.
 */
const SUSPENDED = 'Charge suspendue car facture(s) impayée(s)';

test('an unpaid invoice paid with a stored card lifts "Recharge suspendue" from the map', async ({ page, context }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signIn(page, context, 'unpaid@ondavo.test');
  const banner = page.getByRole('button', { name: /Recharge suspendue/ });
  await expect(banner).toBeVisible();
  await openChargingPointByCode(page, 'ODV-00001-1');
  await expect(page.getByText(SUSPENDED)).toBeVisible();
  // A fresh start of the app on the map (the token is kept).
  await page.goto('/');
  await banner.click();

  await expect(page.getByRole('heading', { name: 'Factures' })).toBeVisible();
  await expect(page.getByText('Impayée').first()).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'invoices' });
  await page
    .getByRole('button', { name: /^Payer : / })
    .first()
    .click();

  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
  await expect(page.getByText('Carte par défaut', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Carte se terminant par 3356 .* choisie$/ })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'card choice' });
  await sim.clearRequests();
  await page.getByRole('button', { name: 'Continuer' }).click();

  // Back on the list once paid: the invoice reads "Payée", and nothing is left to pay.
  await expect(page.getByRole('heading', { name: 'Factures' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Payer : / })).toHaveCount(0);
  const payments = (await sim.requests()).filter((r) => r.path === '/pay-invoice');
  expect(payments).toHaveLength(1);
  expect(payments[0].body).toMatchObject({ card_id: expect.any(Number), invoice_id: expect.any(Number) });

  await page.getByRole('button', { name: 'Page précédente' }).filter({ visible: true }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /Recharge suspendue/ })).toHaveCount(0);
  // The charging point no longer refuses the start for unpaid invoices.
  await openChargingPointByCode(page, 'ODV-00001-1');
  await expect(page.getByRole('button', { name: /^(Continuer|Lancer la charge)$/ })).toBeEnabled();
  await expect(page.getByText(SUSPENDED)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a refused payment says so and leads back to the invoices', async ({ page, context }) => {
  await signIn(page, context, 'unpaid@ondavo.test');
  await page.getByRole('button', { name: /Recharge suspendue/ }).click();
  await page
    .getByRole('button', { name: /^Payer : / })
    .first()
    .click();
  await sim.fault({ path: '/pay-invoice', method: 'POST', status: 400, body: { non_field_errors: ['Refusé.'] } });
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The page shows its own general sentence, not the "Refusé." sent by the backend.
  await expect(page.getByText('Une erreur est survenue. Veuillez réessayer.')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'refused payment' });
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Factures' })).toBeVisible();
  // The invoice can still be paid after the refusal.
  await expect(page.getByRole('button', { name: /^Payer : / }).first()).toBeVisible();
});

test('a credit note downloads from its own address, saved as a PDF under its title', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Factures' }).click();
  await expect(page.getByRole('heading', { name: 'Factures' })).toBeVisible();
  const credit = page.getByRole('button', { name: /^Avoir du \d{1,2}\/\d{1,2}\/\d{4} / }).first();
  await expect(credit).toBeVisible();
  await expect(credit).toHaveAccessibleName(/Remboursée$/);
  await sim.clearRequests();
  const saved = page.waitForEvent('download');
  await credit.click();
  const file = await saved;
  expect(file.suggestedFilename()).toMatch(/^Avoir du \d{1,2}-\d{1,2}-\d{4}\.pdf$/);
  const content = await readFile((await file.path()) as string);
  expect(content.subarray(0, 4).toString('latin1')).toBe('%PDF');
  const fetched = (await sim.requests()).filter((r) => r.path.includes('invoice-download/'));
  expect(fetched.map((r) => r.path.split('/')[1])).toEqual(['credit-invoice-download']);
});
