/*
 * Follows the profiles of an account, from the list to the screens that edit one: creation,
 * billing address, receipt e-mail, default card, deletion, and the limits on a company's profile.
 * Each test signs in as a user whose profiles suit the case, opens the list through openProfiles,
 * and finds a profile by its chip. Screens stack in the page, so texts that may repeat underneath
 * are looked up through `shown`. Requests recorded by `sim` confirm what the screens claim.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

/**
 * `exact` keeps "Profils" apart from longer names that contain it. The final heading check makes
 * sure the list is drawn before a test looks for a box.
 */
async function openProfiles(page: Page, context: BrowserContext, email: string) {
  await signIn(page, context, email);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Profils', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profils', exact: true })).toBeVisible();
}

/** The box of a profile in the list, found by its chip. */
const profileBox = (page: Page, chip: 'Personnel' | 'Professionnel') =>
  page.getByRole('button', { name: new RegExp(`^${chip}(?! Créer)`) });

/** A text of the screen on top (the screens below it stay in the page, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

test('a driver creates a professional profile, gives it a billing address and a receipt e-mail, then may charge with it', async ({
  page,
  context,
}) => {
  expectedFailures(page, [/\/profiles\/\d+$/]);
  await openProfiles(page, context, 'driver@ondavo.test');
  // The personal profile already has a card, which the box shows masked down to its last four
  // digits.
  await expect(profileBox(page, 'Personnel')).toContainText('•••• •••• •••• 4821');
  await expect(page.getByText('Créez un espace Ondavo Business pour votre équipe')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'Profile' });

  await page.getByRole('button', { name: /Créer un profil professionnel/ }).click();
  // profileBox rejects a name where "Créer" follows the chip, so a creation button starting with
  // "Professionnel" cannot pass for the new profile.
  await expect(profileBox(page, 'Professionnel')).toBeVisible();
  await expect(page.getByRole('button', { name: /Créer un profil professionnel/ })).toHaveCount(0);
  const created = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/profiles');
  // Comparing the whole list also proves that the click created one profile, not two.
  expect(created.map((r) => r.body)).toEqual([{ profile_type: 'professional' }]);
  // The user is fetched again after the change.
  const afterCreation = (await sim.requests()).slice(-6).map((r) => `${r.method} ${r.path}`);
  // Looking at the six latest requests leaves older ones out. If the app sent more requests after
  // the creation, this GET could slip out of that window and the test would fail.
  expect(afterCreation).toContain('GET /users/me');

  await profileBox(page, 'Professionnel').click();
  await expect(page.getByRole('heading', { name: 'Modifier le profil' })).toBeVisible();
  // A new profile starts with nothing filled in. The list underneath can hold the same texts, and
  // a plain text lookup matching twice would fail, hence `shown`.
  for (const missing of ['Aucune adresse renseignée', 'Aucun email renseigné', 'Aucun moyen de paiement renseigné']) {
    await expect(shown(page, missing)).toBeVisible();
  }
  await expectNoSeriousAxeViolations(page, { label: 'UpdateProfile' });

  // Billing address: a new one becomes the profile's at once.
  await page.getByRole('button', { name: /^Facturation/ }).click();
  await expect(page.getByRole('heading', { name: 'Adresse de facturation' })).toBeVisible();
  // The driver's existing address is offered but not taken over: a new profile has no billing
  // address until one is chosen.
  await expect(page.getByRole('radio', { name: /12 rue des Lilas/ })).toHaveAttribute('aria-checked', 'false');
  await expectNoSeriousAxeViolations(page, { label: 'ProfileBillingAddress' });
  await page.getByRole('button', { name: 'Ajouter une adresse' }).click();
  await expect(page.getByRole('heading', { name: 'Ajouter une adresse' })).toBeVisible();
  await page.getByLabel('Nom et prénom', { exact: true }).fill('Martin Conseil');
  await page.getByLabel('Adresse', { exact: true }).fill('5 place Bellecour');
  await page.getByLabel('Code postal', { exact: true }).fill('69002');
  await page.getByLabel('Ville', { exact: true }).fill('Lyon');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByRole('heading', { name: 'Adresse de facturation' })).toBeVisible();
  await expect(page.getByText('Une adresse a bien été ajoutée', { exact: true })).toBeVisible();
  // Nobody clicked this radio: saving the new address was enough to select it.
  await expect(page.getByRole('radio', { name: /5 place Bellecour/ })).toHaveAttribute('aria-checked', 'true');
  const patches = (await sim.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/profiles/'));
  // The last PATCH is the one that attached the address. It names the address by its numeric id
  // and carries no other field of the profile.
  expect(patches.at(-1)?.body).toEqual({ billing_address: expect.any(Number) });
  // The keyboard chooses too: the space bar on another address makes it the billing address.
  await page.getByRole('radio', { name: /12 rue des Lilas/ }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: /12 rue des Lilas/ })).toHaveAttribute('aria-checked', 'true');
  // One address at a time: choosing another must release the former one.
  await expect(page.getByRole('radio', { name: /5 place Bellecour/ })).toHaveAttribute('aria-checked', 'false');

  await page.getByRole('button', { name: 'Page précédente' }).click();
  await expect(page.getByRole('heading', { name: 'Modifier le profil' })).toBeVisible();
  // The profile shows the address picked with the keyboard, not the one added before it, so the
  // later choice is the one that was kept.
  await expect(shown(page, '12 rue des Lilas')).toBeVisible();

  // Receipt e-mail.
  await page.getByRole('button', { name: /^Mail/ }).click();
  await expect(page.getByRole('heading', { name: 'Modifier un profil' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'UpdateProfileData' });
  const field = page.getByLabel('Email du profil', { exact: true });
  // A text without "@" must be stopped with a message, and the form stays open for the correction
  // below.
  await field.fill('pas-une-adresse');
  await page.getByRole('button', { name: 'Enregistrer' }).click();
  await expect(page.getByText('Saisissez une adresse e-mail valide.', { exact: true })).toBeVisible();
  await field.fill('compta@martin.fr');
  // Saves without the mouse: Tab has to land on the save button for Enter to press it, so a
  // control placed between the two would break this step.
  await field.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Vos informations ont bien été modifiées', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Modifier le profil' })).toBeVisible();
  await expect(shown(page, 'compta@martin.fr')).toBeVisible();
  await expect(shown(page, 'Mail où seront envoyés les reçus')).toBeVisible();

  // A charging point now offers the choice of the paying profile.
  const station = (await (await fetch(`${sim.url}/stations/1`)).json()) as {
    /**
     * Describes just the part of the answer read here.
     */
    locations: { evses: { id: number }[] }[];
  };
  // The id is taken from the backend rather than written down. Were the station without points,
  // the address would end in "undefined" and the wait for the switch would fail. Going there loads
  // the app afresh, so the switch relies on the profile as stored.
  await page.goto(`/ChargingPoint?evseId=${station.locations[0]?.evses[0]?.id}`);
  const payWithPro = page.getByRole('switch', { name: 'Payer avec le profil professionnel' });
  await expect(payWithPro).toBeVisible();
  // The switch names the profile that pays: personal first, professional after one press.
  await expect(payWithPro).toContainText('Personnel');
  await payWithPro.click();
  await expect(payWithPro).toContainText('Professionnel');
});

test('the default card of a profile is chosen among its cards, and its back control leads to the profile', async ({
  page,
  context,
}) => {
  await openProfiles(page, context, 'driver@ondavo.test');
  await profileBox(page, 'Personnel').click();
  await page.getByRole('button', { name: /^Moyen de paiement par défaut/ }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
  await expect(page.getByText('Carte par défaut', { exact: true })).toBeVisible();
  await expect(page.getByText('Autres cartes associées au profil personnel', { exact: true })).toBeVisible();
  await expect(shown(page, '•••• •••• •••• 4821')).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'ProfileCardChoosing' });
  // Going back must reach the profile being edited, one step up, and not the list.
  await page.getByRole('button', { name: 'Page précédente' }).click();
  await expect(page.getByRole('heading', { name: 'Modifier le profil' })).toBeVisible();
});

test('deleting a professional profile asks first: the backdrop cancels, "Supprimer" removes it from the list', async ({
  page,
  context,
}) => {
  // This user already has a professional profile, so nothing needs creating first.
  await openProfiles(page, context, 'duo@ondavo.test');
  await profileBox(page, 'Professionnel').click();
  await page.getByRole('button', { name: 'Supprimer ce profil' }).click();
  const question = page.getByText('Êtes-vous sûr.e de vouloir supprimer ce profil ?', { exact: true });
  await expect(question).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'profile deletion sheet' });
  await page.getByRole('button', { name: 'Fermer la fenêtre' }).click();
  await expect(question).toBeHidden();
  // Checked before the second attempt, since that one does send a DELETE.
  expect((await sim.requests()).filter((r) => r.method === 'DELETE')).toHaveLength(0);

  await page.getByRole('button', { name: 'Supprimer ce profil' }).click();
  // `exact` separates the sheet's button from "Supprimer ce profil" on the screen behind it.
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profils', exact: true })).toBeVisible();
  await expect(profileBox(page, 'Professionnel')).toHaveCount(0);
  // With the professional profile gone, the list offers to create one again.
  await expect(page.getByRole('button', { name: /Créer un profil professionnel/ })).toBeVisible();
});

test("a company user sees the company's name on the professional profile, and neither card nor e-mail to fill in", async ({
  page,
  context,
}) => {
  // Declared for the end of the test, where the backend refuses the deletion.
  expectedFailures(page, [/\/profiles\/\d+$/]);
  await openProfiles(page, context, 'pro@ondavo.test');
  const professional = profileBox(page, 'Professionnel');
  await expect(professional).toContainText("Lié à l'entreprise Transports Morel");
  // Neither a masked card number nor the notice of a missing one: the box leaves the card out
  // altogether.
  await expect(professional).not.toContainText('••••');
  await expect(professional).not.toContainText('Aucun moyen de paiement renseigné');
  await expect(page.getByText('Aucun email renseigné')).toHaveCount(0);
  await expect(page.getByText('Créez un espace Ondavo Business pour votre équipe')).toHaveCount(0);

  await professional.click();
  await expect(page.getByRole('heading', { name: 'Modifier le profil' })).toBeVisible();
  await expect(shown(page, 'Entreprise')).toBeVisible();
  await expect(shown(page, 'Transports Morel')).toBeVisible();
  // Tested once the company's name is drawn, so these boxes are absent by choice and not because
  // the screen is still loading.
  for (const hidden of [/^Facturation/, /^Mail/, /^Moyen de paiement par défaut/]) {
    await expect(page.getByRole('button', { name: hidden })).toHaveCount(0);
  }
  await expectNoSeriousAxeViolations(page, { label: 'UpdateProfile of the company profile' });
  // A browser reload on the profile's address draws the same boxes once the user is known again.
  await page.reload();
  await expect(shown(page, 'Transports Morel')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Facturation/ })).toHaveCount(0);
  // The delete button is offered here as well; it is the answer to the confirmed request that
  // explains the refusal.
  await page.getByRole('button', { name: 'Supprimer ce profil' }).click();
  await page.getByRole('button', { name: 'Supprimer', exact: true }).click();
  await expect(
    page.getByText('Ce profil est géré par votre entreprise et ne peut pas être supprimé.', { exact: true }),
  ).toBeVisible();
});
