import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

/**
 * Expected after both ways of paying, with the saved card and with a new one. It is matched
 * exactly, so a change of wording in the app must be copied here.
 */
const ORDER_PLACED =
  'Votre commande a bien été prise en compte. Un email récapitulatif vous a été envoyé, veuillez éventuellement vérifier vos spams.';

/**
 * The account decides the path that follows: `driver@` has one profile and goes straight to the
 * activation, `duo@` has two and is asked to choose first.
 */
async function openBadges(page: Page, context: BrowserContext, email: string) {
  await signIn(page, context, email);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
}

/**
 * Counts from 1, as the label does, so the last cell is 5.
 */
const cell = (page: Page, index: number) =>
  page.getByRole('textbox', { name: `Numéro de badge, caractère ${index} sur 5` });

/**
 * Moves the simulator's clock forward through its own control route; the browser's clock is not
 * touched. A refused call fails here, not later as a puzzling wrong status on the page.
 */
async function advanceClock(seconds: number) {
  const response = await fetch(`${sim.url}/__sim/clock/advance`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ seconds }),
  });
  expect(response.ok).toBe(true);
}

test('a driver activates a delivered badge by its number and code, typed and pasted, and finds it in the list', async ({
  page,
  context,
}) => {
  expectedFailures(page, [/\/activate-badge$/]);
  await openBadges(page, context, 'driver@ondavo.test');
  await expect(page.getByRole('button', { name: /^Badge principal\b.* Activé$/ })).toBeVisible();
  await expect(page.getByText('12 recharges', { exact: true })).toBeVisible();
  await expect(page.getByText('1 recharge', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'Badges' });

  // One profile: straight to the activation.
  await page.getByRole('button', { name: 'Activer un badge' }).click();
  await expect(page.getByRole('heading', { name: 'Activer un badge' })).toBeVisible();
  await expect(cell(page, 1)).toBeFocused();
  await expectNoSeriousAxeViolations(page, { label: 'BadgeActivation' });

  // Typing moves from cell to cell; Backspace in an empty cell goes back, a second one empties that cell.
  await page.keyboard.type('136');
  await expect(cell(page, 4)).toBeFocused();
  await page.keyboard.press('Backspace');
  await expect(cell(page, 3)).toBeFocused();
  await expect(cell(page, 3)).toHaveValue('6');
  await page.keyboard.press('Backspace');
  await expect(cell(page, 2)).toBeFocused();
  await expect(cell(page, 3)).toHaveValue('');
  await expect(cell(page, 2)).toHaveValue('3');
  await page.keyboard.press('Tab');
  await page.keyboard.type('579');
  // Complete: the focus jumps to the activation code, typed in capitals whatever the keyboard.
  const code = page.getByRole('textbox', { name: "Code d'activation" });
  await expect(code).toBeFocused();
  await page.keyboard.type('wrong1');
  await expect(code).toHaveValue('WRONG1');
  await page.getByRole('button', { name: 'Activer', exact: true }).click();
  await expect(page.getByText("Le code d'activation est incorrect.", { exact: true })).toBeVisible();
  const refused = (await sim.requests()).filter((r) => r.path === '/activate-badge');
  expect(refused.at(-1)?.body).toMatchObject({ number: '13579', activation_code: 'WRONG1' });

  // A whole number pasted into the first cell fills the row.
  await cell(page, 1).fill('24680');
  await expect(cell(page, 5)).toHaveValue('0');
  await code.fill('k7q2xm');
  await code.press('Enter');
  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
  await expect(page.getByText(/^Votre badge a bien été activé !/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^Badge 24680\b.* Activé$/ })).toBeVisible();
  const activations = (await sim.requests()).filter((r) => r.path === '/activate-badge');
  expect(activations.at(-1)?.body).toEqual({
    profile_id: expect.any(Number),
    number: '24680',
    activation_code: 'K7Q2XM',
  });
});

test('a driver with two profiles renames a badge, disables it, and moves it to the professional profile after the confirmation', async ({
  page,
  context,
}) => {
  await openBadges(page, context, 'duo@ondavo.test');
  // Two profiles: the activation asks which one first.
  await page.getByRole('button', { name: 'Activer un badge' }).click();
  await expect(page.getByRole('dialog', { name: 'Choisir un profil' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'profile choice of the activation' });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog', { name: 'Choisir un profil' })).toBeHidden();

  await page.getByRole('button', { name: /^Badge perso\b.* Activé$/ }).click();
  await expect(page.getByRole('heading', { name: 'Badge perso' })).toBeVisible();
  await expect(page.getByText('31002', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'BadgeDetail' });

  await page.getByRole('button', { name: 'Désactiver' }).click();
  await expect(page.getByText('Le badge a bien été désactivé', { exact: true })).toBeVisible();
  await expect(page.getByText('Désactivé', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Activer', exact: true }).click();
  await expect(page.getByText('Le badge a bien été activé', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Modifier' }).click();
  await expect(page.getByRole('heading', { name: 'Modifier le badge' })).toBeVisible();
  const name = page.getByRole('textbox', { name: 'Nom du badge' });
  await expect(name).toHaveValue('Badge perso');
  await expectNoSeriousAxeViolations(page, { label: 'UpdateBadge' });
  await name.fill('Badge de la Zoé');
  await name.press('Enter');
  await expect(page.getByRole('heading', { name: 'Badge de la Zoé' })).toBeVisible();
  await expect(page.getByText('Les modifications ont été sauvegardées', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Modifier' }).click();
  await page.getByRole('button', { name: /^Profil Modifier\b/ }).click();
  const choice = page.getByRole('dialog', { name: 'Choisir un profil' });
  // The badge's own profile asks nothing.
  await choice.getByRole('button', { name: 'Personnel' }).click();
  await expect(page.getByRole('alertdialog', { name: 'Confirmation' })).toHaveCount(0);
  await page.getByRole('button', { name: /^Profil Modifier\b/ }).click();
  await choice.getByRole('button', { name: 'Professionnel' }).click();
  const confirmation = page.getByRole('alertdialog', { name: 'Confirmation' });
  await expect(
    confirmation.getByText(
      'Vous allez basculer ce badge vers votre profil professionnel. Votre badge ne servira plus à lancer des recharges personnelles.',
      { exact: true },
    ),
  ).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'move confirmation' });
  // Annuler sends nothing.
  await confirmation.getByRole('button', { name: 'Annuler' }).click();
  await expect(confirmation).toHaveCount(0);
  expect((await sim.requests()).filter((r) => r.method === 'PATCH' && 'profile' in (r.body as object))).toEqual([]);

  await page.getByRole('button', { name: /^Profil Modifier\b/ }).click();
  await choice.getByRole('button', { name: 'Professionnel' }).click();
  await confirmation.getByRole('button', { name: 'Confirmer' }).click();
  await expect(page.getByText('Le badge a bien été mis à jour', { exact: true })).toBeVisible();
  await expect(confirmation).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Profil Modifier\b/ })).toContainText('Professionnel');
  const patches = (await sim.requests()).filter((r) => r.method === 'PATCH' && r.path.startsWith('/user-badges/'));
  expect(patches.map((r) => r.body)).toEqual([{ name: 'Badge de la Zoé' }, { profile: expect.any(Number) }]);

  await page.getByRole('button', { name: 'Page précédente' }).first().click();
  await page.getByRole('button', { name: 'Page précédente' }).first().click();
  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Badge de la Zoé .* Activé$/ })).toContainText('Professionnel');
});

test('a driver orders two badges to a new address with the saved card, once for a double tap, and cancels the order', async ({
  page,
  context,
}) => {
  await openBadges(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Commander un badge' }).click();
  await expect(page.getByRole('heading', { name: 'Commander un badge' })).toBeVisible();
  await expect(page.getByText('5,00€', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'BadgeOrdering' });

  // Nothing in the cart: "Commander" stays here.
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Commander un badge' })).toBeVisible();
  const plus = page.getByRole('button', { name: 'Ajouter un Badge RFID Ondavo', exact: true });
  await plus.click();
  await plus.click();
  await plus.click();
  await page.getByRole('button', { name: 'Retirer un Badge RFID Ondavo', exact: true }).click();
  await expect(page.getByText('10,00€', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Commander', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Sélectionnez une adresse' })).toBeVisible();
  await expect(page.getByText('Choisissez une adresse pour continuer', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'BadgeOrderAddressChoosing' });
  await page.getByRole('button', { name: 'Ajouter une adresse' }).click();
  await expect(page.getByRole('heading', { name: 'Ajouter une adresse' })).toBeVisible();
  await page.getByLabel('Adresse', { exact: true }).fill('8 rue Mercière');
  await page.getByLabel('Code postal', { exact: true }).fill('69002');
  await page.getByLabel('Ville', { exact: true }).fill('Lyon');
  await page.getByRole('button', { name: 'Enregistrer' }).click();

  // The new address goes straight to the card choice, the default card already chosen.
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
  await expect(page.getByText('Carte par défaut', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'BadgeOrderCardChoosing' });
  await sim.fault({ path: '/order-with-card', delayMs: 1500 });
  await page.getByRole('button', { name: 'Continuer' }).dblclick();
  await expect(page.getByRole('heading', { name: "Votre commande est en train d'être passée" })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'BadgeOrderLyra' });

  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
  await expect(page.getByText(ORDER_PLACED, { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Commandes' })).toHaveAttribute('aria-selected', 'true');
  const placed = page.getByRole('button', { name: /^Commande du .* 10,00€ En cours de traitement$/ });
  await expect(placed).toHaveCount(1);
  await expectNoSeriousAxeViolations(page, { label: 'Badges, orders tab' });

  const orders = (await sim.requests()).filter((r) => r.method === 'POST' && r.path.startsWith('/order-'));
  expect(orders).toHaveLength(1);
  const address = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/address');
  expect(orders[0]).toMatchObject({ path: '/order-with-card', body: { badges: [{ id: 1, amount: 2 }] } });
  expect(address).toHaveLength(1);

  // The newest order comes first.
  await placed.first().click();
  await expect(page.getByRole('heading', { name: 'Ma commande' })).toBeVisible();
  await expect(page.getByText('8 rue Mercière', { exact: true })).toBeVisible();
  await expect(page.getByText('69002 Lyon', { exact: true })).toBeVisible();
  await expect(page.getByText('Badge RFID Ondavo (Qté. 2)', { exact: true })).toBeVisible();
  await expect(page.getByText("Prix à l'unité : 5,00€", { exact: true })).toBeVisible();
  await expect(page.getByText("Date d'expédition", { exact: true })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, { label: 'OrderDetail' });
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await expect(page.getByText('Êtes-vous sûr.e de vouloir annuler la commande ?', { exact: true })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'cancellation sheet' });
  await page.getByRole('button', { name: 'Annuler la commande' }).click();

  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Commande du .* 10,00€ Annulée$/ })).toHaveCount(1);
});

test('an order shipped while its detail was open cannot be cancelled: the backend says why', async ({
  page,
  context,
}) => {
  expectedFailures(page, [/\/orders\/\d+\/cancel$/]);
  await openBadges(page, context, 'driver@ondavo.test');
  // The keyboard selects a tab.
  await page.getByRole('tab', { name: 'Commandes' }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('tab', { name: 'Commandes' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText("Vous n'avez pas de badges", { exact: true })).toHaveCount(0);
  // The order of two hours ago, not processed yet.
  await page.getByRole('button', { name: /En cours de traitement$/ }).click();
  await expect(page.getByRole('heading', { name: 'Ma commande' })).toBeVisible();
  await advanceClock(2 * 24 * 3600);
  await page.getByRole('button', { name: 'Annuler', exact: true }).click();
  await page.getByRole('button', { name: 'Annuler la commande' }).click();
  await expect(
    page.getByText('Cette commande a déjà été expédiée et ne peut plus être annulée.', { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Ma commande' })).toBeVisible();
  // The back control leads to the list, where the order shows shipped.
  await page.getByRole('button', { name: 'Page précédente' }).first().click();
  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
  await expect(page.getByRole('button', { name: /Expédiée$/ })).toHaveCount(2);
});

test('a failed order says so with a way back to the card choice, never an endless loader', async ({
  page,
  context,
}) => {
  await openBadges(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Commander un badge' }).click();
  await page.getByRole('button', { name: 'Ajouter un Porte-clés RFID Ondavo', exact: true }).click();
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  // Chosen with focus and space, where the next journey clicks the same radio: both ways must
  // select the address.
  await page.getByRole('radio', { name: /12 rue des Lilas/ }).focus();
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: /12 rue des Lilas/ })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
  // Set just before the order is sent, so the steps up to the card choice run normally.
  await sim.fault({ path: '/order-with-card', status: 500, body: { detail: 'Service indisponible.' } });
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The page shows the backend's own `detail` text.
  await expect(page.getByText('Service indisponible.').first()).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'failed order' });
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  // The way back ends on the card choice, so the address does not have to be chosen again.
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
});

test('a badge order paid with a new card in the hosted form ends on the orders tab; a refused card says so', async ({
  page,
  context,
}) => {
  await openBadges(page, context, 'driver@ondavo.test');
  await page.getByRole('button', { name: 'Commander un badge' }).click();
  await page.getByRole('button', { name: 'Ajouter un Badge RFID Ondavo Pro', exact: true }).click();
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  await page.getByRole('radio', { name: /12 rue des Lilas/ }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();

  const form = page.frameLocator('iframe[title="Formulaire de paiement"]');
  const pay = async (number: string) => {
    await page.getByRole('button', { name: 'Ajouter une carte' }).click();
    await expect(form.getByRole('heading', { name: 'Commande de badges' })).toBeVisible();
    await form.getByLabel('Numéro de carte').fill(number);
    await form.getByLabel("Date d'expiration (MM/AA)").fill('12/35');
    await form.getByLabel('Cryptogramme (CVV)').fill('123');
    await form.getByRole('button', { name: 'Payer' }).click();
  };
  await pay('4970 1000 0000 0013');
  await expect(page.getByText(/^Le paiement a été refusé/).first()).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();

  await pay('4970 1000 0000 0000');
  await expect(page.getByText(ORDER_PLACED, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Commandes' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: /^Commande du .* 15,00€ En cours de traitement$/ })).toHaveCount(1);
  const prepared = (await sim.requests()).filter((r) => r.path === '/order-without-card');
  expect(prepared.map((r) => r.body)).toEqual([
    expect.objectContaining({ badges: [{ id: 3, amount: 1 }] }),
    expect.objectContaining({ badges: [{ id: 3, amount: 1 }] }),
  ]);
});
