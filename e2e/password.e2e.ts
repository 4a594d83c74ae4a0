/*
 * Follows a password reset from the mailed link to the form and back to sign-in. The link comes
 * from the simulator's mail log, so a reset has to be requested before resetLinkPath is called.
 * The first test does this through the screens; the second requests a link and uses it up by
 * direct calls to the simulator, then opens the same link in the app. Both count the confirm
 * requests to see that the attempts reached the server.
 */
import type { Page } from '@playwright/test';

import { expect, expectedFailures, sim, test } from './fixtures';

const EMAIL = 'driver@ondavo.test';
const NEW_PASSWORD = 'Nouvelle-Borne-27';

/** The path of the newest reset link mailed to the address. */
async function resetLinkPath(email: string): Promise<string> {
  // The log can hold several reset mails for one address. filter keeps their order, so at(-1)
  // takes the last one logged.
  const mails = (await sim.mails()).filter((mail) => mail.to === email && mail.kind === 'password_reset');
  const path = mails.at(-1)?.path;
  // Covers both an empty list and a mail without a path, and stops here rather than letting a test
  // open "/undefined".
  if (typeof path !== 'string') throw new Error(`no reset mail was sent to ${email}`);
  return path;
}

async function askForResetLink(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('button', { name: "J'ai oublié mon mot de passe" }).click();
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  await page.getByLabel('Adresse email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
  // Callers read the mail log next, so this waits until the app reports the mail as sent.
  await expect(page.getByText("C'est envoyé !", { exact: true })).toBeVisible();
}

test('a forgotten password: the mailed link opens the form, a new password ends on "C\'est noté !" and signs in', async ({
  page,
}) => {
  expectedFailures(page, [/\/auth\/password\/reset\/confirm\/$/]);
  await askForResetLink(page, EMAIL);
  const path = await resetLinkPath(EMAIL);

  await page.goto(`/${path}`);
  await expect(page.getByRole('heading', { name: 'Réinitialisation du mot de passe' })).toBeVisible();
  const field = page.getByLabel('Nouveau mot de passe', { exact: true });
  await field.fill('court');
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(
    page.getByText('Ce mot de passe est trop court. Il doit contenir au minimum 8 caractères.', { exact: true }),
  ).toBeVisible();

  await field.fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(page.getByText("C'est noté !", { exact: true })).toBeVisible();
  const confirm = (await sim.requests()).filter((r) => r.path.startsWith('/auth/password/reset/confirm'));
  // Two requests: the refused "court", 5 characters against a minimum of 8, and the accepted
  // password. The short one is thus sent to the server and not held back by the form.
  expect(confirm).toHaveLength(2);

  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(EMAIL);
  await page.getByLabel('Mot de passe', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toBeVisible();
});

test('a used reset link keeps the user on the form, and its top control leads to Home', async ({ page }) => {
  expectedFailures(page, [/\/auth\/password\/reset\/confirm\/$/]);
  await fetch(`${sim.url}/auth/password/reset/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL }),
  });
  const path = await resetLinkPath(EMAIL);
  // Spends the link. Its query becomes fields of the body, so "?a=1&b=2" gives a and b beside the
  // two equal passwords.
  const used = await fetch(`${sim.url}/auth/password/reset/confirm/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      ...Object.fromEntries(new URLSearchParams(path.split('?')[1])),
      new_password1: NEW_PASSWORD,
      new_password2: NEW_PASSWORD,
    }),
  });
  // Had this first use failed, the link would still be unused and the rest would test another
  // case.
  expect(used.ok).toBe(true);

  await page.goto(`/${path}`);
  await page.getByLabel('Nouveau mot de passe', { exact: true }).fill('Encore-Une-Autre-28');
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  // One request is the direct call above, the other the form's. Without this wait, the checks
  // below could pass before the form was answered.
  await expect
    .poll(async () => (await sim.requests()).filter((r) => r.path.startsWith('/auth/password/reset/confirm')).length)
    .toBe(2);
  // The backend's words about the link have no place on this form.
  await expect(page.getByText('Valeur non valide')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Réinitialisation du mot de passe' })).toBeVisible();

  await page.getByRole('button', { name: 'Page précédente' }).click();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
});
