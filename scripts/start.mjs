// npm start: the simulator and the web app, wired to each other. Ctrl-C stops both.
import { buildWeb, simulatorSettings } from './build-web.mjs';
import { serveWeb } from './serve-web.mjs';
import { startSimulator } from './sim-process.cjs';

const host = '127.0.0.1';
const simPort = process.env.SIM_PORT ?? '4000';
const webPort = Number(process.env.WEB_PORT ?? 8081);
const apiUrl = process.env.API_URL ?? `http://${host}:${simPort}`;

const sim = await startSimulator({ SIM_PORT: simPort, SIM_HOST: process.env.SIM_HOST ?? host }, { echo: true });
// Settings given in the environment are kept; the others point at the simulator.
const env = { ...process.env };
// A development build: its development screens ship unless DEV_TOOLS says otherwise.
for (const [name, value] of Object.entries({ ...simulatorSettings(apiUrl), DEV_TOOLS: 'on' })) {
  if (!process.env[name]) env[name] = value;
}
try {
  buildWeb('dist', env);
} catch (error) {
  console.error(error.message);
  sim.stop();
  process.exit(1);
}
const web = await serveWeb({ dir: 'dist', host, port: webPort });
console.log(`\nOndavo Charge is running at ${web.url} (simulator at ${sim.url}). Ctrl-C stops both.`);

const stop = async () => {
  sim.stop();
  await web.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
