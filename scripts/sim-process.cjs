// Starts the backend simulator (sim/main.ts) as a child process and resolves once it prints the
// address it listens on. CommonJS so that the npm scripts and the benchmark can import it and the
// jest set-up and API tests can require it.
const { spawn } = require('node:child_process');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const LISTENING = /Simulator listening on (\S+)/;

/**
 * @typedef {object} RunningSimulator
 * @property {string} url where the simulator listens
 * @property {() => void} stop ends it (nothing happens once it has stopped)
 * @property {import('node:child_process').ChildProcess} child
 */

/**
 * @param {Record<string, string>} [env] settings over this process's environment; without
 *   SIM_HOST and SIM_PORT the simulator takes a free port on 127.0.0.1
 * @param {{ echo?: boolean, startLimitMs?: number }} [options] `echo` passes the simulator's
 *   output on to ours; `startLimitMs` is how long it may take to listen (30 s unless told)
 * @returns {Promise<RunningSimulator>}
 */
function startSimulator(env = {}, { echo = false, startLimitMs = 30_000 } = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, SIM_HOST: '127.0.0.1', SIM_PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    let listening = false;
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`the simulator did not start within ${startLimitMs / 1000} s`));
    }, startLimitMs);
    // Read to the end even when not echoing, or a full pipe would block the simulator.
    child.stdout.on('data', (chunk) => {
      if (echo) process.stdout.write(chunk);
      if (listening) return;
      seen += chunk.toString();
      const match = LISTENING.exec(seen);
      if (match) {
        listening = true;
        clearTimeout(timer);
        resolve({ url: match[1], stop, child });
      }
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the simulator stopped with code ${String(code)}`));
    });
  });
}

module.exports = { startSimulator };
