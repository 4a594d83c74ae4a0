// Figure 5: a signed-in driver reloads the web app on a 10 Mbit/s link with 40 ms of latency; from
// navigation start to the map's markers drawn. The baseline is the smallest Expo + React Navigation
// app with a Leaflet map (bench/lib/baselineMapApp.mjs) drawing the very answer our map drew: the
// same request, sent to the same simulator with the driver's token.
import { BASELINE_MAP_TITLE } from '../lib/baselineMapApp.mjs';
import { newContext } from '../lib/browser.mjs';
import { ms, times } from '../lib/format.mjs';
import { median, ratio } from '../lib/stats.mjs';

const RUNS = 3;
const THROTTLED = { mbitPerS: 10, latencyMs: 40 };
const GOAL = 1.5;
const EMAIL = 'driver@ondavo.test';
const PASSWORD = 'Recharge-2026';
const MAP_REQUEST = /\/clustered-stations\?/;
// Marker drawings closer than this belong to one drawing of the map.
const BURST_GAP_MS = 250;

/**
 * Runs in the page before its scripts: the time of every marker drawing on the canvas of Leaflet's
 * overlay pane (arcs and pictures), and of the end of the first map answer.
 */
function watchMarkerDrawings() {
  window.__drawings = { answeredAt: null, at: [] };
  const onMarkerCanvas = (canvas) => Boolean(canvas.closest?.('.leaflet-overlay-pane'));
  for (const name of ['arc', 'drawImage']) {
    const original = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (...args) {
      if (onMarkerCanvas(this.canvas)) window.__drawings.at.push(performance.now());
      return original.apply(this, args);
    };
  }
  const fetchBefore = window.fetch;
  window.fetch = async (input, init) => {
    const response = await fetchBefore(input, init);
    if (String(input?.url ?? input).includes('/clustered-stations') && window.__drawings.answeredAt === null) {
      const copy = response.clone();
      copy.text().finally(() => {
        window.__drawings.answeredAt ??= performance.now();
      });
    }
    return response;
  };
}

/**
 * Milliseconds from navigation start to the frame after the markers of the first answer are drawn:
 * the end of the first burst of marker drawings after that answer, plus one frame.
 */
async function markersDrawnMs(page) {
  await page.waitForFunction(() => window.__drawings.answeredAt !== null, null, { timeout: 30_000, polling: 50 });
  await page.waitForFunction(
    (gap) => {
      const { answeredAt, at } = window.__drawings;
      const after = at.filter((time) => time >= answeredAt);
      return after.length > 0 && performance.now() - after[after.length - 1] > gap * 2;
    },
    BURST_GAP_MS,
    { timeout: 30_000, polling: 100 },
  );
  return page.evaluate(
    (gap) =>
      new Promise((resolve) => {
        const { answeredAt, at } = window.__drawings;
        const after = at.filter((time) => time >= answeredAt);
        let end = after[0];
        for (const time of after) {
          if (time - end > gap) break;
          end = time;
        }
        // The frame that puts them on screen: about one frame after the last drawing.
        resolve({ drawnMs: end, drawings: after.length, answeredMs: answeredAt });
      }),
    BURST_GAP_MS,
  );
}

async function throttle(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // A reload that fetches everything again (the code, the answers), as after a new build.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const bytesPerS = (THROTTLED.mbitPerS * 1_000_000) / 8;
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLED.latencyMs,
    downloadThroughput: bytesPerS,
    uploadThroughput: bytesPerS,
  });
}

/** Signs the driver in to our build; resolves with the page on its map and the map's first request. */
async function signIn(context, url) {
  const page = await context.newPage();
  await page.addInitScript(watchMarkerDrawings);
  await page.goto(url);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(EMAIL);
  await page.getByRole('textbox', { name: 'Mot de passe' }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Me connecter' }).click();
  await page.getByRole('tab', { name: 'Carte' }).waitFor({ state: 'visible', timeout: 30_000 });
  await markersDrawnMs(page);
  return page;
}

async function oursOnce(browser, url) {
  const context = await newContext(browser);
  try {
    const page = await signIn(context, url);
    await throttle(context, page);
    const request = page.waitForRequest(MAP_REQUEST, { timeout: 30_000 });
    await page.reload({ waitUntil: 'commit' });
    const mapRequest = await request;
    const drawn = await markersDrawnMs(page);
    const query = new URL(mapRequest.url());
    const token = (await mapRequest.allHeaders()).authorization?.replace(/^Bearer /, '') ?? '';
    return { ...drawn, api: query.origin, query: query.search.slice(1), token };
  } finally {
    await context.close();
  }
}

async function bareOnce(browser, url, { api, query, token }) {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(watchMarkerDrawings);
    await throttle(context, page);
    await page.goto(`${url}/?${new URLSearchParams({ api, query, token })}`, { waitUntil: 'commit' });
    const drawn = await markersDrawnMs(page);
    await page.getByText(BASELINE_MAP_TITLE).first().waitFor({ state: 'visible', timeout: 5_000 });
    return drawn;
  } finally {
    await context.close();
  }
}

export const signedInReload = {
  id: '5',
  title: 'Signed-in reload, throttled, against a bare Expo + React Navigation + Leaflet page',
  timeLimitS: 240,
  async run(resources, figure) {
    const { url } = await resources.ourWeb();
    const bare = await resources.baselineMapWeb();
    const browser = await resources.browser();
    const runs = { ours: [], bare: [] };
    for (let i = 0; i < RUNS; i++) {
      const ours = await oursOnce(browser, url);
      runs.ours.push(ours);
      runs.bare.push(await bareOnce(browser, bare.url, ours));
    }
    figure.data.runs = {
      ours: runs.ours.map(({ token: _token, ...run }) => run),
      bare: runs.bare,
    };
    const [o, b] = [median(runs.ours.map((run) => run.drawnMs)), median(runs.bare.map((run) => run.drawnMs))];
    figure.rows.push({
      measure: `signed-in reload → map drawn at ${THROTTLED.mbitPerS} Mbit/s and ${THROTTLED.latencyMs} ms (no cache), median of ${RUNS}`,
      ours: ms(o),
      baseline: ms(b),
      ratio: times(ratio(o, b)),
      goal: `≤ ×${GOAL}`,
      met: ratio(o, b) <= GOAL,
    });
  },
};
