/*
 * Checks the app as an installable web app: what it shows without a network, what remains after a
 * sign-out, whether Chromium would install it, and how it moves to a new build. The offline tests
 * share one order: sign in, wait until the service worker controls the page, visit the screens in
 * question, then cut the network. The simulator's request log shows whether data is fetched again
 * once the network is back. The last test changes files in the served build directory, so it puts
 * them back whatever the outcome.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Page } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.cjs';
import { expect, expectedFailures, returnToForeground, signIn, sim, test } from './fixtures';
import { clusters, stationPins } from './mapHelpers';
import { openChargingPointByCode } from './support/chargeRoad';

const NO_INTERNET =
  "Attention, vous n'êtes pas connecté à Internet. Veuillez vous connecter et relancer l'application pour profiter de ses fonctionnalités.";
/**
 * Matches a line such as "Données du 3 janv. à 09:05". It is anchored at both ends, so the text
 * must be this line and nothing more.
 */
const KEPT_DATE = /^Données du \d{1,2} [a-zéû]+\. à \d{2}:\d{2}$/;
const NETWORK_NEEDED = 'Cette action nécessite une connexion à Internet.';
// Ondavo Paris Bercy and one of its fast points, with a paying tariff.
const BERCY = { id: 1, name: 'Ondavo Paris Bercy' };
const POINT = 'ODV-00001-2';
// Ondavo Lyon Part-Dieu: a free point, which "Lancer la charge" starts at once.
const FREE_POINT = 'ODV/LYON-PART-DIEU/1';

/**
 * Counts what is drawn, not stations: 2 clusters and 3 pins give 5, though a cluster stands for
 * several stations.
 */
const markers = async (page: Page) => (await clusters(page).count()) + (await stationPins(page).count());

/** Waits until the service worker has kept the build and runs the page. */
async function untilKeptOnDevice(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // A worker can be active while a page loaded earlier is still outside its control. The reload
  // lets the page start under the worker, and the poll waits for the controller to be set.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

async function goOffline(page: Page) {
  // Without the network every request fails: that is what this journey is about.
  expectedFailures(page, [/./]);
  // Acts on the whole browser context. It comes after expectedFailures, so no request can fail
  // before the failures are declared.
  await page.context().setOffline(true);
}

test('offline, the app starts and shows what the driver saw last, dated; acts say they need the network', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await expect.poll(() => markers(page)).toBeGreaterThan(0);
  await untilKeptOnDevice(page);
  // The reload has emptied the map, so the markers are awaited again before the count that the
  // offline map must reach.
  await expect.poll(() => markers(page)).toBeGreaterThan(0);
  const markersOnline = await markers(page);
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('group', { name: BERCY.name, exact: true })).toBeVisible();
  await page.goto(`/Station?stationId=${BERCY.id}`);
  await expect(page.getByRole('heading', { name: BERCY.name, exact: true })).toBeVisible();
  await page.goto(`/${POINT}`);
  await expect(page.getByRole('heading', { name: POINT })).toBeVisible();
  const tariff = page.getByText(/€/).first();
  await expect(tariff).toBeVisible();
  // The price is read from the screen, so the offline page is compared with what the online page
  // showed.
  const tariffText = await tariff.innerText();
  // With the network up there must be no date line; without this check, seeing it later would
  // prove little.
  await expect(page.getByText(KEPT_DATE)).toHaveCount(0);
  await page.goto('/');
  await openChargingPointByCode(page, FREE_POINT);
  await expect(page.getByRole('button', { name: 'Lancer la charge' })).toBeVisible();
  // This code contains slashes, so the address reached through the app is kept instead of being
  // built by hand as for POINT.
  const freePoint = page.url();
  await page.goto(`/${POINT}`);
  await expect(page.getByRole('heading', { name: POINT })).toBeVisible();

  await goOffline(page);
  await page.reload();
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  await expect(page.getByRole('heading', { name: POINT })).toBeVisible();
  await expect(page.getByText(tariffText).first()).toBeVisible();
  await expect(page.getByText(KEPT_DATE)).toBeVisible();
  await page.goto(freePoint);
  await expect(page.getByRole('heading', { name: FREE_POINT })).toBeVisible();
  await expect(page.getByText(KEPT_DATE)).toBeVisible();
  await page.getByRole('button', { name: 'Lancer la charge' }).click();
  await expect(page.getByText(NETWORK_NEEDED)).toBeVisible();
  // Checked after the message is visible: an absence check passes at once, so made earlier it
  // could miss a start screen that opens late.
  await expect(page.getByRole('heading', { name: 'Démarrage de la charge' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: FREE_POINT })).toBeVisible();

  await page.goto(`/Station?stationId=${BERCY.id}`);
  await expect(page.getByRole('heading', { name: BERCY.name, exact: true })).toBeVisible();
  await expect(page.getByText(KEPT_DATE)).toBeVisible();

  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => markers(page)).toBe(markersOnline);
  await expect(page.getByText(KEPT_DATE)).toBeVisible();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('group', { name: BERCY.name, exact: true })).toBeVisible();
  await expect(page.getByText(KEPT_DATE)).toBeVisible();

  // Back online: the banner goes and the screen loads afresh by itself.
  await sim.clearRequests();
  // The log was cleared while still offline, so a /favourites request found below belongs to the
  // return of the network and not to the earlier visit.
  await context.setOffline(false);
  await expect(page.getByText(NO_INTERNET)).toHaveCount(0);
  await expect.poll(async () => (await sim.requests()).some((r) => r.path === '/favourites')).toBe(true);
  await expect(page.getByText(KEPT_DATE)).toHaveCount(0);
});

test('after a sign-out, offline, nothing of the driver shows', async ({ page, context }) => {
  await signIn(page, context, 'driver@ondavo.test');
  await untilKeptOnDevice(page);
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('group', { name: BERCY.name, exact: true })).toBeVisible();
  await page.goto(`/Station?stationId=${BERCY.id}`);
  await expect(page.getByRole('heading', { name: BERCY.name, exact: true })).toBeVisible();

  await page.goto('/');
  await page.getByRole('tab', { name: 'Compte' }).click();
  await page.getByRole('button', { name: 'Me déconnecter' }).click();
  await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
  // Polled because the records may still be on their way out when the welcome screen appears.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            // IndexedDB refuses a version lower than the stored one, so this number has to keep
            // step with the app's. Nothing here creates a store, so "kept" must already exist.
            const open = indexedDB.open('ondavo-offline', 1);
            open.onsuccess = () => {
              const count = open.result.transaction('kept').objectStore('kept').count();
              count.onsuccess = () => resolve(count.result);
              count.onerror = () => reject(count.error);
            };
            open.onerror = () => reject(open.error);
          }),
      ),
    )
    .toBe(0);

  await goOffline(page);
  await page.goto(`/Station?stationId=${BERCY.id}`);
  await expect(page.getByText(NO_INTERNET)).toBeVisible();
  // This station was opened while signed in, so its name here would mean that its data had
  // outlived the sign-out.
  await expect(page.getByText(BERCY.name)).toHaveCount(0);
  await expect(page.getByText(KEPT_DATE)).toHaveCount(0);
});

test('Chromium finds the app installable', async ({ baseURL }) => {
  // An incognito context is never installable: the check runs in a profile of its own.
  const profile = mkdtempSync(join(tmpdir(), 'ondavo-install-'));
  // This browser is launched by hand, so it needs its own executable, arguments and baseURL;
  // without the last, goto('/') could not be resolved.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    baseURL,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Commencer' })).toBeVisible();
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
      installabilityErrors: { errorId: string }[];
    };
    expect(installabilityErrors).toEqual([]);
    const manifest = (await cdp.send('Page.getAppManifest')) as { errors: unknown[]; data?: string };
    expect(manifest.errors).toEqual([]);
    // Compares the four listed fields and ignores others. If no data came back, the empty object
    // fails on the missing fields instead of on parsing.
    expect(JSON.parse(manifest.data ?? '{}')).toMatchObject({
      name: 'Ondavo Charge',
      display: 'standalone',
      lang: 'fr',
      start_url: '/',
    });
  } finally {
    // Closed before the profile is deleted, as a running browser still uses those files.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('a new build that comes while the app is open is offered with "Recharger", which takes it', async ({
  page,
  context,
}) => {
  await signIn(page, context, 'driver@ondavo.test');
  await untilKeptOnDevice(page);
  await expect(page.getByText('Nouvelle version disponible')).toHaveCount(0);

  // A new build on the server: its worker differs (the compressed copies go, the server then sends the file).
  const worker = join(process.env.E2E_BUILD_DIR ?? '.e2e/dist', 'sw.js');
  // The worker stands first, so saved[0] is sw.js and slice(1) holds the compressed copies that
  // exist. This order relies on sw.js being present.
  const files = [worker, `${worker}.br`, `${worker}.gz`].filter((file) => existsSync(file));
  const saved = files.map((file) => [file, readFileSync(file)] as const);
  try {
    files.slice(1).forEach((file) => rmSync(file));
    // The added comment changes the bytes but not the behaviour, and a byte difference is what
    // makes a browser treat a worker as new.
    writeFileSync(worker, `${saved[0][1].toString('utf8')}\n// next build\n`);
    await returnToForeground(page);
    await expect(page.getByText('Nouvelle version disponible')).toBeVisible();
    // A property on window lasts as long as its document, so its absence afterwards proves a real
    // page load.
    await page.evaluate(() => Object.assign(window, { beforeReload: true }));
    // The wait starts together with the click; started after it, it could miss the load event.
    await Promise.all([page.waitForEvent('load'), page.getByRole('button', { name: 'Recharger' }).click()]);
    expect(await page.evaluate(() => 'beforeReload' in window)).toBe(false);
    await expect(page.getByRole('tab', { name: 'Carte' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Nouvelle version disponible')).toHaveCount(0);
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting ?? null),
    ).toBeNull();
  } finally {
    // Rewrites sw.js and recreates the deleted copies from the raw buffers, byte for byte, even
    // after a failed assertion.
    saved.forEach(([file, content]) => writeFileSync(file, content));
  }
});
