// Figure: the requests a screen sends per minute while a charge runs, in our web build against the
// simulator, against the polls the screens are meant to run. `SessionCharging` refreshes the
// session, its station, charging point and tariff every 3 s (4 requests / 3 s = 80 a minute), and
// the end watch it starts reads the history once a second (60 a minute) until the charge ends; the
// map with its session card asks for the running sessions every 3 s (20 a minute) while that watch
// goes on. Above ×1.00 a screen asks more than its polls say (a poll started twice, a timer left
// behind); the rows per path are in bench/out/results.json.
import { newContext } from '../lib/browser.mjs';
import { times } from '../lib/format.mjs';
import { ratio } from '../lib/stats.mjs';

const EMAIL = 'driver@ondavo.test';
const PASSWORD = 'Recharge-2026';
const POINT = 'ODV-00001-1';
const WINDOW_S = 30;
const POLLS = { sessionRefresh: 80, endWatch: 60, mapChargePoll: 20 };
const SCREENS = [
  { key: 'sessionCharging', label: 'SessionCharging open', perMinute: POLLS.sessionRefresh + POLLS.endWatch },
  { key: 'mapWithCard', label: 'map with its session card', perMinute: POLLS.mapChargePoll + POLLS.endWatch },
];

async function api(simUrl, method, path, { token, body } = {}) {
  const headers = { 'Accept-Language': 'fr' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const answer = await fetch(`${simUrl}${path}`, { method, headers, body: body && JSON.stringify(body) });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${text.slice(0, 200)}`);
  return text ? JSON.parse(text) : undefined;
}

/** Starts a charge for the driver through the API, as the app would, and plugs the vehicle in. */
async function startCharge(simUrl) {
  const { access: token } = await api(simUrl, 'POST', '/token', { body: { email: EMAIL, password: PASSWORD } });
  const profile = (await api(simUrl, 'GET', '/profiles', { token })).find((p) => p.profile_type === 'personal');
  const evse = await api(simUrl, 'GET', `/qrcode-evses/${POINT}`, { token });
  await api(simUrl, 'POST', '/start-session', {
    token,
    body: { profile_id: profile.id, connector_id: evse.connectors[0].id, card_id: profile.default_card, origin: 'APP' },
  });
  await api(simUrl, 'POST', '/__sim/sessions/plug', { body: { email: EMAIL } });
}

/** Counts the backend requests the page sends during the window. */
async function countRequests(page, simUrl) {
  const seen = [];
  const listener = (request) => {
    if (request.url().startsWith(simUrl) && ['xhr', 'fetch'].includes(request.resourceType())) {
      seen.push(new URL(request.url()).pathname);
    }
  };
  page.on('request', listener);
  await page.waitForTimeout(WINDOW_S * 1000);
  page.off('request', listener);
  const byPath = {};
  for (const path of seen) {
    const key = path.replace(/\/\d+(?=\/|$)/g, '/{id}');
    byPath[key] = (byPath[key] ?? 0) + 1;
  }
  return { perMinute: (seen.length * 60) / WINDOW_S, byPath };
}

export const sessionPolls = {
  id: 'session-polls',
  title: 'Requests per minute while a charge runs (web)',
  timeLimitS: 240,
  async run(resources, figure) {
    const web = await resources.ourWeb();
    const sim = await resources.sim();
    const browser = await resources.browser();
    const context = await newContext(browser);
    try {
      await context.grantPermissions(['notifications'], { origin: web.url });
      const page = await context.newPage();
      await page.goto(web.url);
      await page.getByRole('button', { name: 'Me connecter' }).click();
      await page.getByRole('textbox', { name: 'E-mail' }).fill(EMAIL);
      await page.getByRole('textbox', { name: 'Mot de passe' }).fill(PASSWORD);
      await page.getByRole('button', { name: 'Me connecter' }).click();
      await page.getByRole('tab', { name: 'Carte' }).waitFor();
      await startCharge(sim.url);

      // The map finds the charge and shows its card; a tap opens the live session.
      const card = page.getByRole('button', { name: /Session en cours/ });
      await card.waitFor({ timeout: 20_000 });
      await card.click();
      await page.getByRole('button', { name: 'Arrêter la charge' }).waitFor({ timeout: 20_000 });
      await page.waitForTimeout(3000);
      const measured = { sessionCharging: await countRequests(page, sim.url) };

      await page.getByRole('button', { name: 'Fermer et revenir à la carte' }).click();
      await card.waitFor({ timeout: 20_000 });
      await page.waitForTimeout(3000);
      measured.mapWithCard = await countRequests(page, sim.url);

      figure.data = { windowSeconds: WINDOW_S, polls: POLLS, measured };
      for (const { key, label, perMinute } of SCREENS) {
        const ours = measured[key].perMinute;
        const value = ratio(ours, perMinute);
        figure.rows.push({
          measure: `requests per minute, ${label}`,
          ours: `${ours.toFixed(0)} / min`,
          baseline: `${perMinute} / min (its polls)`,
          ratio: times(value),
          goal: '≤ ×1.10',
          met: value <= 1.1,
        });
      }
    } finally {
      await context.close();
      // The charge is ended for the figures that follow.
      await fetch(`${sim.url}/__sim/sessions/end`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: EMAIL }),
      }).catch(() => {});
    }
  },
};
