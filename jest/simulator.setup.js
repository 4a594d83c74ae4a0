// Starts one backend simulator on a free port for the API tests; its address is SIM_URL.
const path = require('node:path');
const fs = require('node:fs');

const { startSimulator } = require('../scripts/sim-process.cjs');

module.exports = async function startSharedSimulator() {
  const root = path.resolve(__dirname, '..');
  if (process.env.SKIP_SIM === '1' || !fs.existsSync(path.join(root, 'sim/main.ts'))) return;
  const simulator = await startSimulator();
  globalThis.__SIMULATOR__ = simulator;
  process.env.SIM_URL = simulator.url;
};
