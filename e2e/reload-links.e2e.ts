/*
 * Opens screens straight from an address, as after a reload or from a link. A good address must
 * find its record again, and one that names nothing must show a message, start no payment and
 * offer a way on. `sim` is cleared just before the load under test, so its log tells what that
 * load alone asked for.
 */
import { expectNoSeriousAxeViolations } from './axe';
import { expect, expectedFailures, signIn, sim, test } from './fixtures';

const BERCY = 1;
const NO_POINT = "La borne que vous recherchez n'existe pas";
const NO_STATION = "La station que vous recherchez n'existe pas";
const NO_CARD = "La carte que vous recherchez n'existe pas";
const UNUSABLE = 'Cette page ne peut pas être ouverte depuis ce lien';
const PAYMENT_LOST = "Ce paiement n'est plus disponible : veuillez choisir à nouveau le point de charge.";

test('a charging point opened from its station keeps its address through a reload', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto(`/Station?stationId=${BERCY}`);
  await page.getByRole('button', { name: /^Combo\b/ }).click();
  await page.getByRole('button', { name: /^ODV-00001-1\b/ }).click();
  const title = page.getByRole('heading', { name: 'ODV-00001-1', exact: true });
  await expect(title).toBeVisible();
  // The id may stand first in the query or after other parameters.
  await expect(page).toHaveURL(/\/ChargingPoint\?(.+&)?evseId=\d+/);

  await sim.clearRequests();
  await page.reload();
  await expect(title).toBeVisible();
  await expect(page.getByRole('button', { name: /Lancer la charge|Continuer/ })).toBeVisible();
  const lookups = (await sim.requests()).filter(
    (r) => r.path.startsWith('/evses/') || r.path.startsWith('/qrcode-evses/'),
  );
  // One lookup, by id: the reload neither repeats it nor goes through the code.
  expect(lookups.map((r) => r.path)).toEqual([expect.stringMatching(/^\/evses\/\d+$/)]);
});

test('a charging point named in the query of its route address opens, by code or by id', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await page.goto('/ChargingPoint?evseCode=ODV-00001-2');
  await expect(page.getByRole('heading', { name: 'ODV-00001-2', exact: true })).toBeVisible();
  const point = (await sim.requests()).find((r) => r.path === '/qrcode-evses/ODV-00001-2');
  expect(point).toBeDefined();
});

test.describe('an address that names nothing says so, and "Retour" leads on', () => {
  // Each row holds the address, the message and the heading; an empty heading skips that check.
  // The ids include one unknown, one that is no number, and 1e400, which JavaScript reads as
  // Infinity.
  const cases: [string, string, string][] = [
    ['/ChargingPoint?evseId=99999999', NO_POINT, 'Point de charge'],
    ['/ChargingPoint?evseId=abc', NO_POINT, 'Point de charge'],
    ['/ChargingPoint?evseId=1e400', NO_POINT, 'Point de charge'],
    ['/ODV-NOPE', NO_POINT, 'Point de charge'],
    [`/ChargingPoint?evseCode=${'X'.repeat(300)}`, NO_POINT, 'Point de charge'],
    ['/Station?stationId=99999', NO_STATION, ''],
    ['/Station', NO_STATION, ''],
    ['/StationDetails?stationId=abc', NO_STATION, ''],
    ['/UpdateCard?cardId=99999&hasOnlyOneCard=false', NO_CARD, 'Carte'],
    ['/PaymentLyra', PAYMENT_LOST, ''],
    ['/PaymentLyra?profileId=1&connectorId=1&card_id=1', PAYMENT_LOST, ''],
    ['/PaymentCardChoosing', UNUSABLE, 'Sélectionnez une carte'],
    ['/PaymentWaitingScreen', PAYMENT_LOST, ''],
    ['/AddCardWaitingScreen', UNUSABLE, ''],
  ];
  // Titles are cut to 60 characters because one address holds a 300-letter code. Playwright
  // rejects duplicate titles, so new rows must differ within that length.
  for (const [address, message, heading] of cases) {
    test(address.slice(0, 60), async ({ page, context }) => {
      // An address that names nothing is refused by the backend, as asked.
      expectedFailures(page, [/\/(evses|qrcode-evses|stations|cards)\/[^/]+$/]);
      await signIn(page, context, 'driver@ondavo.test');
      await sim.clearRequests();
      await page.goto(address);
      // The payment screens also tell it in their Toaster.
      await expect(page.getByRole('alert').filter({ hasText: message }).first()).toBeVisible();
      if (heading !== '') await expect(page.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      // A spinner left turning beside the message would suggest that something may still arrive.
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      // Nothing that starts or pays a charge was asked for.
      const sent = (await sim.requests()).filter((r) => r.method === 'POST' && r.path !== '/fcm-token');
      // Opening an address must not cost the driver anything, so no POST about a session, payment
      // or card may have left.
      expect(sent.filter((r) => /session|payment|card/.test(r.path))).toEqual([]);
      await expectNoSeriousAxeViolations(page, { label: address.slice(0, 60) });
      await page.getByRole('button', { name: 'Retour', exact: true }).click();
      // Checks that the message has gone, without fixing which screen follows, since that may
      // differ from row to row.
      await expect(page.getByRole('alert').filter({ hasText: message })).toHaveCount(0);
    });
  }
});
