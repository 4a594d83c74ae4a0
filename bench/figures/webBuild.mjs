// Figure 1: our web build against the smallest Expo + React Navigation app, built in the same run
// from the same node_modules with the same settings: JavaScript shipped, and time to the first screen.
import { BASELINE_TEXT } from '../lib/baselineApp.mjs';
import { measureBundle } from '../lib/bundleSize.mjs';
import { timeFirstScreen } from '../lib/firstScreen.mjs';
import { bytes, ms, times } from '../lib/format.mjs';
import { median, ratio } from '../lib/stats.mjs';

/**
 * An odd number of runs gives the median a real middle load, so one slow outlier cannot shift it
 * as it would a mean.
 */
const RUNS = 5;
const THROTTLED_RUNS = 3;
/**
 * `timeFirstScreen` turns this into bytes per second for both directions: 10 Mbit/s is 1,250,000
 * bytes/s, so 1 MB of scripts takes at least 0.8 s.
 */
const THROTTLED = { mbitPerS: 10, latencyMs: 40 };
// The goals, as ratios of ours to the baseline's.
const GOALS = { initialGzip: 1.4, brotliBeforeFirstScreen: 1.6, firstScreen: 1.5, throttledFirstScreen: 1.5 };
/**
 * The text says "at most" because each `met` test uses `<=`: a ratio exactly on the limit passes.
 */
const goal = (limit) => `≤ ×${limit}`;

/**
 * `target` is sent into the page as an init script argument, so it must stay plain serialisable
 * data, while `confirm` runs here with Playwright. Finding either role is enough, and the probe
 * compares the trimmed label or text for strict equality.
 */
const OUR_FIRST_SCREEN = {
  target: {
    roles: [
      { role: 'tab', name: 'Carte' },
      { role: 'button', name: 'Commencer' },
    ],
  },
  // Both elements may be present at once, and `waitFor` rejects a locator matching several, hence
  // `first()`.
  confirm: (page) =>
    page
      .getByRole('tab', { name: 'Carte' })
      .or(page.getByRole('button', { name: 'Commencer' }))
      .first(),
};
const BASELINE_FIRST_SCREEN = {
  target: { text: BASELINE_TEXT },
  // Without `exact`, Playwright would also accept a longer text containing this one, which the
  // probe in the page does not.
  confirm: (page) => page.getByText(BASELINE_TEXT, { exact: true }),
};

export const webBuild = {
  id: '1',
  title: 'Web build against the minimal Expo + React Navigation app',
  timeLimitS: 360,
  // Results go into the caller's `figure`, whose `data` object and `rows` array must already
  // exist; nothing is returned. Rows are added as they are measured, so a load that throws ends
  // the run but leaves the earlier rows in place.
  async run(resources, figure) {
    const [ourDir, baselineDir] = [await resources.ourDist(), await resources.baselineDist()];
    const ours = await measureBundle(ourDir);
    const baseline = await measureBundle(baselineDir);
    figure.data.bundle = { ours, baseline };
    // Only rows with a limit carry `goal` and `met`; the others are for information. `met` tests
    // the ratio itself, not its formatted text.
    figure.rows.push(
      {
        measure: 'JavaScript shipped (all files)',
        ours: bytes(ours.bytes),
        baseline: bytes(baseline.bytes),
        ratio: times(ratio(ours.bytes, baseline.bytes)),
      },
      {
        measure: 'JavaScript loaded at start (scripts of index.html)',
        ours: bytes(ours.initialBytes),
        baseline: bytes(baseline.initialBytes),
        ratio: times(ratio(ours.initialBytes, baseline.initialBytes)),
      },
      {
        measure: 'JavaScript loaded at start, gzip -9',
        ours: bytes(ours.initialGzipBytes),
        baseline: bytes(baseline.initialGzipBytes),
        ratio: times(ratio(ours.initialGzipBytes, baseline.initialGzipBytes)),
        goal: goal(GOALS.initialGzip),
        met: ratio(ours.initialGzipBytes, baseline.initialGzipBytes) <= GOALS.initialGzip,
      },
      {
        measure: 'JavaScript shipped, gzip -9',
        ours: bytes(ours.gzipBytes),
        baseline: bytes(baseline.gzipBytes),
        ratio: times(ratio(ours.gzipBytes, baseline.gzipBytes)),
      },
    );

    const browser = await resources.browser();
    const [ourWeb, baselineWeb] = [await resources.ourWeb(), await resources.baselineWeb()];
    const runs = { ours: [], baseline: [] };
    // Alternate the two so that a slow moment of the machine weighs on both.
    for (let i = 0; i < RUNS; i++) {
      // Each load is awaited before the next starts, so the two pages never compete for the
      // processor or the network.
      runs.ours.push(await timeFirstScreen(browser, ourWeb.url, OUR_FIRST_SCREEN.target, OUR_FIRST_SCREEN.confirm));
      runs.baseline.push(
        await timeFirstScreen(browser, baselineWeb.url, BASELINE_FIRST_SCREEN.target, BASELINE_FIRST_SCREEN.confirm),
      );
    }
    // Each side is reduced to its own median before dividing; the ratio is not a median of
    // per-round ratios.
    const ourMedian = median(runs.ours.map((run) => run.firstScreenMs));
    const baselineMedian = median(runs.baseline.map((run) => run.firstScreenMs));
    figure.data.firstScreen = { runs, oursMedianMs: ourMedian, baselineMedianMs: baselineMedian };
    figure.rows.push({
      measure: `time to first screen, median of ${RUNS} cold loads`,
      ours: ms(ourMedian),
      baseline: ms(baselineMedian),
      ratio: times(ratio(ourMedian, baselineMedian)),
      goal: goal(GOALS.firstScreen),
      met: ratio(ourMedian, baselineMedian) <= GOALS.firstScreen,
    });
    // These rows reuse the unthrottled loads above. Each key must match a field returned by
    // `timeFirstScreen`, and an entry without a third element leaves `limit` undefined, so its row
    // gets no goal.
    for (const [key, label, limit] of [
      ['bytesBeforeFirstScreen', 'bytes received before the first screen, as served'],
      ['brotliBytesBeforeFirstScreen', 'bytes received before the first screen, brotli', GOALS.brotliBeforeFirstScreen],
    ]) {
      const [o, b] = [median(runs.ours.map((run) => run[key])), median(runs.baseline.map((run) => run[key]))];
      figure.rows.push({
        measure: label,
        ours: bytes(o),
        baseline: bytes(b),
        ratio: times(ratio(o, b)),
        ...(limit === undefined ? {} : { goal: goal(limit), met: ratio(o, b) <= limit }),
      });
    }
    // Count and longest task are separate medians and may come from different loads. A load
    // without long tasks reports 0 for both, so zero can reach `ratio` below.
    const [ourTasks, baselineTasks] = [runs.ours, runs.baseline].map((list) => ({
      count: median(list.map((run) => run.longTaskCount)),
      longest: median(list.map((run) => run.longestTaskMs)),
    }));
    figure.rows.push({
      measure: 'long tasks (≥ 50 ms) before the first screen: count / longest, median',
      ours: `${ourTasks.count} / ${ms(ourTasks.longest)}`,
      baseline: `${baselineTasks.count} / ${ms(baselineTasks.longest)}`,
      ratio: times(ratio(ourTasks.longest, baselineTasks.longest)),
    });

    const throttled = { ours: [], baseline: [] };
    // The throttle is applied to each load's fresh page before it navigates, so it must be passed
    // every time and does not affect the earlier runs.
    const network = { network: THROTTLED };
    for (let i = 0; i < THROTTLED_RUNS; i++) {
      throttled.ours.push(
        await timeFirstScreen(browser, ourWeb.url, OUR_FIRST_SCREEN.target, OUR_FIRST_SCREEN.confirm, network),
      );
      throttled.baseline.push(
        await timeFirstScreen(
          browser,
          baselineWeb.url,
          BASELINE_FIRST_SCREEN.target,
          BASELINE_FIRST_SCREEN.confirm,
          network,
        ),
      );
    }
    const ourSlow = median(throttled.ours.map((run) => run.firstScreenMs));
    const baselineSlow = median(throttled.baseline.map((run) => run.firstScreenMs));
    // The network settings are stored beside the runs so that the raw times can be read with their
    // conditions.
    figure.data.throttledFirstScreen = { network: THROTTLED, runs: throttled };
    figure.rows.push({
      measure: `time to first screen at ${THROTTLED.mbitPerS} Mbit/s and ${THROTTLED.latencyMs} ms, median of ${THROTTLED_RUNS}`,
      ours: ms(ourSlow),
      baseline: ms(baselineSlow),
      ratio: times(ratio(ourSlow, baselineSlow)),
      goal: goal(GOALS.throttledFirstScreen),
      met: ratio(ourSlow, baselineSlow) <= GOALS.throttledFirstScreen,
    });
  },
};
