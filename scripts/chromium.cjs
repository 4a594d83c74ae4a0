// The system's Chromium, as the browser journeys and the benchmark launch it: no browser is ever
// downloaded, and none of its own network traffic runs beside the app's.
const { execSync } = require('node:child_process');

/** Flags for a quiet, offline Chromium. */
const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * CHROMIUM_PATH, or the first Chromium found on the PATH.
 * @returns {string}
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

module.exports = { CHROMIUM_ARGS, chromiumPath };
