// npm run bench: performance figures, each against a baseline measured in the same run. Prints a
// table and writes bench/out/results.json. A figure that fails says why; the others still run.
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { mapQuery } from './figures/mapQuery.mjs';
import { mapRendering } from './figures/mapRendering.mjs';
import { navigation } from './figures/navigation.mjs';
import { qrScan } from './figures/qrScan.mjs';
import { sessionPolls } from './figures/sessionPolls.mjs';
import { signedInReload } from './figures/signedInReload.mjs';
import { webBuild } from './figures/webBuild.mjs';
import { renderTable } from './lib/format.mjs';
import { createResources } from './lib/resources.mjs';

/**
 * The folder above `bench/`. `main` makes it the working directory, and relative `BENCH_OUT_DIR`
 * values resolve against it, so the bench can be started from anywhere.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_OUT_DIR: another output folder (builds side by side); BENCH_FIGURES: the ids of the figures to
// run, comma-separated (`BENCH_FIGURES=1,4`), all of them when unset.
const outDir = path.resolve(root, process.env.BENCH_OUT_DIR ?? path.join('bench', 'out'));
const ALL_FIGURES = [webBuild, mapQuery, mapRendering, navigation, signedInReload, qrScan, sessionPolls];
const chosen = process.env.BENCH_FIGURES?.split(',')
  .map((id) => id.trim())
  .filter(Boolean);
/**
 * The filter walks `ALL_FIGURES`, so the figures keep that order whatever order the ids are given
 * in: `BENCH_FIGURES=4,1` runs as listed above. A value holding only commas or blanks leaves
 * `chosen` empty and runs them all.
 */
const FIGURES = chosen?.length ? ALL_FIGURES.filter((figure) => chosen.includes(figure.id)) : ALL_FIGURES;

/**
 * Rejects when `promise` has not settled within `ms`. The race only stops waiting: the work behind
 * `promise` is not cancelled and may go on while the next figure runs. Clearing the timer in
 * `finally` keeps a finished figure from leaving its limit pending.
 */
function withTimeLimit(promise, ms, what) {
  let timer;
  const limit = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, limit]).finally(() => clearTimeout(timer));
}

async function main() {
  process.chdir(root);
  await fs.mkdir(outDir, { recursive: true });
  const startedAt = new Date();
  const resources = createResources({
    root,
    outDir,
    earlyMapBaseline: FIGURES.some((figure) => figure.id === signedInReload.id),
  });
  // The cleanup has to be awaited before the exit, since `process.exit` does not wait for
  // promises. As the handlers are registered with `once`, repeating the same signal during a slow
  // cleanup ends the process at once.
  const stop = async () => {
    await resources.close();
    process.exit(130);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  const figures = [];
  for (const { id, title, timeLimitS, run } of FIGURES) {
    // Handed to `run` to be filled in, so rows and data stored before a failure stay in the
    // results. `reason` remains undefined on success, and `JSON.stringify` then leaves it out.
    const figure = { id, title, status: 'ok', reason: undefined, rows: [], data: {} };
    const began = performance.now();
    console.log(`\n▶ figure ${id}: ${title}`);
    try {
      await withTimeLimit(run(resources, figure), timeLimitS * 1000, `figure ${id}`);
    } catch (error) {
      figure.status = 'error';
      // The reason keeps the first line of the message only; the stack goes to `data.error` and so
      // to results.json.
      figure.reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      figure.data.error = error instanceof Error ? (error.stack ?? error.message) : String(error);
      console.error(`✗ figure ${id} failed: ${figure.data.error}`);
    }
    figure.seconds = Number(((performance.now() - began) / 1000).toFixed(1));
    figures.push(figure);
  }

  // Asked before `close()` shuts the browser.
  const chromium = resources.browserVersion();
  await resources.close();

  const results = {
    startedAt: startedAt.toISOString(),
    seconds: Number(((Date.now() - startedAt.getTime()) / 1000).toFixed(1)),
    machine: {
      node: process.version,
      platform: `${os.platform()} ${os.release()}`,
      cpus: os.cpus().length,
      cpuModel: os.cpus()[0]?.model,
      chromium,
    },
    figures,
  };
  await fs.writeFile(path.join(outDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);

  console.log(`\nOndavo Charge bench (${results.seconds} s; ratio = ours ÷ baseline, lower is better)\n`);
  console.log(renderTable(figures));
  console.log(`\nFull figures: ${path.relative(root, path.join(outDir, 'results.json'))}`);
  // One failed figure is enough for exit code 1, though the results are already written and
  // printed. The explicit exit also ends whatever a timed-out figure left running.
  process.exit(figures.some((figure) => figure.status === 'error') ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
