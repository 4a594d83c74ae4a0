/*
 * Takes subscriptions through the app and the payment form in its iframe, once with a new card
 * that is accepted and once with a refused card followed by the saved one. The helpers follow each
 * other: openSubscriptions ends on the list, chooseOffer goes from there to the card choice, and
 * payWithNewCard continues from that screen. The simulator's log then shows what was sent and that
 * the subscription was taken once.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';

/**
 * Locators on the page do not look inside an iframe, so the form is reached through frameLocator
 * with this selector.
 */
const FORM_FRAME = 'iframe[title="Formulaire de paiement"]';

async function openSubscriptions(page: Page, context: BrowserContext) {
  await signIn(page, context, 'driver@ondavo.test');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Abonnements', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Abonnements', exact: true })).toBeVisible();
}

/** From the list to the card choice of an offer. */
async function chooseOffer(page: Page, offer: string) {
  // exact is needed because the offer buttons begin with the same word, as in "S'abonner : Ondavo
  // Liberté", and would match too.
  await page.getByRole('button', { name: "S'abonner", exact: true }).click();
  await expect(page.getByRole('heading', { name: "S'abonner", exact: true })).toBeVisible();
  await page.getByRole('button', { name: `S'abonner : ${offer}` }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
}

/**
 * The card number decides the outcome in these tests: the one ending in 0000 is accepted, the one
 * ending in 0013 refused. Expiry date and CVV are the same for both. The result is left for the
 * caller to wait for.
 */
async function payWithNewCard(page: Page, number: string) {
  await page.getByRole('button', { name: 'Ajouter une carte' }).click();
  const form = page.frameLocator(FORM_FRAME);
  // Seeing the heading first shows that the frame has loaded the subscription form.
  await expect(form.getByRole('heading', { name: 'Abonnement' })).toBeVisible();
  await form.getByLabel('Numéro de carte').fill(number);
  await form.getByLabel("Date d'expiration (MM/AA)").fill('12/35');
  await form.getByLabel('Cryptogramme (CVV)').fill('123');
  await form.getByRole('button', { name: 'Payer' }).click();
}

/** The box of one subscription in the list, named by its offer. */
const box = (page: Page, name: string) => page.getByRole('group', { name, exact: true });

test('a driver takes a subscription with a new card in the hosted form, then stops its automatic renewal', async ({
  page,
  context,
}) => {
  await openSubscriptions(page, context);
  await expect(page.getByRole('heading', { name: 'Ondavo Essentiel' })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'Subscriptions' });

  await page.getByRole('button', { name: "S'abonner", exact: true }).click();
  await expect(page.getByText('Engagement 1 mois', { exact: true })).toBeVisible();
  // Several offers may show their details at once.
  await page.getByRole('button', { name: 'Détails : Ondavo Liberté' }).click();
  await page.getByRole('button', { name: 'Détails : Ondavo Annuel' }).click();
  await expect(page.getByText(/^Sans engagement : 10 %/)).toBeVisible();
  await expect(page.getByText(/^Un paiement par an/)).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'SubscriptionOrdering' });
  // Back to the list, where chooseOffer has to start. first() avoids a strict mode error should
  // several controls carry this name.
  await page.getByRole('button', { name: 'Page précédente' }).first().click();

  await chooseOffer(page, 'Ondavo Liberté');
  await expectNoSeriousAxeViolations(page, { label: 'SubscriptionCardChoosing' });
  await payWithNewCard(page, '4970 1000 0000 0000');

  // The longer wait covers the payment in the form and the way back to the list.
  await expect(page.getByRole('heading', { name: 'Ondavo Liberté' })).toBeVisible({ timeout: 15_000 });
  // The driver already holds another subscription, so the checks are kept to this box. The same
  // wording elsewhere cannot satisfy them.
  const liberte = box(page, 'Ondavo Liberté');
  await expect(liberte.getByText('Abonnement mensuel', { exact: true })).toBeVisible();
  await expect(liberte.getByText("Période d'engagement : 1 mois", { exact: true })).toBeVisible();
  await expect(liberte.getByText('Renouvellement automatique', { exact: true })).toBeVisible();
  const taken = (await sim.requests()).filter((r) => r.path === '/user-subscriptions-without-card');
  // Subscription 2 is the chosen offer. The other two values belong to the payment, so only their
  // type is checked.
  expect(taken.map((r) => r.body)).toEqual([
    { subscription: 2, profile_id: expect.any(Number), form_token_version: expect.any(Number) },
  ]);

  // The stop shows only in the opened details of a renewing subscription.
  await expect(page.getByRole('button', { name: 'Arrêter renouvellement automatique' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Détails : Ondavo Liberté' }).click();
  await page.getByRole('button', { name: 'Arrêter renouvellement automatique' }).click();
  // Stopping takes two steps: the button in the details opens this sheet, and the button inside it
  // confirms.
  const sheet = page.getByRole('dialog', { name: 'Arrêt du renouvellement automatique' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'renewal stop sheet' });
  await sheet.getByRole('button', { name: 'Arrêter le renouvellement' }).click();
  await expect(page.getByText('La modification a bien été prise en compte', { exact: true })).toBeVisible();
  // The locator is resolved again here, so it reads the box as redrawn after the change.
  await expect(liberte.getByText('Renouvellement non automatique', { exact: true })).toBeVisible();
  // Shows that the details are still open. If they had closed, the missing stop button below would
  // say nothing about the renewal.
  await expect(page.getByRole('button', { name: 'Masquer : Ondavo Liberté' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Arrêter renouvellement automatique' })).toHaveCount(0);
  const stops = (await sim.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/user-subscriptions/'));
  // One request that carries only the renewal flag, so the stop changes nothing else of the
  // subscription.
  expect(stops.map((r) => r.body)).toEqual([{ is_automatic_renewal: false }]);
});

test('a refused card is said so with a way back to the card choice; the saved card then takes the offer', async ({
  page,
  context,
}) => {
  await openSubscriptions(page, context);
  await chooseOffer(page, 'Ondavo Annuel');
  await payWithNewCard(page, '4970 1000 0000 0013');
  // Matched by its beginning, as more text may follow. first() allows for the message standing in
  // several places.
  await expect(page.getByText(/^Le paiement a été refusé/).first()).toBeVisible({ timeout: 15_000 });
  await expectNoSeriousAxeViolations(page, { label: 'refused subscription payment' });
  await page.getByRole('button', { name: 'Retour', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();

  // The default card is already chosen; a double tap takes one subscription.
  await sim.fault({ path: '/user-subscriptions-with-card', delayMs: 1500 });
  // The delay of 1.5 seconds keeps the first request open while the second click lands, and keeps
  // the waiting screen up long enough to be checked. It has to be set before the click.
  await page.getByRole('button', { name: 'Continuer' }).dblclick();
  await expect(page.getByRole('heading', { name: "Votre abonnement est en train d'être enregistré" })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'SubscriptionLyra' });
  await expect(page.getByRole('heading', { name: 'Ondavo Annuel' })).toBeVisible({ timeout: 15_000 });
  await expect(box(page, 'Ondavo Annuel').getByText('Abonnement annuel', { exact: true })).toBeVisible();
  const withCard = (await sim.requests()).filter((r) => r.path === '/user-subscriptions-with-card');
  // The double click must give one request. The refused attempt does not count here, since a new
  // card goes through /user-subscriptions-without-card.
  expect(withCard).toHaveLength(1);
});
