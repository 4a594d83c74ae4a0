/*
 * Playwright tests that submit the sign-in, registration and forgotten-password forms with Enter,
 * then check which element holds the focus. All but the registration test start from `openSignIn`,
 * which goes from the home page to the sign-in form. The simulator plays the backend: a test sets
 * up its delay before submitting, and can read back the requests it received.
 */
import type { Page } from '@playwright/test';

import { expect, expectedFailures, sim, test } from './fixtures';
import { tabTo } from './support/keyboard';

// Where the keyboard's focus goes around a submission: it stays on a working button, goes to the
// first field in error after a refusal, and to the new screen's heading after a success.

async function openSignIn(page: Page) {
  // Ends with the focus in the e-mail field, so a caller can type the address straight away.
  await page.goto('/');
  await tabTo(page, page.getByRole('button', { name: 'Me connecter' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('textbox', { name: 'E-mail' }));
}

test('a refused sign-in sent from the keyboard leaves the focus in the e-mail field', async ({ page }) => {
  // The pattern is anchored at the end: it covers an address ending in `/token`, not one that goes
  // on after it.
  expectedFailures(page, [/\/token$/]);
  await openSignIn(page);
  await page.keyboard.type('driver@ondavo.test');
  await page.keyboard.press('Tab');
  await page.keyboard.type('pas-le-bon');
  const button = page.getByRole('button', { name: 'Me connecter' });
  // The focus must be on the button when Enter is pressed; sent from a field, the form would not
  // show that the focus moves back from the button.
  await tabTo(page, button);
  await page.keyboard.press('Enter');

  await expect(page.getByText("Aucun compte actif n'a été trouvé avec les identifiants fournis")).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toBeFocused();
  // From there the driver corrects and sends again without hunting for the form.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('textbox', { name: 'Mot de passe' })).toBeFocused();
});

test('a working button keeps the focus: marked busy and unavailable, never disabled', async ({ page }) => {
  // Holds the answer to one sign-in for 1.5 s, long enough to look at the button while the request
  // is pending.
  await sim.fault({ pathPattern: '/token', method: 'POST', delayMs: 1500, count: 1 });
  await openSignIn(page);
  await page.keyboard.type('driver@ondavo.test');
  await page.keyboard.press('Tab');
  await page.keyboard.type('Recharge-2026');
  const button = page.getByRole('button', { name: 'Me connecter' });
  await tabTo(page, button);
  await page.keyboard.press('Enter');

  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(button).toHaveAttribute('aria-disabled', 'true');
  // A native `disabled` attribute would take the button out of keyboard reach; `aria-disabled`
  // announces the state and leaves it focusable.
  await expect(button).not.toHaveAttribute('disabled');
  await expect(button).toBeFocused();
  // Pressed while the first request is still pending. The requests are counted only once the map
  // tab shows, so a second POST caused by this key would be in the list.
  await page.keyboard.press('Enter');
  await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
  const signIns = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/token');
  expect(signIns).toHaveLength(1);
});

test('a refused registration puts the focus on its first field in error', async ({ page }) => {
  expectedFailures(page, [/\/users\/?$/, /\/register/]);
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire avec un mail" }).click();
  await expect(page.getByRole('heading', { name: "S'inscrire" })).toBeVisible();
  // The phone number is required: marked beside its label, and told to assistive tools.
  await expect(page.getByText('Téléphone *', { exact: true })).toBeVisible();
  // The star is part of the visible label only: the exact name of the field is still "Téléphone",
  // and `aria-required` carries the meaning.
  await expect(page.getByLabel('Téléphone', { exact: true })).toHaveAttribute('aria-required', 'true');
  await expect(page.getByLabel('Mail', { exact: true })).not.toHaveAttribute('aria-required', 'true');
  await page.getByLabel('Téléphone', { exact: true }).fill('0612345678');
  // An address that already has an account: the backend refuses it under the e-mail field.
  await page.getByLabel('Mail', { exact: true }).fill('driver@ondavo.test');
  await page.getByLabel('Mot de passe', { exact: true }).fill('Nouveau-Compte-2026');
  await page.getByRole('checkbox', { name: "J'accepte les conditions générales" }).click();
  await page.getByRole('checkbox', { name: "J'accepte la politique de confidentialité" }).click();
  // Without `exact`, the name would also match a longer one such as "S'inscrire avec un mail".
  const button = page.getByRole('button', { name: "S'inscrire", exact: true });
  // The last click left the focus on a checkbox, so it is put on the button for Enter to submit
  // from there.
  await button.focus();
  await page.keyboard.press('Enter');

  await expect(page.getByLabel('Mail', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByLabel('Mail', { exact: true })).toBeFocused();
});

test('a request that leads to another screen puts the focus on its heading', async ({ page }) => {
  await openSignIn(page);
  await page.getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
  const address = page.getByRole('textbox', { name: 'Adresse email' });
  await address.fill('driver@ondavo.test');
  const send = page.getByRole('button', { name: 'Envoyer' });
  await send.focus();
  await page.keyboard.press('Enter');

  // A heading takes no focus by itself, so this passes only if the app makes it focusable and
  // moves the focus there. The assertion retries, which covers the wait for the answer and the new
  // screen.
  await expect(page.getByRole('heading', { name: "C'est envoyé !" })).toBeFocused();
});
