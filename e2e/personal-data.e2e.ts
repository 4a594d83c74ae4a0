/*
 * Drives the personal data screen of the signed-in app through Playwright: mailing the
 * confirmation again, editing the form, having an e-mail refused, and deleting the account. Each
 * journey enters through openPersonalData, acts on the page, then compares what is drawn with what
 * `sim` recorded or was told to answer. The requests are read as a snapshot, so a test first waits
 * for a visible result, or polls, before it looks at them.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, sim, test } from './fixtures';

/**
 * Signs in through the real form and ends on "Mes informations". The user is patched before the
 * page loads, because the app reads these consents on its own once signed in.
 */
async function openPersonalData(page: Page, context: BrowserContext, email: string) {
  // The terms modal would stand above the whole app until answered: these journeys start past it.
  await sim.patchUser(email, { has_accepted_tcu: true, has_accepted_privacy_policy: true });
  await context.grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByLabel('E-mail', { exact: true }).fill(email);
  await page.getByLabel('Mot de passe', { exact: true }).fill('Recharge-2026');
  // The same label serves twice: the first click opened the sign-in form, this one submits it.
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Mes informations', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
  // The account menu stays underneath with the same address.
  await expect(page.getByText(email, { exact: true }).filter({ visible: true })).toBeVisible();
}

test('an unverified e-mail can be mailed again; a changed phone number comes back with the new value', async ({
  page,
  context,
}) => {
  await openPersonalData(page, context, 'new@ondavo.test');
  await expect(page.getByText('Mail non vérifié', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'personal data' });
  await page.getByRole('button', { name: 'Renvoyer mail de confirmation' }).click();
  await expect(page.getByText('Un email vous a été envoyé', { exact: true })).toBeVisible();
  // Narrowed to this address, and searched by kind rather than counted, so other mails sent to the
  // same user do not matter.
  const mails = (await sim.mails()).filter((mail) => mail.to === 'new@ondavo.test');
  expect(mails.map((mail) => mail.kind)).toContain('email_validation');

  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  const phone = page.getByLabel('Téléphone', { exact: true });
  // Waits until the form holds the stored number before typing; this also proves that the value
  // seen after saving is a new one.
  await expect(phone).toHaveValue('+33667890123');
  await expectNoSeriousAxeViolations(page, { label: 'personal data form' });
  await phone.fill('+33611223344');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Vos informations ont bien été modifiées', { exact: true })).toBeVisible();
  await expect(page.getByText('+33611223344', { exact: true })).toBeVisible();

  const patch = (await sim.requests()).find((r) => r.method === 'PATCH' && r.path.startsWith('/users/'));
  // The form sends its four fields together, so names and e-mail must travel unchanged although
  // just the phone was edited.
  expect(patch?.body).toEqual({
    first_name: 'Hugo',
    last_name: 'Petit',
    email: 'new@ondavo.test',
    phone_number: '+33611223344',
  });
});

test('a refused e-mail shows the backend message under "Mail" and stays on the form', async ({ page, context }) => {
  // The save is meant to fail here. The pattern ends on digits, so it covers an address like
  // /users/12 but not /users/me, whose failure stays unexpected.
  expectedFailures(page, [/\/users\/\d+$/]);
  await openPersonalData(page, context, 'new@ondavo.test');
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  await page.getByLabel('Mail', { exact: true }).fill('driver@ondavo.test');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Un utilisateur avec cette adresse e-mail existe déjà.', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Mail', { exact: true })).toHaveAttribute('aria-invalid', 'true');
  await expect(page.getByRole('heading', { name: 'Modifier mes informations' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'personal data form refused' });
});

test('deleting the account asks first: the backdrop cancels, "Supprimer" ends on Home signed out', async ({
  page,
  context,
}) => {
  await openPersonalData(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  const question = page.getByText('Êtes-vous sûr.e de vouloir supprimer votre compte ? Cette action est irréversible', {
    exact: true,
  });
  await expect(question).toBeVisible();
  await page.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  await expect(question).toBeHidden();
  // Read after the question has gone, so a deletion sent by closing the sheet would already have
  // had its chance to appear.
  expect((await sim.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  // Without `exact`, "Supprimer" would also match "Supprimer mon compte", and Playwright refuses
  // to click when two elements match.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  expect((await sim.requests()).filter((r) => r.method === 'DELETE' && r.path.startsWith('/users/'))).toHaveLength(1);
  // A reload drops what the app held in memory: still landing on Home shows that no kept session
  // signs the driver in again.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
});

test('a reload of the editing form waits for the user record, then fills it: nothing is wiped', async ({
  page,
  context,
}) => {
  await openPersonalData(page, context, 'new@ondavo.test');
  await page.getByRole('button', { name: 'Modifier', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Modifier mes informations' })).toBeVisible();

  // The user record comes late after the reload.
  await sim.fault({ path: '/users/me', method: 'GET', delayMs: 1500, count: 1 });
  await page.reload();
  // The title does not wait for the record, while the fields do: the loading indicator stands in
  // their place for the 1.5 s delay.
  await expect(page.getByRole('heading', { name: 'Modifier mes informations' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
  // Saving before the record arrives would send empty fields over the stored ones, so the button
  // must be absent, not merely disabled.
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);

  await expect(page.getByLabel('Prénom', { exact: true })).toHaveValue('Hugo');
  await expect(page.getByLabel('Nom', { exact: true })).toHaveValue('Petit');
  // Leaves the log empty, so the PATCH found below can come from this save alone.
  await sim.clearRequests();
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  // A click does not wait for its request. The poll reads the log again until the PATCH is there;
  // until then `find` gives undefined, which does not match.
  await expect
    .poll(async () => (await sim.requests()).find((r) => r.method === 'PATCH')?.body)
    .toEqual({
      first_name: 'Hugo',
      last_name: 'Petit',
      email: 'new@ondavo.test',
      phone_number: '+33667890123',
    });
});

test('a refused deletion shows the backend message, also when it gives only a detail', async ({ page, context }) => {
  await openPersonalData(page, context, 'driver@ondavo.test');
  // Set after sign-in and limited to DELETE, so opening the screen is not touched. The body
  // carries a `detail` and no message tied to a field.
  await sim.fault({
    path: '/users/',
    method: 'DELETE',
    status: 403,
    body: { detail: "Vous n'avez pas la permission d'effectuer cette action." },
  });
  await page.getByRole('button', { name: 'Supprimer mon compte' }).click();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(
    page.getByText("Vous n'avez pas la permission d'effectuer cette action.", { exact: true }),
  ).toBeVisible();
  // A refused deletion must leave the driver signed in on the same screen, not on Home.
  await expect(page.getByRole('heading', { name: 'Mes informations' })).toBeVisible();
});
