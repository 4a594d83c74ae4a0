// Figure: the two moves a driver makes first, in our web build against the simulator: from "Me
// connecter" to the map with its badges, and from a tap on a station pin to the station's screen.
// No baseline app has them: the figures are printed as they are, to compare between runs.
import { newContext } from '../lib/browser.mjs';
import { ms } from '../lib/format.mjs';
import { median } from '../lib/stats.mjs';

const RUNS = 3;
const EMAIL = 'driver@ondavo.test';
const PASSWORD = 'Recharge-2026';
// Near Paris Bercy, a fixed station of the simulator's network: the map moves there at street level.
const POSITION = { latitude: 48.8386, longitude: 2.3822 };
const CLUSTER = /^\d+ stations?$/;
const STATION = /^Station (Ondavo|d'un autre réseau), /;

async function oneRun(browser, url) {
  const context = await newContext(browser);
  try {
    await context.grantPermissions(['notifications', 'geolocation'], { origin: url });
    await context.setGeolocation(POSITION);
    const page = await context.newPage();
    await page.goto(url);
    await page.getByRole('button', { name: 'Me connecter' }).click();
    await page.getByRole('textbox', { name: 'E-mail' }).fill(EMAIL);
    await page.getByRole('textbox', { name: 'Mot de passe' }).fill(PASSWORD);
    const signInAt = performance.now();
    await page.getByRole('button', { name: 'Me connecter' }).click();
    // The map with its markers: cluster badges over France, or pins once it has moved to the driver.
    await page
      .getByRole('button', { name: CLUSTER })
      .or(page.locator('.leaflet-marker-pane').getByRole('button', { name: STATION }))
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    const mapMs = performance.now() - signInAt;

    const pin = page.locator('.leaflet-marker-pane').getByRole('button', { name: STATION }).first();
    await pin.waitFor({ state: 'visible', timeout: 30_000 });
    const tapAt = performance.now();
    await pin.click();
    await page.getByRole('heading').first().waitFor({ state: 'visible', timeout: 30_000 });
    await page.waitForURL(/\/Station\?/, { timeout: 30_000 });
    const stationMs = performance.now() - tapAt;
    return { mapMs, stationMs };
  } finally {
    await context.close();
  }
}

export const navigation = {
  id: '4',
  title: 'First moves of a driver in the web build',
  timeLimitS: 180,
  async run(resources, figure) {
    const { url } = await resources.ourWeb();
    const browser = await resources.browser();
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, url));
    figure.data.runs = runs;
    figure.rows.push(
      {
        measure: `"Me connecter" → map with its markers, median of ${RUNS}`,
        ours: ms(median(runs.map((run) => run.mapMs))),
        baseline: '—',
        ratio: '—',
      },
      {
        measure: `tap on a station pin → station screen, median of ${RUNS}`,
        ours: ms(median(runs.map((run) => run.stationMs))),
        baseline: '—',
        ratio: '—',
      },
    );
  },
};
