// `npm start` with a busy port: one line naming the setting, exit code 1, nothing left running.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { describe, it } from 'node:test';

/**
 * The script is started by a relative path, so the child's working directory must be this root,
 * two levels above the test.
 */
const ROOT = path.resolve(import.meta.dirname, '..', '..');

/**
 * Port 0 lets the system pick a free port. A given port that is taken rejects the promise, and the
 * tests use that to detect a server left behind.
 */
function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen({ host: '127.0.0.1', port }, () => resolve(server));
  });
}

const portOf = (server: Server) => (server.address() as { port: number }).port;

async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/**
 * Resolves for a failing exit code too, since failure is what the tests expect; `code` is null
 * when a signal ended the child.
 */
function start(env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      // A build would write into dist: the check comes before it, so nothing is built.
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    // Both streams go into one text, so comparing it whole also shows that nothing else was
    // printed on either.
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => resolve({ code, output }));
  });
}

describe('npm start on a busy port', { timeout: 60_000 }, () => {
  for (const busy of ['WEB_PORT', 'SIM_PORT'] as const) {
    it(`names ${busy}, exits with 1 before building and leaves nothing running`, async () => {
      // The holder keeps its port for the whole run of the script, while the other port is free,
      // so only the setting named by `busy` can be refused.
      const holder = await listen();
      const taken = portOf(holder);
      const other = await freePort();
      const env =
        busy === 'WEB_PORT'
          ? { WEB_PORT: String(taken), SIM_PORT: String(other) }
          : { WEB_PORT: String(other), SIM_PORT: String(taken) };
      try {
        const { code, output } = await start(env);
        assert.equal(code, 1);
        assert.equal(output.trim(), `${busy} ${taken} is already in use: set ${busy} to a free port`);
        // Nothing holds the other port: no simulator or web server was left behind.
        const check = await listen(other);
        await new Promise((resolve) => check.close(resolve));
      } finally {
        await new Promise((resolve) => holder.close(resolve));
      }
    });
  }

  it('refuses a setting that is not a port number', async () => {
    // "80a" begins with a valid number, so reading just the leading digits would accept it as 80.
    // The other port is valid, which leaves WEB_PORT as the one to name.
    const { code, output } = await start({ WEB_PORT: '80a', SIM_PORT: String(await freePort()) });
    assert.equal(code, 1);
    assert.equal(output.trim(), 'WEB_PORT 80a is not a port number: set WEB_PORT to one');
  });
});
