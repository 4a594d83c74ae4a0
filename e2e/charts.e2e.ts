/*
 * Follows one charge from its live curve to its summary, then checks the history's monthly totals,
 * the CSV export and the curve on the detail screen. Expected figures are not fixed: they are
 * computed here from the sessions the backend lists, using the same zone and number formats as the
 * screens, and compared with the tables of values behind the charts. The charge made first matters
 * to everything after it, since it fills the current month and is the only one expected to have a
 * curve in the history.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { charging, openChargingPointByCode, startFromChargingPoint } from './support/chargeRoad';

const POINT = 'ODV-00001-1';
const EMAIL = 'driver@ondavo.test';
const ZONE = 'Europe/Paris';
/**
 * Indexed from 0 like the months of a JavaScript Date, so the order must not change.
 */
const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

// Puts the browser in the zone used for the expected values; otherwise a session near midnight
// could land on another day or month on each side.
test.use({ timezoneId: ZONE });

/**
 * Amounts may come as numbers, as strings or as null, so they go through number() before any
 * arithmetic.
 */
interface ApiSession {
  id: number;
  start_datetime: string;
  profile_type: string;
  kwh_display: number | string | null;
  price: number | string | null;
  invoice_id: number | string | null;
  company: unknown;
  station: number;
  connector: { evse: { code: string } };
}

/** The driver's sessions as the backend lists them. */
async function sessionsOfDriver(): Promise<ApiSession[]> {
  const tokens = await fetch(`${sim.url}/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: EMAIL, password: 'Recharge-2026' }),
  }).then((r) => r.json() as Promise<{ access: string }>);
  const answer = await fetch(`${sim.url}/sessions`, { headers: { Authorization: `Bearer ${tokens.access}` } });
  return (await answer.json()) as ApiSession[];
}

/**
 * Null counts as 0 in the sums. The export checks test for null beforehand, because there it has
 * to give an empty cell.
 */
const number = (value: number | string | null) => (value === null ? 0 : Number(value));
/**
 * Groups by the month in the driver's zone, not in UTC: 2026-01-31T23:30:00Z is already 00:30 on 1
 * February in Paris, so its key is "2026-02".
 */
const monthKey = (instant: Date | string) => {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE, year: 'numeric', month: '2-digit' }).formatToParts(
    new Date(instant),
  );
  return `${parts.find((p) => p.type === 'year')?.value}-${parts.find((p) => p.type === 'month')?.value}`;
};
/**
 * At most one decimal, with a comma and no thousands separator: 12.34 gives "12,3" and 12 gives
 * "12".
 */
const kwhText = (kwh: number) =>
  new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 1, useGrouping: false }).format(kwh);
/**
 * Works on whole cents: 1205 gives "12,05 €". Without the padding, the 5 cents would read as
 * "12,5".
 */
const eurosText = (cents: number) => `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')} €`;

/** The rows of a chart's table of values, opened from its card. */
async function tableRows(card: Locator, caption: string): Promise<string[][]> {
  await card.getByRole('button', { name: 'Voir les valeurs' }).click();
  const table = card.getByRole('table', { name: caption });
  await expect(table).toBeVisible();
  // evaluateAll reads the rows once without waiting, hence the visibility check before it. The
  // first row holds the headers and is dropped.
  return table
    .getByRole('row')
    .evaluateAll((rows) =>
      rows.slice(1).map((row) => Array.from(row.querySelectorAll('[role="cell"]'), (c) => c.textContent ?? '')),
    );
}

/**
 * Every div around the heading matches the filter, outer ones included; the last in document order
 * is the innermost, which is the card itself.
 */
const curveCard = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Courbe de charge' }) })
    .last();

test('the curve of a charge grows live and stays on its summary; the history adds up its months and exports them', async ({
  page,
  context,
}) => {
  test.setTimeout(150_000);
  await charging.manualPlug();
  await signIn(page, context, EMAIL);
  await openChargingPointByCode(page, POINT);
  await startFromChargingPoint(page);
  await charging.plug();
  await expect(page.getByRole('heading', { name: 'Session en cours...' }).first()).toBeVisible();

  // Each refresh answer adds a point; the simulated clock makes the energy grow between them.
  const energy = page.getByRole('img', { name: /^Énergie rechargée : / });
  // Each round moves the simulated clock and then waits 3.2 real seconds for the page to refresh,
  // about 16 seconds in all, which is part of why the timeout is raised.
  for (let step = 0; step < 5; step += 1) {
    await charging.advanceClock(60);
    await page.waitForTimeout(3_200);
  }
  await expect(energy).toBeVisible();
  const summary = (await energy.getAttribute('aria-label')) ?? '';
  // Reads the count at the end of the label: ", 5 relevés" gives 5. A label of another form gives
  // NaN, which fails the next check.
  const readings = Number(/, (\d+) relevés$/.exec(summary)?.[1]);
  expect(readings).toBeGreaterThanOrEqual(3);
  await expect(page.getByRole('img', { name: /^Puissance : \d+(,\d)? kW à \d\d:\d\d, au plus / })).toBeVisible();

  const live = await tableRows(curveCard(page), 'Relevés de la charge');
  expect(live.length).toBeGreaterThanOrEqual(3);
  // The second column holds the energy with a decimal comma, which Number() can't read until it
  // becomes a point.
  const energies = live.map((row) => Number((row[1] ?? '').replace(',', '.')));
  // The first reading has nothing before it and is skipped. Equal neighbours are allowed, so the
  // line after this one demands growth over the whole curve.
  energies.forEach((value, i) => i > 0 && expect(value).toBeGreaterThanOrEqual(energies[i - 1] as number));
  expect(energies[energies.length - 1]).toBeGreaterThan(energies[0] as number);
  live.forEach((row) => expect(row[0]).toMatch(/^\d\d:\d\d$/));
  await expectNoSeriousAxeViolations(page, { label: 'live curve with its values' });

  await page.getByRole('button', { name: 'Arrêter la charge' }).click();
  const sheet = page.getByRole('dialog', { name: "L'arrêt de la charge libérera le câble de recharge côté borne" });
  await sheet.getByRole('button', { name: 'Arrêter la charge' }).click();
  await expect(page.getByRole('heading', { name: 'Session terminée' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('img', { name: /^Énergie rechargée : / })).toBeVisible();
  const ended = await tableRows(curveCard(page), 'Relevés de la charge');
  // The summary must open with the very rows seen live; readings taken up to the stop may follow
  // them.
  expect(ended.slice(0, live.length)).toEqual(live);
  await expectNoSeriousAxeViolations(page, { label: 'curve on the summary' });

  // The history's months against the backend's own sessions.
  await page.getByRole('button', { name: 'Fermer et revenir à la carte' }).click();
  await page.getByRole('tab', { name: 'Historique' }).click();
  await expect(page.getByRole('heading', { name: 'Sessions' })).toBeVisible();
  // Only personal sessions enter the expected totals and the expected export rows.
  const sessions = (await sessionsOfDriver()).filter((s) => s.profile_type === 'personal');
  // Taken from the browser, so the test and the app agree on which month is the current one.
  const now = new Date(await page.evaluate(() => Date.now()));
  const months: { key: string; label: string }[] = [];
  // Counts down from 11 to 0, which puts the oldest month first and the current one at index 11.
  for (let back = 11; back >= 0; back -= 1) {
    const [year, month] = monthKey(now).split('-').map(Number) as [number, number];
    // A negative month rolls back into the year before: for March 2026 and back = 11, the index is
    // 3 - 1 - 11 = -9, which is April 2025. Day 15 keeps the zone's offset from pushing the date
    // into a neighbouring month.
    const first = new Date(Date.UTC(year, month - 1 - back, 15));
    months.push({ key: monthKey(first), label: `${MONTHS[first.getUTCMonth()]} ${first.getUTCFullYear()}` });
  }
  const expected = months.map(({ key, label }) => {
    const of = sessions.filter((s) => monthKey(s.start_datetime) === key);
    const kwh = of.reduce((sum, s) => sum + number(s.kwh_display), 0);
    // Rounds each price to cents before adding, so the sum is made of integers: 0.1 and 0.2 give
    // 10 + 20 = 30, with no floating-point remainder.
    const cents = of.reduce((sum, s) => sum + Math.round(number(s.price) * 100), 0);
    return { label, kwh, cents, count: of.length };
  });
  const current = expected[11]!;
  // The charge just made guarantees at least one session here; zero would mean that the history is
  // behind or the month is wrong.
  expect(current.count).toBeGreaterThanOrEqual(1);
  const plural = current.count === 1 ? 'recharge' : 'recharges';
  await expect(
    page.getByText(
      `${current.label} : ${kwhText(current.kwh)} kWh, ${eurosText(current.cents)}, ${current.count} ${plural}`,
      {
        exact: true,
      },
    ),
  ).toBeVisible();
  await expect(page.getByRole('img', { name: /^Énergie par mois sur 12 mois : / })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Dépenses par mois sur 12 mois : / })).toBeVisible();
  const monthsCard = page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name: 'Vos 12 derniers mois' }) })
    .last();
  const bars = await tableRows(monthsCard, 'Totaux par mois');
  // Compares all twelve rows in order. A month without sessions must still be listed, as "0",
  // "0,00 €" and "0".
  expect(bars).toEqual(expected.map((m) => [m.label, kwhText(m.kwh), eurosText(m.cents), String(m.count)]));
  await expectNoSeriousAxeViolations(page, { label: 'monthly totals with their values' });

  // The export of the last 12 months: one row per session, decimal commas, the driver's zone.
  await page.getByRole('button', { name: 'Exporter', exact: true }).click();
  const exportSheet = page.getByRole('dialog', { name: 'Exporter les recharges' });
  await expect(exportSheet).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'export period choice' });
  const saved = page.waitForEvent('download');
  await exportSheet.getByRole('button', { name: 'Les 12 derniers mois' }).click();
  const file = await saved;
  // The name carries the first and last month of the period, as in recharges-2025-04-2026-03.csv.
  expect(file.suggestedFilename()).toMatch(/^recharges-\d{4}-\d{2}-\d{4}-\d{2}\.csv$/);
  const bytes = await readFile((await file.path()) as string);
  // The UTF-8 byte order mark, which lets spreadsheet programs recognise the encoding of the
  // accents.
  expect([...bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
  // Decoding turns those three bytes into a single character, so slice(1) removes the whole mark
  // before the header is compared.
  const lines = bytes.toString('utf8').slice(1).split('\r\n');
  expect(lines[0]).toBe(
    "Date;Heure;Station;Point de charge;Énergie (kWh);Durée;Prix (€);Profil;Payé par l'entreprise;N° de facture",
  );
  // The file ends with a line break, which leaves an empty last element; the slice below drops it
  // together with the header.
  expect(lines.at(-1)).toBe('');
  // A plain split holds as long as no cell contains a semicolon itself.
  const rows = lines.slice(1, -1).map((line) => line.split(';'));
  // Keeps the backend's order, and the rows are then compared index by index, so the export has to
  // follow that order too.
  const inYear = sessions.filter((s) => months.some((m) => m.key === monthKey(s.start_datetime)));
  expect(rows).toHaveLength(inYear.length);
  // The h23 cycle writes midnight as 00, never as 24.
  const clock = new Intl.DateTimeFormat('fr-FR', {
    timeZone: ZONE,
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  });
  inYear.forEach((s, i) => {
    const row = rows[i] as string[];
    const parts = clock.formatToParts(new Date(s.start_datetime));
    const part = (type: string) => parts.find((p) => p.type === type)?.value;
    const [date, time] = [`${part('day')}/${part('month')}/${part('year')}`, `${part('hour')}:${part('minute')}`];
    expect([row[0], row[1]]).toEqual([date, time]);
    expect(row[3]).toBe(s.connector.evse.code);
    // A missing energy is an empty cell, not a 0. Up to three decimals are kept here, against one
    // on the screens.
    expect(row[4]).toBe(
      s.kwh_display === null
        ? ''
        : new Intl.NumberFormat('fr-FR', { maximumFractionDigits: 3, useGrouping: false }).format(
            number(s.kwh_display),
          ),
    );
    // Always two decimals with a comma, so 3.5 becomes "3,50"; a missing price stays empty.
    expect(row[6]).toBe(s.price === null ? '' : number(s.price).toFixed(2).replace('.', ','));
    expect(row[7]).toBe('Personnel');
    expect(row[8]).toBe(s.company ? 'Oui' : 'Non');
    expect(row[9]).toBe(s.invoice_id === null ? '' : String(s.invoice_id));
  });
  // Without at least one priced row, the price checks above could pass on empty cells alone.
  expect(rows.some((row) => /^\d+,\d+$/.test(row[6] ?? ''))).toBe(true);

  // The detail of the charge followed here draws its curve; an older one, followed nowhere, none.
  await expect(exportSheet).toBeHidden();
  const rowsOfHistory = page.getByRole('button', { name: /^\d{1,2} \S+ \d{4} / });
  // The first row is taken to be the charge just made, the one whose readings this browser
  // followed.
  await rowsOfHistory.first().click();
  await expect(page.getByRole('img', { name: /^Énergie rechargée : / })).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'curve on the history detail' });
  await page.goBack();
  await rowsOfHistory.nth(1).click();
  // Waits for the detail to be there before asserting the absence, which would also hold on a
  // screen still loading.
  await expect(page.getByText('Signaler un problème')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Courbe de charge' })).toHaveCount(0);
});
