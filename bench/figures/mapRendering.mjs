// Figure 3: from a map answer to its markers on screen in our web build, against bare Leaflet
// drawing the same answer; how it grows with the answer's size; and how many loads one settled
// map movement sends.
import { openAppMap } from '../lib/appMap.mjs';
import { openBareLeaflet } from '../lib/bareLeaflet.mjs';
import { newContext } from '../lib/browser.mjs';
import { ms, times } from '../lib/format.mjs';
import { median, ratio } from '../lib/stats.mjs';
import { syntheticItems } from '../lib/syntheticMap.mjs';

const SIZES = [100, 1000, 5000];
const KINDS = [
  { kind: 'dots', label: 'station dots' },
  { kind: 'icons', label: 'cluster badges' },
];
const REPEATS = 3;
const FRAME_BUDGET_MS = 100;
const LINEAR_GROWTH = 5000 / 1000;
const SETTLE_MS = 1500;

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
    } finally {
      await appContext.close();
      await bareContext.close();
    }
  },
};
