// Figure 2: the simulator's answer to a map query over the whole of France, against the floor of
// the same server (GET /alerts: routing, hooks and a tiny JSON body, no work).
import { ms, times } from '../lib/format.mjs';
import { median, percentile, ratio } from '../lib/stats.mjs';

/**
 * A strict bound, held against both the 95th percentile and the first, unwarmed answer of a
 * series.
 */
const GOAL_MS = 50;
const WARM_UP = 10;
const REPEATS = 200;
/**
 * Ends with `&` so that each query can append its own parameters directly.
 */
const FRANCE = 'xmin=-5.5&xmax=9.8&ymin=41&ymax=51.5&';

const QUERIES = [
  { name: 'France, zoom 5', query: `${FRANCE}zoom=5&` },
  { name: 'France, zoom 6', query: `${FRANCE}zoom=6&` },
  { name: 'France, zoom 7', query: `${FRANCE}zoom=7&` },
  { name: 'France, zoom 5, CCS ≥ 50 kW', query: `${FRANCE}zoom=5&connector_type=COMBO&min_power=50000&` },
  { name: 'France, zoom 6, available only', query: `${FRANCE}zoom=6&available=true&` },
  {
    name: 'France, zoom 5, operator, card payment',
    query: `${FRANCE}zoom=5&capabilities=CREDIT_CARD_PAYABLE&ondavo=true&`,
  },
];

/**
 * The clock stops only once the whole body has been read, so transfer counts as well as the
 * server's work. A failed status throws, which ends the run instead of adding a fast error answer
 * to the samples.
 */
async function timedGet(url) {
  const start = performance.now();
  const response = await fetch(url);
  const body = await response.arrayBuffer();
  const elapsed = performance.now() - start;
  if (!response.ok) throw new Error(`GET ${url} answered ${response.status}`);
  return { elapsed, size: body.byteLength, body };
}

/**
 * Sends 1 + 10 + 200 = 211 requests, one after another, so no request competes with another of its
 * series. The first must stay ahead of the warm-up: it is the only one that shows the cold cost.
 * Size and body come from it too.
 */
async function series(url) {
  const first = await timedGet(url);
  for (let i = 0; i < WARM_UP; i++) await timedGet(url);
  const samples = [];
  for (let i = 0; i < REPEATS; i++) samples.push((await timedGet(url)).elapsed);
  return {
    firstMs: first.elapsed,
    medianMs: median(samples),
    p95Ms: percentile(samples, 95),
    maxMs: Math.max(...samples),
    bytes: first.size,
    body: first.body,
  };
}

export const mapQuery = {
  id: '2',
  title: 'Simulator map query over France',
  timeLimitS: 90,
  async run(resources, figure) {
    // Its own simulator: the app's loads must not have warmed the cluster indexes.
    const sim = await resources.privateSimulator();
    const floor = await series(`${sim.url}/alerts`);
    // `body: undefined` has to follow the spread: it replaces the raw buffer, so the figure's data
    // keeps only the numbers.
    figure.data.floor = { path: '/alerts', ...floor, body: undefined };
    figure.data.queries = [];
    for (const { name, query } of QUERIES) {
      const result = await series(`${sim.url}/clustered-stations?${query}`);
      const items = JSON.parse(Buffer.from(result.body).toString('utf8'));
      // Both conditions count: a p95 of 12 ms with a first answer of 60 ms misses the goal.
      const met = result.p95Ms < GOAL_MS && result.firstMs < GOAL_MS;
      figure.data.queries.push({ name, query, ...result, body: undefined, items: items.length, met });
      figure.rows.push({
        measure: `GET /clustered-stations ${name} (${items.length} items), median / p95 [first]`,
        ours: `${ms(result.medianMs)} / ${ms(result.p95Ms)} [${ms(result.firstMs)}]`,
        baseline: `${ms(floor.medianMs)} / ${ms(floor.p95Ms)}`,
        ratio: times(ratio(result.medianMs, floor.medianMs)),
        goal: `< ${GOAL_MS} ms`,
        met,
      });
    }
    figure.data.goalMs = GOAL_MS;
    figure.data.baselineNote = `GET /alerts on the same server, ${REPEATS} requests after ${WARM_UP} warm-up ones`;
  },
};
