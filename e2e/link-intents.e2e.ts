/*
 * Walks the app's payment, order, subscription and card screens in a browser, and reads from sim,
 * the backend the tests control, which requests were really sent. A table of addresses covers
 * screens opened without a prior choice, while the longer journeys make the choice by taps and
 * follow it to the request body. The request log spans a whole test, so it is cleared after the
 * setup wherever earlier requests would blur the result. Checks that something is absent come
 * after a visible element was awaited, because a page still loading would pass them too.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';
import { openChargingPointByCode } from './support/chargeRoad';

// A screen that pays, pre-authorises, orders, subscribes or registers a card acts only on the choice
// the driver made with a tap in this visit. Opened from its address it sends nothing and offers the
// way back to where the choice is made; a result screen says what the backend says.

const PAYING_POINT = 'ODV-00001-2';
/**
 * The card form lives in an iframe, which page locators do not enter: its fields are reached
 * through frameLocator with this selector.
 */
const FORM_FRAME = 'iframe[title="Formulaire de paiement"]';
const BERCY = 1;

/** The id of the charging point ODV-00001-1, as its address from its station gives it. */
async function bercyPointId(page: Page): Promise<string> {
  await page.goto(`/Station?stationId=${BERCY}`);
  await page.getByRole('button', { name: /^Combo\b/ }).click();
  // The \b keeps the match to this point: a name starting with ODV-00001-10 would not fit.
  await page.getByRole('button', { name: /^ODV-00001-1\b/ }).click();
  // page.url() does not wait, so the address must have gained its numeric evseId before the next
  // line reads it.
  await expect(page).toHaveURL(/evseId=\d+/);
  return new URL(page.url()).searchParams.get('evseId') ?? '';
}

/** The requests that pay, pre-authorise, order, subscribe, register a card or start a charge. */
const ACTING = [
  'POST /start-session',
  'POST /initialize-payment',
  'POST /pay-invoice',
  'POST /order-with-card',
  'POST /order-without-card',
  'POST /user-subscriptions-with-card',
  'POST /user-subscriptions-without-card',
  'POST /cards',
];

/**
 * Compares method and path as one exact string, so GET /cards is dropped while POST /cards is
 * kept. The query is a separate field of the record and plays no part. The result covers what was
 * logged since the last sim.clearRequests().
 */
async function actingRequests(): Promise<string[]> {
  return (await sim.requests()).map((r) => `${r.method} ${r.path}`).filter((line) => ACTING.includes(line));
}

/**
 * One row of the table below, turned into one test.
 */
interface LinkCase {
  account: string;
  /**
   * Also the title of the test, so two rows must not share it: Playwright rejects duplicate
   * titles. It may hold {evse}, filled in at run time.
   */
  address: string;
  /** What the screen says instead of acting. */
  message: string;
  /** The heading of the screen its way back leads to. */
  backTo: string;
  /**
   * When left out, the loop looks for a button named exactly "Retour".
   */
  backLabel?: string;
}

/**
 * Rows whose way back is the charging point carry {evse}, because its id is looked up in the
 * running app; the others use fixed ids. The invoice row signs in with another account than the
 * rest.
 */
const cases: LinkCase[] = [
  {
    account: 'driver@ondavo.test',
    address: '/SubscriptionLyra?card_id=3001&subscription=2',
    message: "Cette offre n'est plus disponible : veuillez la choisir à nouveau.",
    backTo: "S'abonner",
  },
  {
    account: 'driver@ondavo.test',
    address: '/SubscriptionAddCardLyra?subscription=2&profile_id=1',
    message: "Cette offre n'est plus disponible : veuillez la choisir à nouveau.",
    backTo: "S'abonner",
  },
  {
    account: 'unpaid@ondavo.test',
    address: '/PayBillingWaitingScreen?invoice_id=9001&card_id=3006',
    message: "Ce paiement n'est plus disponible : veuillez choisir à nouveau la facture à payer.",
    backTo: 'Factures',
  },
  {
    account: 'driver@ondavo.test',
    address: '/BadgeOrderLyra?card_id=3001&address_id=1',
    message: "Cette commande n'est plus disponible : veuillez recommencer depuis le panier.",
    backTo: 'Commander un badge',
  },
  {
    account: 'driver@ondavo.test',
    address: '/BadgeOrderAddCardLyra?address_id=1&profile_id=1',
    message: "Cette commande n'est plus disponible : veuillez recommencer depuis le panier.",
    backTo: 'Commander un badge',
  },
  {
    account: 'driver@ondavo.test',
    address: '/PaymentLyra?profileId=1&connectorId=1&evse_id={evse}&card_id=3001',
    message: "Ce paiement n'est plus disponible : veuillez choisir à nouveau le point de charge.",
    backTo: 'ODV-00001-1',
  },
  {
    account: 'driver@ondavo.test',
    address: '/PaymentLyra?profileId=1&connectorId=1&evse_id={evse}&canSkip=false',
    message: "Ce paiement n'est plus disponible : veuillez choisir à nouveau le point de charge.",
    backTo: 'ODV-00001-1',
  },
  {
    account: 'driver@ondavo.test',
    address: '/PaymentWaitingScreen?transactionId=x&profile_id=1&connector_id=1&evse_id={evse}',
    message: "Ce paiement n'est plus disponible : veuillez choisir à nouveau le point de charge.",
    backTo: 'ODV-00001-1',
  },
  {
    account: 'driver@ondavo.test',
    address: '/AddCardLyra?payment_profileId=1&payment_profile_type=personal',
    message: "Cet ajout de carte n'est plus disponible : veuillez recommencer.",
    backTo: 'Moyens de paiement',
  },
];

test.describe('an acting screen opened from its address sends nothing and leads back', () => {
  // Runs while the tests are being collected, so each row is a test of its own and one failing
  // address does not hide the others.
  for (const { account, address, message, backTo, backLabel = 'Retour' } of cases) {
    test(address, async ({ page, context }) => {
      await signIn(page, context, account);
      // This lookup navigates through the station, so it needs the signed-in page and has to come
      // before the log is cleared.
      const evse = address.includes('{evse}') ? await bercyPointId(page) : '';
      // From here the log holds what the opened address causes, without the requests of sign-in
      // and lookup.
      await sim.clearRequests();
      // With an id of 7, evse_id={evse} becomes evse_id=7; an address without the placeholder is
      // left unchanged. goto loads the page afresh, so no choice held in memory survives from the
      // steps before.
      await page.goto(address.replace('{evse}', evse));
      // first() is needed because a Playwright visibility check fails when its locator matches
      // several elements.
      await expect(page.getByRole('alert').filter({ hasText: message }).first()).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await expectNoSeriousAxeViolations(page, { label: address });
      await page.getByRole('button', { name: backLabel, exact: true }).click();
      await expect(page.getByRole('heading', { name: backTo, exact: true }).first()).toBeVisible();
      // Read after the way back was taken, so a request sent on leaving the screen would count as
      // well.
      expect(await actingRequests()).toEqual([]);
    });
  }
});

test.describe('a pre-authorisation result opened from its address says only what the backend says', () => {
  // Both routes run the same body: neither may show an outcome on the strength of its name.
  for (const route of ['PaymentValidated', 'PaymentRejected']) {
    test(`${route} for a transaction that does not exist`, async ({ page, context }) => {
      // The $ ties the pattern to identifier x, so a failed check for a longer identifier would
      // not fit it.
      expectedFailures(page, [/\/check-payment\?transaction_identifier=x$/]);
      await signIn(page, context, 'driver@ondavo.test');
      await sim.clearRequests();
      await page.goto(`/${route}?transactionId=x&profile_id=1&connector_id=1&evse_id=1`);
      await expect(page.getByRole('alert').first()).toBeVisible();
      await expect(page.getByText(/Pré-autorisation (validée|rejetée)/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Démarrer la charge' })).toHaveCount(0);
      const checks = (await sim.requests()).filter((r) => r.path === '/check-payment');
      // Comparing the whole list proves that one check was sent, for the identifier in the
      // address; a repeated check would fail here.
      expect(checks.map((r) => r.query)).toEqual(['transaction_identifier=x']);
      await page.getByRole('button', { name: 'Retour à la carte' }).click();
      await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
      expect(await actingRequests()).toEqual([]);
    });
  }
});

test('a card added from the card choice of a charge is listed, chosen, and the charge goes on with it', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'pro@ondavo.test');
  await openChargingPointByCode(page, PAYING_POINT);
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
  // The starting point the test relies on: with no card on the account, the one chosen later must
  // be the one added here.
  await expect(page.getByText("Vous n'avez aucun moyen de paiement")).toBeVisible();

  await page.getByRole('button', { name: 'Ajouter une carte' }).click();
  const form = page.frameLocator(FORM_FRAME);
  await expect(form.getByRole('heading', { name: 'Enregistrement de votre carte' })).toBeVisible();
  // The last four digits come back in the name of the card's button, where the test looks for
  // 0000.
  await form.getByLabel('Numéro de carte').fill('4970 1000 0000 0000');
  await form.getByLabel("Date d'expiration (MM/AA)").fill('12/35');
  await form.getByLabel('Cryptogramme (CVV)').fill('123');
  await form.getByRole('button', { name: 'Payer' }).click();

  // Back on the card choice, the new card (now the profile's default) is there and chosen.
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible({ timeout: 15_000 });
  // One pattern checks two things: the beginning shows that the new card is listed, the end,
  // "choisie", that it is selected.
  await expect(page.getByRole('button', { name: /^Carte se terminant par 0000 .* choisie$/ })).toBeVisible();
  await expect(page.getByText('Choisissez une carte pour continuer')).toHaveCount(0);
  await sim.clearRequests();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Démarrage de la charge' })).toBeVisible();
  const starts = (await sim.requests()).filter((r) => r.path === '/start-session');
  // Guards against a double start, and makes starts[0] below certain to exist.
  expect(starts).toHaveLength(1);
  // The new card's id is not known in advance, so any number is accepted; a missing id or one sent
  // as text fails.
  expect(starts[0].body).toMatchObject({ card_id: expect.any(Number) });
});

test('a payment check that keeps answering unreadable data ends on the failure screen with its way back', async ({
  page,
}) => {
  // Has to come before the first goto, so that the app's scripts start with timers the test can
  // move.
  await page.clock.install();
  await page.context().grantPermissions(['notifications']);
  await page.goto('/');
  await page.getByRole('button', { name: 'Commencer' }).click();
  await page.getByRole('button', { name: "S'inscrire plus tard" }).click();
  await openChargingPointByCode(page, PAYING_POINT);
  // Status 200 with an empty body is a successful answer without a readable result. The count of
  // 100 is well above the 20 checks expected, so the fault does not run out before the app gives
  // up.
  await sim.fault({ path: '/check-payment', status: 200, body: {}, count: 100 });
  await page.getByRole('button', { name: 'Continuer' }).click();
  const form = page.frameLocator(FORM_FRAME);
  await expect(form.getByRole('heading', { name: 'Pré-autorisation de la recharge' })).toBeVisible();
  await form.getByLabel('Numéro de carte').fill('4970 1000 0000 0000');
  await form.getByLabel("Date d'expiration (MM/AA)").fill('12/35');
  await form.getByLabel('Cryptogramme (CVV)').fill('123');
  await form.getByRole('button', { name: 'Payer' }).click();

  await expect(page.getByText(/^Votre paiement \w+ est en cours de traitement$/)).toBeVisible();
  // One check every 3 s, each answered before the next one goes.
  const checked = async (count: number) => {
    for (let tick = 0; tick < count; tick += 1) {
      // The wait is set up before the clock moves, otherwise a quick answer could pass unseen and
      // the step would hang.
      const answered = page.waitForResponse((response) => response.url().includes('/check-payment'));
      await page.clock.runFor(3_000);
      // The page clock can jump but the network cannot: without this wait the clock would run
      // ahead of the answers.
      await answered;
    }
  };
  await checked(10);
  // Half-way through its limit the check still waits.
  await expect(page.getByText(/^Votre paiement \w+ est en cours de traitement$/)).toBeVisible();
  // 10 + 9 = 19 steps, or 57 s of page clock. The total of 20 asserted below therefore includes
  // one check that these steps do not wait for.
  await checked(9);
  const failure = page
    .getByRole('alert')
    .filter({ hasText: "Le résultat de la pré-autorisation n'a pas pu être lu : aucune charge n'a été démarrée." });
  await expect(failure.first()).toBeVisible();
  await expect(page.getByText(/Pré-autorisation (validée|rejetée)/)).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, { label: 'unreadable payment check' });
  const checks = (await sim.requests()).filter((r) => r.path === '/check-payment');
  // The log is not cleared in this test, so the total covers the whole journey. Changing the
  // interval or the limit changes this number and the steps above.
  expect(checks).toHaveLength(20);
  await page.getByRole('button', { name: 'Retour à la carte' }).click();
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  expect((await sim.requests()).filter((r) => r.path === '/start-session')).toEqual([]);
});

test('the badge cart reads in the address of its address and card choices, survives a reload, and never reaches the payment address', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/bagdes/commander');
  await expect(page.getByRole('heading', { name: 'Commander un badge' })).toBeVisible();
  const plus = page.getByRole('button', { name: 'Ajouter un Badge RFID Ondavo', exact: true });
  await plus.click();
  await plus.click();
  await page.getByRole('button', { name: 'Commander', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une adresse' })).toBeVisible();
  // The cart is written as id-amount pairs joined by underscores. Two taps on badge 1 give 1-2,
  // which may stand anywhere in the list: cart=1-2 and cart=3-1_1-2 both match, cart=11-2 does
  // not.
  await expect(page).toHaveURL(/\/BadgeOrderAddressChoosing\?cart=(\d+-\d+_)*1-2(_\d+-\d+)*$/);
  await page.getByRole('radio', { name: /12 rue des Lilas/ }).click();
  await page.getByRole('button', { name: 'Continuer' }).click();
  await expect(page.getByRole('heading', { name: 'Sélectionnez une carte' })).toBeVisible();
  // An object put into an address unserialised turns into "[object Object]", which this catches.
  expect(page.url()).not.toContain('object');

  // A reload of the card choice still knows the cart.
  await page.reload();
  await expect(page.getByText('Carte par défaut', { exact: true })).toBeVisible();
  await sim.clearRequests();
  // Holds the answer back for 1.5 s, so the passing screen stays up long enough to be seen and its
  // address read.
  await sim.fault({ path: '/order-with-card', delayMs: 1500 });
  await page.getByRole('button', { name: 'Continuer' }).click();
  // The payment screen's address names no cart: the order travels in memory.
  await expect(page.getByRole('heading', { name: "Votre commande est en train d'être passée" })).toBeVisible();
  expect(new URL(page.url()).searchParams.has('cart')).toBe(false);
  await expect(page.getByRole('heading', { name: 'Badges RFID' })).toBeVisible();
  const orders = (await sim.requests()).filter((r) => r.method === 'POST' && r.path === '/order-with-card');
  expect(orders).toHaveLength(1);
  // toMatchObject ignores extra fields but not extra array items: the order must hold badge 1
  // twice and no other line.
  expect(orders[0].body).toMatchObject({ badges: [{ id: 1, amount: 2 }] });
});
