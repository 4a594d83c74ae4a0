/*
 * Exercises the payment form's frame alone, from a development screen that prints whether an
 * answer came, its type and the registration's status. `openForm` signs in and returns a locator
 * for the inside of the frame. The tests then pay, leave the form or post a message that did not
 * come from it, and compare the printed lines, the presence of the frame and, for an abandoned
 * form, the simulator's request log.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { expect, signIn, sim, test } from './fixtures';

const FORM_FRAME = 'iframe[title="Formulaire de paiement"]';

// The simulator's test cards (sim/README.md).
const ACCEPTED_CARD = '4970 1000 0000 0000';
const REFUSED_CARD = '4970 1000 0000 0013';

/** Signs the driver in and opens the provider's form from the development screen. */
async function openForm(page: Page, context: BrowserContext) {
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/dev/payment-form');
  await page.getByRole('button', { name: 'Ouvrir le formulaire de paiement' }).click();
  const form = page.frameLocator(FORM_FRAME);
  await expect(form.getByRole('heading', { name: 'Enregistrement de votre carte' })).toBeVisible();
  return form;
}

/**
 * Lists the app's status lookups. startsWith lets a query or a longer path match too.
 */
const registrationChecks = async () =>
  (await sim.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/check-payment-card'));

test.describe('the payment form in its frame', () => {
  // Each pair becomes a test of its own, so one outcome can fail without hiding the other.
  for (const [card, status] of [
    [ACCEPTED_CARD, 'accepted'],
    [REFUSED_CARD, 'rejected'],
  ] as const) {
    test(`a card paid in the form answers the app, and the registration ends "${status}"`, async ({
      page,
      context,
    }) => {
      const form = await openForm(page, context);
      await form.getByLabel('Numéro de carte').fill(card);
      await form.getByLabel("Date d'expiration (MM/AA)").fill('12/35');
      await form.getByLabel('Cryptogramme (CVV)').fill('123');
      await form.getByRole('button', { name: 'Payer' }).click();

      // A refused card also gives an answer of the same type; the status line below is what tells
      // the two cases apart.
      await expect(page.getByText('Réponse du formulaire : reçue', { exact: true })).toBeVisible();
      await expect(page.getByText('Type de réponse : V4/Payment', { exact: true })).toBeVisible();
      await expect(page.locator(FORM_FRAME)).toHaveCount(0);
      await expect(page.getByText(`Statut de l'enregistrement : ${status}`, { exact: true })).toBeVisible();
    });
  }

  // These are functions because the list is built while tests are being declared, when no page
  // exists yet. The first control is inside the frame, the second in the app's page.
  const closeControls: [string, (page: Page) => Locator][] = [
    ['"Annuler" in the form', (page) => page.frameLocator(FORM_FRAME).getByRole('button', { name: 'Annuler' })],
    ['the frame\'s "Fermer"', (page) => page.getByRole('button', { name: 'Fermer', exact: true })],
  ];
  for (const [how, closeControl] of closeControls) {
    test(`a form left with ${how} gives no answer and no registration check`, async ({ page, context }) => {
      await openForm(page, context);
      await closeControl(page).click();

      await expect(page.getByText('Réponse du formulaire : aucune', { exact: true })).toBeVisible();
      await expect(page.locator(FORM_FRAME)).toHaveCount(0);
      // Read after "aucune" is shown and the frame is gone, so the form has already been closed
      // when the log is examined.
      expect(await registrationChecks()).toEqual([]);
    });
  }

  test("a message from the app page itself is not taken for the form's answer", async ({ page, context }) => {
    await openForm(page, context);
    await page.evaluate(async () => {
      // The message carries the same type as a real answer and claims a payment, but is posted by
      // the app's own window instead of the frame.
      const forged = { 'kr-answer': '{"orderStatus":"PAID"}', 'kr-answer-type': 'V4/Payment' };
      window.postMessage(JSON.stringify(forged), '*');
      // The message is handled before this later task runs.
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    // The open frame shows that the message did not end the form. Closing it by hand must still
    // report "aucune", so nothing was kept from the message.
    await expect(page.locator(FORM_FRAME)).toHaveCount(1);
    await page.getByRole('button', { name: 'Fermer', exact: true }).click();
    await expect(page.getByText('Réponse du formulaire : aucune', { exact: true })).toBeVisible();
  });
});
