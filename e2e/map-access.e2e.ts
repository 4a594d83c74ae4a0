/*
 * Checks that the map can be worked from the keyboard and that it copes with being covered by
 * another screen. The keyboard tests walk to badges, pins and dots with Tab and recognise them by
 * accessible name; the other two hold back a position fix, or compare loads and badges around a
 * visit to the search screen. Positions come from a station the simulator returns, so there is a
 * pin to find where the map moves.
 */
import type { Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { expect, signIn, sim, test } from './fixtures';
import { CLUSTER, clusters, STATION, stationDots, stationPins } from './mapHelpers';

/** A station of the network in Paris, where the simulator's stations are dense. */
async function stationInParis(): Promise<{ latitude: number; longitude: number }> {
  const answer = (await (await fetch(`${sim.url}/stations?search=Paris`)).json()) as {
    results: { coordinates: { latitude: number; longitude: number } }[];
  };
  // An empty result leaves undefined here, which the next line turns into a clear error.
  const station = answer.results[0];
  if (!station) throw new Error('the simulator has no station in Paris');
  return station.coordinates;
}

/**
 * Reads aria-label only: a control named by its text gives an empty string, which neither CLUSTER
 * nor STATION matches.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');

/** Tab from the map itself until a control whose name matches `name` has the focus. */
async function tabTo(page: Page, name: RegExp): Promise<string> {
  await page.locator('.ondavo-map').focus();
  // The limit of 200 presses turns a control that cannot be reached into the error below instead
  // of an endless loop.
  for (let i = 0; i < 200; i++) {
    await page.keyboard.press('Tab');
    const focused = await focusedName(page);
    // The patterns passed in have no g flag, so test keeps no position between rounds and reads
    // each name from its start.
    if (name.test(focused)) return focused;
  }
  throw new Error(`no control named ${name} reached with Tab`);
}

test('by keyboard alone: Enter on a cluster zooms in, Space on a pin named by what it is opens the station', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await expect(clusters(page).first()).toBeVisible();
  await expectNoSeriousAxeViolations(page, { label: 'map with cluster badges' });

  // Granted only now: with the position known from the start, the map would open on pins and there
  // would be no cluster to press Enter on.
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation(await stationInParis());
  expect(await tabTo(page, CLUSTER)).toMatch(CLUSTER);
  await page.keyboard.press('Enter');
  // The zoom settles, the driver's position is known, and the map moves there at street level.
  await expect(stationPins(page).first()).toBeVisible();
  await expect(clusters(page)).toHaveCount(0);

  const pin = await tabTo(page, STATION);
  // Refuses a name that ends in two or more digits, such as one closing with a long station
  // number.
  expect(pin).not.toMatch(/\d{2,}$/);
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/\/Station\?stationId=\d+/);
});

test('stations drawn as dots each have a focusable stand-in, and Enter on one opens its station', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications', 'geolocation']);
  await context.setGeolocation(await stationInParis());
  await signIn(page, context, 'driver@ondavo.test');
  await expect(stationPins(page).first()).toBeVisible();

  // Zoomed out from the street, stations become dots on the canvas.
  await page.locator('.ondavo-map').focus();
  // Looks for dots before each press and stops at the first zoom level that has them, as zooming
  // out further could merge stations into clusters.
  for (let i = 0; i < 6 && (await stationDots(page).count()) === 0; i++) {
    await page.keyboard.press('-');
    // count reads the page at once without waiting, so the pause lets the zoom redraw before the
    // next look.
    await page.waitForTimeout(400);
  }
  await expect(stationDots(page).first()).toBeAttached();
  await expect(stationPins(page)).toHaveCount(0);
  const names = await stationDots(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
  expect(names.every((name) => STATION.test(name))).toBe(true);
  await expectNoSeriousAxeViolations(page, { label: 'map with station dots' });

  await tabTo(page, STATION);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/Station\?stationId=\d+/);
});

test('a first position fix that arrives while the map is hidden moves the map once it is shown, without an error', async ({
  page,
  context,
}) => {
  // Listening starts before the app loads, so an uncaught exception at any later point lands in
  // this list.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The browser answers position requests only when the journey says so.
  await page.addInitScript(() => {
    // Success callbacks that asked for a position before there was one.
    const waiting: PositionCallback[] = [];
    const w = window as unknown as { __giveFix: (latitude: number, longitude: number) => void };
    w.__giveFix = (latitude, longitude) => {
      const fix = { coords: { latitude, longitude, accuracy: 5 }, timestamp: Date.now() } as GeolocationPosition;
      // Set before the callbacks run, so one that asks again from inside its answer gets the fix
      // at once.
      known = fix;
      // splice(0) empties the list as it hands it over, so a second fix does not answer the same
      // request twice.
      waiting.splice(0).forEach((answer) => answer(fix));
    };
    let known: GeolocationPosition | null = null;
    // The error callback and the options are ignored: a request here never fails or times out, it
    // just waits for __giveFix.
    navigator.geolocation.getCurrentPosition = (success) => (known ? success(known) : void waiting.push(success));
  });
  await context.grantPermissions(['notifications', 'geolocation']);
  await signIn(page, context, 'driver@ondavo.test');
  await expect(clusters(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Rechercher une station' }).click();
  await expect(page.getByRole('button', { name: 'Fermer' })).toBeVisible();
  const place = await stationInParis();
  // The function runs in the browser and cannot see the test's variables, so the place is passed
  // as an argument. The search screen is still open, so the waiting request is answered while the
  // map is covered.
  await page.evaluate(({ latitude, longitude }) => {
    (window as unknown as { __giveFix: (a: number, b: number) => void }).__giveFix(latitude, longitude);
  }, place);
  await page.getByRole('button', { name: 'Fermer' }).click();

  await expect(stationPins(page).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a screen opened over the map and closed again leaves the map as it was: no new load, the same badges', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await expect(clusters(page).first()).toBeVisible();
  const loads = async () => (await sim.requests()).filter((r) => r.path === '/clustered-stations').length;
  const before = await loads();
  const names = async () => clusters(page).evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
  const badges = await names();

  await page.getByRole('button', { name: 'Rechercher une station' }).click();
  await page.getByRole('button', { name: 'Fermer' }).click();
  await expect(clusters(page).first()).toBeVisible();
  // A map drawn anew would load its region again.
  await page.waitForTimeout(1500);
  expect(await loads()).toBe(before);
  expect(await names()).toEqual(badges);
});
