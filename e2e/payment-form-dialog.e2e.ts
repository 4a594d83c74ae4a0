/*
 * Checks the keyboard behaviour of the dialog around the card form: where the focus starts, how
 * Tab and Shift+Tab move between "Fermer" and the frame, and that Escape and "Fermer" both close
 * it. The steps form a chain, as a key press starts from the focus the last one left. No card is
 * submitted, and the simulator's log confirms that closing with Escape sends no card check.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

const FORM_FRAME = 'iframe[title="Formulaire de paiement"]';

test('the card form is a dialog named for its purpose; Tab wraps from the frame to "Fermer", and Escape closes it', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Moyens de paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Moyens de paiement' })).toBeVisible();
  const add = page.getByRole('button', { name: 'Ajouter une carte' });
  await add.click();

  const dialog = page.getByRole('dialog', { name: "Enregistrement d'une carte" });
  await expect(dialog).toBeVisible();
  const form = page.frameLocator(FORM_FRAME);
  await expect(form.getByRole('heading', { name: 'Enregistrement de votre carte' })).toBeVisible();
  const close = dialog.getByRole('button', { name: 'Fermer', exact: true });
  await expect(close).toBeFocused();
  // The frame is the provider's page, not drawn by the app.
  await expectNoSeriousAxeViolations(page, { label: 'card form dialog', exclude: [FORM_FRAME] });

  // Into the frame, through its fields and buttons, and out of it back to "Fermer".
  await page.keyboard.press('Tab');
  await expect(form.getByLabel('Numéro de carte')).toBeFocused();
  const pay = form.getByRole('button', { name: 'Payer' });
  // Presses Tab until "Payer" has the focus, so the stops in between need not be counted; the
  // limit of six ends the loop if it is not reached. evaluate runs in the element's own frame, so
  // document is the form's.
  for (let i = 0; i < 6 && !(await pay.evaluate((node) => node === document.activeElement)); i += 1) {
    await page.keyboard.press('Tab');
  }
  await expect(pay).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  // Backwards from "Fermer" the focus goes into the frame, never out of the dialog.
  await page.keyboard.press('Shift+Tab');
  await expect(close).not.toBeFocused();
  // Seen from the outer page, a focus inside a frame is reported as the iframe element.
  expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('IFRAME');
  await page.keyboard.press('Tab');
  await expect(form.getByLabel('Numéro de carte')).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(close).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.locator(FORM_FRAME)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Moyens de paiement' })).toBeVisible();
  const checks = (await sim.requests()).filter((r) => r.path.startsWith('/check-payment-card'));
  expect(checks).toEqual([]);

  // Opened again, its "Fermer" closes it the same way.
  await add.click();
  await expect(dialog).toBeVisible();
  await close.click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Moyens de paiement' })).toBeVisible();
});
