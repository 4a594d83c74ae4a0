/*
 * Registers payment cards through a form inside a frame and checks how the app reports an accepted
 * card and a refused one. The beforeEach signs in and leaves the card list open, which is where
 * registerCard has to start. registerCard ends with the click on "Payer" and waits for no result,
 * so the tests await their own outcome.
 */
import type { Page } from '@playwright/test';

import { seriousAxeViolations } from './axe';
import { expect, signIn, test } from './fixtures';

const FORM_FRAME = 'iframe[title="Formulaire de paiement"]';

async function registerCard(page: Page, number: string) {
  await page.getByRole('button', { name: 'Ajouter une carte' }).click();
  // The fields belong to the frame's own document, which locators on the page do not search.
  const form = page.frameLocator(FORM_FRAME);
  await expect(form.getByRole('heading', { name: 'Enregistrement de votre carte' })).toBeVisible();
  await form.getByLabel('Numéro de carte').fill(number);
  await form.getByLabel("Date d'expiration (MM/AA)").fill('12/35');
  await form.getByLabel('Cryptogramme (CVV)').fill('123');
  await form.getByRole('button', { name: 'Payer' }).click();
}

test.beforeEach(async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Moyens de paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Moyens de paiement' })).toBeVisible();
  // Shows that the list's content has arrived, not just its title, before a test looks for a card
  // that should be absent.
  await expect(page.getByText('Carte par défaut')).toBeVisible();
});

test('a card registered from the card list appears in it', async ({ page }) => {
  expect(await seriousAxeViolations(page, { label: 'payment cards' })).toEqual([]);
  // Absent first, so that finding the card later can be put down to this registration.
  await expect(page.getByRole('button', { name: 'Carte se terminant par 0000' })).toHaveCount(0);
  await registerCard(page, '4970 1000 0000 0000');
  await expect(page.getByRole('heading', { name: 'Moyens de paiement' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Carte se terminant par 0000' })).toBeVisible();

  await page.getByRole('button', { name: 'Carte se terminant par 0000' }).click();
  await expect(page.getByRole('heading', { name: 'VISA' })).toBeVisible();
  // The detail is drawn over the list, whose card shows the same digits.
  await expect(page.getByText('•••• •••• ••••  0000').last()).toBeVisible();
  expect(await seriousAxeViolations(page, { label: 'card detail' })).toEqual([]);
});

test('a refused card is said so, with a way back to the list', async ({ page }) => {
  await registerCard(page, '4970 1000 0000 0013');
  await expect(
    page.getByText("Votre carte n'a pas pu être enregistrée : le paiement a été refusé.").first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Moyens de paiement' })).toBeVisible();
  // The button is named after the last four digits, so the refused number would appear as 0013.
  await expect(page.getByRole('button', { name: 'Carte se terminant par 0013' })).toHaveCount(0);
});
