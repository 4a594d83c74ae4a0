import type { BrowserContext, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { charging, openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

// What a screen reader says of the controls and of what changes: names that start with what is
// shown and carry it all, masked numbers never read as bullets, and the changes a driver waits for
// said once by the page's one polite live region.

const BERCY_STATION = 1;

/** The page's live region, where changes are announced. */
const announcer = (page: Page) => page.getByRole('status', { name: 'Annonces' });

/** What the live region says now; nothing before the first announcement (the region is made then). */
const announced = (page: Page) =>
  page.evaluate(() => document.querySelector('[role="status"][aria-label="Annonces"]')?.textContent ?? '');

async function signInPastTerms(page: Page, context: BrowserContext) {
  await sim.patchUser('driver@ondavo.test', { has_accepted_tcu: true, has_accepted_privacy_policy: true });
  await signIn(page, context, 'driver@ondavo.test');
}

/** No control or picture of the page is named with the bullets of a masked number. */
async function expectNoBullets(page: Page) {
  for (const role of ['button', 'img', 'link', 'radio', 'group'] as const) {
    await expect(page.getByRole(role, { name: /•/ })).toHaveCount(0);
  }
}

test('rows and cards are named by what they show: connector rows, favourites, saved cards, badges, invoices, history', async ({
  page,
  context,
}) => {
  await signInPastTerms(page, context);

  await expect
    .poll(async () => ((await sim.push('Location', BERCY_STATION)) as { delivered: number }).delivered)
    .toBeGreaterThan(0);
  await expect(page.getByRole('heading', { name: 'Ondavo Paris Bercy', exact: true })).toBeVisible();
  // The family, then each power with its free points out of all.
  await expect(page.getByRole('button', { name: 'Combo 150 kW 1 / 2 300 kW 1 / 1', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Type 2 22 kW 1 / 1', exact: true })).toBeVisible();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('heading', { name: 'Stations favorites' })).toBeVisible();
  // The name, whether it is open with today's hours, and the address.
  await expect(
    page.getByRole('button', { name: 'Ondavo Paris Bercy Ouvert 24/7 48 quai de Bercy', exact: true }),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: /^Ondavo Bordeaux Chartrons (Ouvert|Fermé)( .+)? 21 quai des Chartrons$/ }),
  ).toBeVisible();

  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Moyens de paiement' }).click();
  await expect(page.getByRole('heading', { name: 'Moyens de paiement' })).toBeVisible();
  const cards = page.getByRole('button', { name: /^Carte se terminant par \d{4} VISA Expiration \d{2}\/\d{2}$/ });
  await expect(cards.first()).toBeVisible();
  await expectNoBullets(page);

  await page.getByRole('button', { name: 'Page précédente' }).click();
  await page.getByRole('button', { name: 'Badges', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
  // The name, the charge count, the date, the profile and the status.
  await expect(
    page.getByRole('button', {
      name: /^Badge principal 12 recharges Ajouté le \d{1,2}\/\d{1,2}\/\d{4} Personnel Activé$/,
    }),
  ).toBeVisible();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  // The date, then the hours, as the row shows them.
  const session = page.getByRole('button', { name: /^\d{1,2} \S+ \d{4} \d{2}:\d{2}/ }).first();
  await expect(session).toBeVisible();
  const shown = (await session.innerText()).replace(/\s+/g, ' ').trim();
  await expect(session).toHaveAccessibleName(shown);
});

test('invoices are named by their title, amount and status', async ({ page, context }) => {
  await signInPastTerms(page, context);
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Factures', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Factures' })).toBeVisible();
  await expect(
    page
      .getByRole('button', {
        name: /^Facture de charge du \d{1,2}\/\d{1,2}\/\d{4} \d+,\d{2}€ (Payée|Impayée|Annulée)$/,
      })
      .first(),
  ).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'invoices' });
});

test('the start, the stop, the end of a charge and its invoice are each announced once, the countdown never', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await charging.manualPlug();
  await signInPastTerms(page, context);
  await openChargingPointByCode(page, 'ODV-00001-1');
  await startFromChargingPoint(page);
  await expect(page.getByRole('timer')).toBeVisible();
  // The countdown runs without being said: nothing is announced while the driver plugs in.
  await page.waitForTimeout(2_500);
  expect(await announced(page)).toBe('');

  // The vehicle is detected: the charge starts.
  await charging.plug();
  await expect(announcer(page)).toHaveText('Session en cours...', { timeout: 20_000 });
  await expect(page.getByRole('status', { name: 'Annonces' })).toHaveCount(1);

  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  await page
    .getByRole('dialog', { name: "L'arrêt de la charge libérera le câble de recharge côté borne" })
    .getByRole('button', { name: 'Arrêter la charge' })
    .click();
  await expect(announcer(page)).toHaveText('Arrêt de la charge en cours');
  await expect(page.getByRole('heading', { name: 'Session terminée' })).toBeVisible({ timeout: 20_000 });
  await expect(announcer(page)).toHaveText('Session terminée');
  await expect(page.getByText('Génération de la facture...')).toBeVisible();

  await charging.advanceClock(30);
  await expect(page.getByRole('button', { name: 'Télécharger la facture' })).toBeVisible();
  await expect(announcer(page)).toHaveText('Télécharger la facture');
  // Said once: the summary's refreshes do not say it again.
  const said: string[] = [];
  await page.exposeFunction('announced', (text: string) => said.push(text));
  await announcer(page).evaluate((region) => {
    new MutationObserver(() => {
      if (region.textContent) (window as unknown as { announced(text: string): void }).announced(region.textContent);
    }).observe(region, { childList: true, characterData: true, subtree: true });
  });
  await page.waitForTimeout(7_000);
  expect(said).toEqual([]);
});

test('a failed load of the map says so, once, and the next load takes the line away', async ({ page, context }) => {
  await signInPastTerms(page, context);
  await expect(page.getByRole('button', { name: /^\d+ stations?$/ }).first()).toBeVisible();
  await sim.fault({ path: '/clustered-stations', status: 500, count: 1 });
  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  await page.getByRole('button', { name: 'Carte bancaire', exact: true }).click();
  await page.keyboard.press('Escape');
  // The line on the map, not the live region's copy of it.
  const line = page
    .getByText('Le chargement a échoué, réessayez plus tard', { exact: true })
    .and(page.locator(':not([role="status"])'));
  await expect(line).toBeVisible();
  await expect(announcer(page)).toHaveText('Le chargement a échoué, réessayez plus tard');
  await expectNoSeriousAxeViolations(page, { label: 'map after a failed load' });

  await page.getByRole('button', { name: 'Filtres', exact: true }).click();
  await page.getByRole('button', { name: 'Carte bancaire', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(line).toHaveCount(0);
});
