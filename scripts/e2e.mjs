// Browser journeys: builds the web app against a simulator on a free port, serves it, runs Playwright.
import { spawn } from 'node:child_process';

import getPort from 'get-port';

import { buildWeb, simulatorSettings } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim-process.cjs';

const host = '127.0.0.1';
const simPort = await getPort({ host });
const simUrl = `http://${host}:${simPort}`;
// E2E_BUILD_DIR lets two runs on one machine keep their own builds.
const outDir = process.env.E2E_BUILD_DIR ?? '.e2e/dist';

// The journeys also check the development screens.
buildWeb(outDir, { ...process.env, ...simulatorSettings(simUrl), DEV_TOOLS: 'on' });
const sim = await startSimulator({ SIM_PORT: String(simPort), SIM_HOST: host, SIM_PLUG_DELAY: '2' }, { echo: true });
const web = await serveWeb({ dir: outDir, host });

// Not spawnSync: this process serves the web build while the journeys run.
const runner = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, BASE_URL: web.url, SIM_URL: sim.url },
});
const status = await new Promise((resolve) => runner.on('exit', (code) => resolve(code ?? 1)));
sim.stop();
await web.close();
process.exit(status);
