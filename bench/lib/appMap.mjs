// Drives the map screen of our web build: opens it as a first-time user would, and makes it load
// by panning, like a person using the keyboard or the mouse.
import { answerMapRequests } from './mapAnswers.mjs';
import { installMarkerProbe } from './markerProbe.mjs';
import { boxOfQuery, syntheticItems } from './syntheticMap.mjs';

const MAP_SELECTOR = '.leaflet-container';
// The screen shows its markers 1 s after the map is ready; a little more for the first load.
const MARKERS_SHOWN_AFTER_MS = 1500;
const MAP_APPEARS_WITHIN_MS = 15_000;

/** Opens the Carte tab (through the welcome screen and guest sign-up when shown). */
async function openMapTab(page) {
  const tab = page.getByRole('tab', { name: 'Carte' });
  const start = page.getByRole('button', { name: 'Commencer' });
  await tab.or(start).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await start.isVisible()) {
    await start.click();
    const later = page.getByRole('button', { name: "S'inscrire plus tard" });
    await later.waitFor({ state: 'visible', timeout: 10_000 });
    await later.click();
    await tab.waitFor({ state: 'visible', timeout: 15_000 });
  }
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
}

/**
 * Our app in `context`, on its map, with map answers in the bench's hands. Resolves with null
 * (and a reason) when the build has no map screen yet.
 */
export async function openAppMap(context, url) {
  const page = await context.newPage();
  await page.addInitScript(installMarkerProbe);
  const answers = await answerMapRequests(page);
  await page.goto(url);
  await openMapTab(page);
  const map = page.locator(MAP_SELECTOR).first();
  try {
    await map.waitFor({ state: 'visible', timeout: MAP_APPEARS_WITHIN_MS });
  } catch {
    await page.close();
    return {
      app: null,
      reason: `the Carte tab shows no map view in this build (no Leaflet map within ${MAP_APPEARS_WITHIN_MS / 1000} s)`,
    };
  }
  await page.waitForTimeout(MARKERS_SHOWN_AFTER_MS);

  let rightward = true;
  const keyPan = async () => {
    await map.focus();
    await page.keyboard.press(rightward ? 'ArrowRight' : 'ArrowLeft');
    rightward = !rightward;
  };
  const loadAfterPan = async () => {
    const request = answers.next();
    await keyPan();
    return request;
  };

  const app = {
    page,
    answers,
    keyPan,
    /** Milliseconds from an answer of `count` items to their markers drawn and painted. */
    async draw(kind, count, seed) {
      // An empty answer first, so that no marker of the last answer can be counted.
      await (await loadAfterPan()).answer([]);
      await page.waitForTimeout(300);
      const request = await loadAfterPan();
      const items = syntheticItems(kind, count, boxOfQuery(request.url), seed);
      await page.evaluate(([k, n]) => window.__markerProbe.arm(k, n), [kind, items.length]);
      await request.answer(items);
      const handle = await page.waitForFunction(() => window.__markerProbe.result, null, { timeout: 20_000 });
      return handle.jsonValue();
    },
    /** Drags the map by (dx, dy) pixels from its middle, in small steps as a hand would. */
    async drag(dx, dy) {
      const box = await map.boundingBox();
      const [x, y] = [box.x + box.width / 2, box.y + box.height * 0.45];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) {
        await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
    },
    async wheelZoomIn() {
      const box = await map.boundingBox();
      await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.45);
      await page.mouse.wheel(0, -120);
    },
  };
  return { app, reason: null };
}
