// npm start: the simulator and the web app, wired to each other. Ctrl-C stops both.
// The ports are checked before anything starts: a busy one ends the start at once with one line
// that names its setting, and leaves nothing running.
import { createServer } from 'node:net';

import { buildWeb, simulatorSettings } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim-process.cjs';

const host = '127.0.0.1';
const simHost = process.env.SIM_HOST ?? host;
const simPort = process.env.SIM_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';

/** Ends the start with one line, after stopping whatever it had started. */
function fail(line, ...running) {
  for (const stop of running) stop();
  console.error(line);
  process.exit(1);
}

const busyLine = (name, port) => `${name} ${port} is already in use: set ${name} to a free port`;

/** A port number from a setting (0 takes a free one), or the start ends naming the setting. */
function portOf(name, text) {
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) fail(`${name} ${text} is not a port number: set ${name} to one`);
  return port;
}

/** Whether something already listens on host:port (a free port is left free). */
function isBusy(address, port) {
  if (port === 0) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen({ host: address, port, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

const ports = [
  ['WEB_PORT', host, portOf('WEB_PORT', webPort)],
  ['SIM_PORT', simHost, portOf('SIM_PORT', simPort)],
];
for (const [name, address, port] of ports) {
  if (await isBusy(address, port)) fail(busyLine(name, port));
}

const apiUrl = process.env.API_URL ?? `http://${host}:${simPort}`;
let sim;
try {
  sim = await startSimulator({ SIM_PORT: simPort, SIM_HOST: simHost }, { echo: true });
} catch (error) {
  // Taken between the check and the start.
  fail((await isBusy(simHost, Number(simPort))) ? busyLine('SIM_PORT', simPort) : error.message);
}
// Settings given in the environment are kept; the others point at the simulator.
const env = { ...process.env };
// A development build: its development screens ship unless DEV_TOOLS says otherwise.
for (const [name, value] of Object.entries({ ...simulatorSettings(apiUrl), DEV_TOOLS: 'on' })) {
  if (!process.env[name]) env[name] = value;
}
try {
  buildWeb('dist', env);
} catch (error) {
  fail(error.message, sim.stop);
}
let web;
try {
  web = await serveWeb({ dir: 'dist', host, port: Number(webPort) });
} catch (error) {
  fail(error.code === 'EADDRINUSE' ? busyLine('WEB_PORT', webPort) : error.message, sim.stop);
}
console.log(`\nOndavo Charge is running at ${web.url} (simulator at ${sim.url}). Ctrl-C stops both.`);

const stop = async () => {
  sim.stop();
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
