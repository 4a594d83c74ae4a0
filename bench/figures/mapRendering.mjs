// Figure 3: from a map answer to its markers on screen in our web build, against bare Leaflet
// drawing the same answer; how it grows with the answer's size; and how many loads one settled
// map movement sends; the worst frame of a pan over 5000 stations.
import { openAppMap } from '../lib/appMap.mjs';
import { openBareLeaflet } from '../lib/bareLeaflet.mjs';
import { newContext } from '../lib/browser.mjs';
import { ms, times } from '../lib/format.mjs';
import { installFrameProbe } from '../lib/frameProbe.mjs';
import { median, ratio } from '../lib/stats.mjs';
import { boxOfQuery, syntheticItems } from '../lib/syntheticMap.mjs';

const SIZES = [100, 1000, 5000];
const KINDS = [
  { kind: 'dots', label: 'station dots' },
  { kind: 'icons', label: 'cluster badges' },
];
const REPEATS = 3;
const FRAME_BUDGET_MS = 100;
const LINEAR_GROWTH = 5000 / 1000;
const SETTLE_MS = 1500;
const PANNED_STATIONS = 5000;
const PANS = [
  [-140, -90],
  [160, 40],
  [-30, 150],
];
const PAN_FRAME_RATIO_GOAL = 2;
const LONG_TASK_LIMIT_MS = 100;
// After the answer of a pan is drawn, frames are still watched this long (stand-ins, React).
const AFTER_DRAWN_MS = 500;

async function measureDrawing(app, bare, figure) {
  const timings = { ours: {}, bare: {} };
  const record = (side, kind, count, result) => {
    ((timings[side][kind] ??= {})[count] ??= []).push(result);
  };
  // One untimed round, so that neither side is measured while its code is still cold.
  await app.page.bringToFront();
  await app.draw('dots', 1000, 1);
  await bare.page.bringToFront();
  await bare.draw('dots', syntheticItems('dots', 1000, await bare.box(), 1));

  for (let repeat = 0; repeat < REPEATS; repeat++) {
    console.log(`  drawing answers of ${SIZES.join(', ')} items: round ${repeat + 1} of ${REPEATS}`);
    for (const { kind } of KINDS) {
      // A small untimed answer first, so that the first row of a series is not measured right
      // after the largest answer of the series before (its removal and garbage).
      await app.page.bringToFront();
      await app.draw(kind, 10, 1);
      await bare.page.bringToFront();
      await bare.draw(kind, syntheticItems(kind, 10, await bare.box(), 1));
      for (const count of SIZES) {
        const seed = 10 + repeat;
        await app.page.bringToFront();
        record('ours', kind, count, await app.draw(kind, count, seed));
        await bare.page.bringToFront();
        record('bare', kind, count, await bare.draw(kind, syntheticItems(kind, count, await bare.box(), seed)));
      }
    }
  }
  figure.data.drawing = timings;

  const paintedMedian = (side, kind, count) => median(timings[side][kind][count].map((r) => r.paintedMs));
  for (const { kind, label } of KINDS) {
    for (const count of SIZES) {
      const [ours, floor] = [paintedMedian('ours', kind, count), paintedMedian('bare', kind, count)];
      figure.rows.push({
        measure: `answer → ${count} ${label} on screen, median of ${REPEATS}`,
        ours: ms(ours),
        baseline: ms(floor),
        ratio: times(ratio(ours, floor)),
        ...(count === 1000 && { goal: `< ${FRAME_BUDGET_MS} ms`, met: ours < FRAME_BUDGET_MS }),
      });
    }
    const growth = ratio(paintedMedian('ours', kind, 5000), paintedMedian('ours', kind, 1000));
    const floorGrowth = ratio(paintedMedian('bare', kind, 5000), paintedMedian('bare', kind, 1000));
    figure.rows.push({
      measure: `growth from 1000 to 5000 ${label}`,
      ours: times(growth),
      baseline: times(floorGrowth),
      ratio: times(ratio(growth, floorGrowth)),
      goal: `≤ ×${LINEAR_GROWTH} (linear)`,
      met: growth <= LINEAR_GROWTH,
    });
  }
}

async function measureLoadsPerRegion(app, figure) {
  const gestures = [
    ['drag', () => app.drag(-140, -90)],
    ['drag', () => app.drag(160, 40)],
    ['drag', () => app.drag(-30, 150)],
    ['wheel zoom', () => app.wheelZoomIn()],
    ['arrow key', () => app.keyPan()],
  ];
  await app.page.bringToFront();
  await app.page.waitForTimeout(SETTLE_MS);
  const loads = [];
  for (const [name, gesture] of gestures) {
    const before = app.answers.loads;
    await gesture();
    await app.page.waitForTimeout(SETTLE_MS);
    loads.push({ gesture: name, loads: app.answers.loads - before });
  }
  figure.data.loadsPerSettledRegion = loads;
  const total = loads.reduce((sum, entry) => sum + entry.loads, 0);
  figure.rows.push({
    measure: `map loads per settled region (${gestures.length} movements: ${gestures.map(([name]) => name).join(', ')})`,
    ours: `${(total / gestures.length).toFixed(2)} (${loads.map((entry) => entry.loads).join(', ')})`,
    baseline: '1',
    ratio: times(total / gestures.length),
    goal: 'exactly 1 each',
    met: loads.every((entry) => entry.loads === 1),
  });
}

/**
 * One pan of a map showing 5000 stations, and the answer for its new view (5000 stations again),
 * under the frame probe: from the press of the mouse to the new answer drawn and `AFTER_DRAWN_MS`
 * more.
 */
async function panOnce(page, drag, reload, [dx, dy]) {
  await page.evaluate(() => window.__frameProbe.start());
  await drag(dx, dy);
  await reload();
  await page.waitForFunction(() => window.__markerProbe.result, null, { timeout: 20_000 });
  await page.waitForTimeout(AFTER_DRAWN_MS);
  return page.evaluate(() => window.__frameProbe.stop());
}

async function measurePanning(app, bare, figure, seed = 30) {
  const results = { ours: [], bare: [] };
  await app.page.bringToFront();
  await app.page.evaluate(installFrameProbe);
  await app.draw('dots', PANNED_STATIONS, seed);
  for (const pan of PANS) {
    const request = app.answers.next();
    const reload = async () => {
      const { url, answer } = await request;
      const items = syntheticItems('dots', PANNED_STATIONS, boxOfQuery(url), seed);
      await app.page.evaluate(([n]) => window.__markerProbe.arm('dots', n), [items.length]);
      await answer(items);
    };
    results.ours.push(await panOnce(app.page, app.drag, reload, pan));
  }

  await bare.page.bringToFront();
  await bare.page.evaluate(installFrameProbe);
  await bare.draw('dots', syntheticItems('dots', PANNED_STATIONS, await bare.box(), seed));
  for (const pan of PANS) {
    const moved = bare.page.evaluate(() => window.__bareMap.moved());
    const reload = async () => {
      await moved;
      const items = syntheticItems('dots', PANNED_STATIONS, await bare.box(), seed);
      await bare.page.evaluate(() => window.__bareMap.clear());
      await bare.page.evaluate(([k, json]) => window.__bareMap.draw(k, json), ['dots', JSON.stringify(items)]);
    };
    results.bare.push(await panOnce(bare.page, bare.drag, reload, pan));
  }
  figure.data.panning = results;

  const worst = (side) => median(results[side].map((pan) => pan.worstFrameMs));
  const longest = (side) => Math.max(...results[side].map((pan) => pan.longestTaskMs));
  figure.rows.push(
    {
      measure: `worst frame while panning, ${PANNED_STATIONS} stations in view (and the answer of the new view), median of ${PANS.length} pans`,
      ours: ms(worst('ours')),
      baseline: ms(worst('bare')),
      ratio: times(ratio(worst('ours'), worst('bare'))),
      goal: `≤ ×${PAN_FRAME_RATIO_GOAL}`,
      met: ratio(worst('ours'), worst('bare')) <= PAN_FRAME_RATIO_GOAL,
    },
    {
      measure: `longest task in those ${PANS.length} pans`,
      ours: ms(longest('ours')),
      baseline: ms(longest('bare')),
      ratio: times(ratio(longest('ours'), longest('bare'))),
      goal: `≤ ${LONG_TASK_LIMIT_MS} ms`,
      met: longest('ours') <= LONG_TASK_LIMIT_MS,
    },
  );
}

export const mapRendering = {
  id: '3',
  title: 'Map rendering in the web build',
  // Thousands of markers drawn, moved and removed many times: this figure takes the longest.
  timeLimitS: 240,
  async run(resources, figure) {
    const { url } = await resources.ourWeb();
    const browser = await resources.browser();
    const [appContext, bareContext] = [await newContext(browser), await newContext(browser)];
    try {
      const { app, reason } = await openAppMap(appContext, url);
      if (!app) {
        figure.status = 'not available yet';
        figure.reason = reason;
        return;
      }
      const bare = await openBareLeaflet(bareContext);
      await measureDrawing(app, bare, figure);
      await measureLoadsPerRegion(app, figure);
      await measurePanning(app, bare, figure);
    } finally {
      await appContext.close();
      await bareContext.close();
    }
  },
};
