// Starts the simulator as a child process and resolves with its address once it listens.
import { spawn } from 'node:child_process';

/**
 * The script path is relative and no working directory is set, so the caller must run from the
 * folder that holds sim/.
 */
export function startSimulator(env = {}) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'sim/main.ts'], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // A chunk can end in the middle of a line, so the text is gathered here and searched whole.
    let seen = '';
    const timer = setTimeout(() => reject(new Error('the simulator did not start within 30 s')), 30000);
    child.stdout.on('data', (chunk) => {
      seen += chunk.toString();
      process.stdout.write(chunk);
      const match = /Simulator listening on (\S+)/.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], stop: () => child.kill('SIGTERM'), child });
      }
    });
    // After the promise has resolved, this rejection has no effect.
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the simulator stopped with code ${code}`));
    });
  });
}
