// Starts one backend simulator on a free port for the API tests; its address is SIM_URL.
const { spawn } = require('node:child_process');
const path = require('node:path');
const fs = require('node:fs');

module.exports = async function startSimulator() {
  const root = path.resolve(__dirname, '..');
  if (process.env.SKIP_SIM === '1' || !fs.existsSync(path.join(root, 'sim/main.ts'))) return;
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    cwd: root,
    env: { ...process.env, SIM_PORT: '0', SIM_HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.__SIMULATOR__ = child;
  const url = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('the simulator did not start within 30 s')), 30000);
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      const match = /Simulator listening on (\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`the simulator stopped with code ${code}`)));
  });
  process.env.SIM_URL = url;
};
