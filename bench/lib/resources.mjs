// What the figures share — the two web builds, the simulator they talk to, their servers and the
// browser — each made on first use and once only, so that a figure that needs none of it (or one
// whose set-up fails) leaves the others alone.
import path from 'node:path';

import getPort from 'get-port';

import { buildWeb, simulatorSettings } from '../../scripts/build-web.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { startSimulator } from '../../scripts/sim-process.cjs';
import { buildBaselineApp, writeBaselineApp } from './baselineApp.mjs';
import { buildBaselineMapApp } from './baselineMapApp.mjs';
import { launchBrowser } from './browser.mjs';

export const HOST = '127.0.0.1';

function once(make) {
  let made;
  return () => (made ??= make());
}

export function createResources({ root, outDir, earlyMapBaseline = false }) {
  const cleanups = [];
  let launched = null;
  const simPort = once(() => getPort({ host: HOST }));

  // The baseline builds in a child process while ours does (ours blocks this process): this
  // resolves once that child runs, with the promise of its result wrapped so as not to wait for it.
  const baselineBuild = once(async () => {
    const dir = await writeBaselineApp(path.join(outDir, 'baseline'), root);
    const done = buildBaselineApp(dir, path.join(outDir, 'baseline-build.log'));
    done.catch(() => {}); // reported by the figure that needs it
    return { done };
  });
  const baselineDist = once(async () => (await baselineBuild()).done);
  // The bare map page, built beside the others the first time a figure asks for it.
  const baselineMapDist = once(() => buildBaselineMapApp(path.join(outDir, 'baseline-map'), root));

  const ourDist = once(async () => {
    const simUrl = `http://${HOST}:${await simPort()}`;
    await baselineBuild().catch(() => {});
    // Built while ours is, when a figure of this run will want it.
    if (earlyMapBaseline) baselineMapDist().catch(() => {}); // reported by the figure that needs it
    return buildWeb(path.join(outDir, 'app'), { ...process.env, ...simulatorSettings(simUrl), DEV_TOOLS: 'on' });
  });

  const sim = once(async () => {
    await ourDist(); // the app is built against this port before the simulator takes it
    const started = await startSimulator({ SIM_PORT: String(await simPort()), SIM_HOST: HOST }, { echo: true });
    cleanups.push(async () => started.stop());
    return started;
  });

  const serve = async (dir) => {
    const server = await serveWeb({ dir, host: HOST });
    cleanups.push(() => server.close());
    return server;
  };

  return {
    ourDist,
    baselineDist,
    sim,
    /** Our web build, served, with the simulator running behind it. */
    ourWeb: once(async () => {
      const dir = await ourDist();
      await sim();
      return { dir, url: (await serve(dir)).url };
    }),
    baselineMapWeb: once(async () => {
      const dir = await baselineMapDist();
      return { dir, url: (await serve(dir)).url };
    }),
    baselineWeb: once(async () => {
      const dir = await baselineDist();
      return { dir, url: (await serve(dir)).url };
    }),
    browser: once(async () => {
      const browser = await launchBrowser();
      cleanups.push(() => browser.close());
      launched = browser;
      return browser;
    }),
    /** The version of the browser the figures used; null when none needed it. */
    browserVersion: () => launched?.version() ?? null,
    /** A simulator of its own, for figures that must not share its caches with the app. */
    async privateSimulator() {
      const started = await startSimulator({ SIM_PORT: '0', SIM_HOST: HOST }, { echo: true });
      cleanups.push(async () => started.stop());
      return started;
    },
    async close() {
      for (const cleanup of cleanups.reverse()) await Promise.resolve(cleanup()).catch(() => {});
    },
  };
}
