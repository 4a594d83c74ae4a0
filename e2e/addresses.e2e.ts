/*
 * Takes a driver through the address list and its form against the simulated backend. The first
 * test is one chain: the address it creates is the one it then edits and deletes, so its steps
 * cannot be reordered or run alone. It checks both what the page shows and what the simulator's
 * request log holds. The other two tests set a single-use fault right before the request it has to
 * hit, one to delay a form's load and one to make the list's load fail.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

/**
 * Returns once the list's heading is shown, which does not mean that the addresses are loaded. The
 * failed-load test repeats these steps itself, because its fault must be set between the sign-in
 * and the opening of the list.
 */
async function openAddresses(page: Page, context: BrowserContext) {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Adresses', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Adresses', exact: true })).toBeVisible();
}

/** The block of one address of the list, found by its street line. */
const addressBlock = (page: Page, street: string) =>
  page.getByRole('button', { name: new RegExp(`^Modifier l'adresse .*, ${street}$`) });

test("a driver adds an address, sees it, edits it and deletes it; the backend's refusals show under their fields", async ({
  page,
  context,
}) => {
  // Excuses the refused creation. The pattern stops at /address, so a failure on a single address,
  // such as /address/12, is still reported.
  expectedFailures(page, [/\/address$/]);
  await openAddresses(page, context);
  await expect(page.getByText('12 rue des Lilas', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'Adresses' });

  // The keyboard reaches and presses the button.
  await page.getByRole('button', { name: 'Ajouter une adresse' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Ajouter une adresse' })).toBeVisible();
  // Name and country come filled in. The test never types them, yet expects both in the body sent
  // further down.
  await expect(page.getByLabel('Nom et prénom', { exact: true })).toHaveValue('Camille Martin');
  await expect(page.getByRole('combobox', { name: 'Pays' })).toHaveValue('FRA');
  await expectNoSeriousAxeViolations(page, { label: 'AddAddress' });

  // One submit brings two refusals: the street is left empty and the code has three digits. The
  // city is valid and is not typed again, so the second submit also shows that the form kept it.
  await page.getByLabel('Code postal', { exact: true }).fill('123');
  await page.getByLabel('Ville', { exact: true }).fill('Lyon');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Ce champ ne peut être vide.', { exact: true })).toBeVisible();
  await expect(page.getByText('Saisissez un code postal valide.', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Code postal', { exact: true })).toHaveAttribute('aria-invalid', 'true');

  await page.getByLabel('Adresse', { exact: true }).fill('3 quai Perrache');
  await page.getByLabel('Code postal', { exact: true }).fill('69002');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Une adresse a bien été ajoutée', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Adresses', exact: true })).toBeVisible();
  await expect(page.getByText('3 quai Perrache', { exact: true })).toBeVisible();
  await expect(page.getByText('69002 Lyon', { exact: true })).toBeVisible();
  // The refused submit may be in the log too, so the last POST is the one that is read.
  const created = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/address');
  // Compares the whole body, so an extra field with a value would fail as well. The optional
  // second line is sent as an empty string and the country as its code, FRA, not as its label.
  expect(created.at(-1)?.body).toEqual({
    full_name: 'Camille Martin',
    address: '3 quai Perrache',
    address_2: '',
    post_code: '69002',
    city: 'Lyon',
    country: 'FRA',
  });

  // The block is found by its street, which goes into a pattern as it stands, so a street with
  // regex signs would need escaping. The edit leaves the street alone, and the same call finds the
  // block again for the deletion.
  await addressBlock(page, '3 quai Perrache').click();
  await expect(page.getByRole('heading', { name: "Modifier l'adresse" })).toBeVisible();
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('3 quai Perrache');
  await expectNoSeriousAxeViolations(page, { label: 'UpdateAddress' });
  await page.getByLabel("Complément d'adresse (facultatif)", { exact: true }).fill('Bâtiment C');
  // Chosen by the label a driver sees. With the country changed, the four digits of 1000 are
  // accepted as a post code, where 123 was refused under France.
  await page.getByRole('combobox', { name: 'Pays' }).selectOption({ label: 'Belgique' });
  await page.getByLabel('Code postal', { exact: true }).fill('1000');
  await page.getByLabel('Ville', { exact: true }).fill('Bruxelles');
  // Enter in the last field sends the form.
  await page.getByLabel('Ville', { exact: true }).press('Enter');
  await expect(page.getByText('Vos informations ont bien été modifiées', { exact: true })).toBeVisible();
  await expect(page.getByText('Bâtiment C', { exact: true })).toBeVisible();
  await expect(page.getByText('1000 Bruxelles', { exact: true })).toBeVisible();
  await expect(page.getByText('Belgique', { exact: true })).toBeVisible();

  await addressBlock(page, '3 quai Perrache').click();
  await page.getByRole('button', { name: 'Supprimer mon adresse' }).click();
  // Matched exactly, so this text has to follow the app's wording letter for letter.
  const question = page.getByText('Êtes-vous sûr.e de vouloir supprimer cette addresse ?', { exact: true });
  await expect(question).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'address deletion sheet' });
  await page.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  await expect(question).toBeHidden();
  // Closing the sheet must count as a no: the log holds no DELETE, on any path. This has to be
  // read before the real deletion below.
  expect((await sim.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

  await page.getByRole('button', { name: 'Supprimer mon adresse' }).click();
  // Without exact, the name would also match "Supprimer mon adresse", since names are matched by
  // substring, and the click would fail on two buttons.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Adresses', exact: true })).toBeVisible();
  await expect(page.getByText('3 quai Perrache', { exact: true })).toHaveCount(0);
  // The first address is still there, so the deletion took the chosen one and not the whole list.
  await expect(page.getByText('12 rue des Lilas', { exact: true })).toBeVisible();
});

test('a reloaded address form shows its address again and saves nothing before it is there', async ({
  page,
  context,
}) => {
  await openAddresses(page, context);
  await addressBlock(page, '12 rue des Lilas').click();
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('12 rue des Lilas');
  // The next load of the address answers late.
  await sim.fault({ pathPattern: '/address/\\d+', method: 'GET', delayMs: 1500, count: 1 });
  // The form was already filled before the fault was set, so its first load cannot use up the one
  // delay; the reload's request gets it.
  await page.reload();
  // Has to come first, as the progress bar lasts only while the answer is held back. In that time
  // there is no button to save with, so an empty form cannot overwrite the address. The value
  // checks below then wait past the 1.5 seconds.
  await expect(page.getByRole('progressbar', { name: 'Chargement' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Enregistrer' })).toHaveCount(0);
  await expect(page.getByLabel('Adresse', { exact: true })).toHaveValue('12 rue des Lilas');
  await expect(page.getByLabel('Ville', { exact: true })).toHaveValue('Lyon');
});

test('a failed load of the list is told, not left loading', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  // Set after the sign-in and before the list opens, and spent on one request.
  await sim.fault({ pathPattern: '/address', method: 'GET', status: 500, count: 1 });
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Adresses', exact: true }).click();
  // The message may be on the page twice, as a visible line and in the live region, while the
  // visibility check accepts a single element.
  await expect(page.getByText('Le chargement a échoué, réessayez plus tard').first()).toBeVisible();
});
