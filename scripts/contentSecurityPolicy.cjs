// The web build's Content-Security-Policy, written from the build settings: the page runs only its
// own files (no inline script, no eval), talks only to the backend and the development push channel,
// frames only the payment provider's form, draws pictures from the web, the backend and data:, and
// registers its own service worker only.
const SETTING_DEFAULTS = require('../src/lib/settingDefaults.json');

/**
 * The settings of a build: the environment's value where set, else the default.
 * @param {Record<string, string | undefined>} [env]
 * @returns {Record<string, string>}
 */
function buildSettings(env = process.env) {
  const out = { ...SETTING_DEFAULTS };
  for (const name of Object.keys(SETTING_DEFAULTS)) if (env[name] !== undefined) out[name] = env[name];
  return out;
}

/**
 * The CSP sources of an address: its origin when it has no path; else the origin and path, and for
 * a base address (`base`) everything under that path too. Nothing for an empty or unreadable address.
 * @param {string} address
 * @param {{ base?: boolean }} [options]
 * @returns {string[]}
 */
function sourcesOf(address, { base = false } = {}) {
  if (!address) return [];
  let url;
  try {
    url = new URL(address);
  } catch {
    return [];
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return [];
  const path = url.pathname.replace(/\/+$/, '');
  if (path === '') return [url.origin];
  return base ? [`${url.origin}${path}`, `${url.origin}${path}/`] : [`${url.origin}${path}`];
}

/** The sources without those that a bare origin among them already allows. */
function withoutCovered(sources) {
  const all = [...new Set(sources)];
  const origins = new Set(all.filter((s) => /^https?:\/\/[^/]+$/.test(s)));
  return all.filter((s) => origins.has(s) || !origins.has(new URL(s).origin));
}

function originOf(address) {
  return sourcesOf(address).map((source) => new URL(source).origin);
}

/**
 * The origin of a tile server's address template (`https://{s}.tiles.test/{z}/{x}/{y}.png`), a
 * placeholder in the host becoming a wildcard.
 * @param {string} template
 */
function tileSources(template) {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(template ?? '');
  if (!match) return [];
  const host = match[2].replace(/\{[a-z]+\}\./gi, '*.');
  if (/[{}]/.test(host)) return [];
  return [`${match[1].toLowerCase()}://${host.toLowerCase()}`];
}

// What Firebase's web messaging talks to when it takes a token (installations, then registration).
const FIREBASE_MESSAGING_SOURCES = [
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

/** Firebase's addresses, in a build that registers with FCM only. */
function firebaseSources(settings) {
  return settings.FIREBASE_WEB_CONFIG && settings.FIREBASE_VAPID_KEY ? FIREBASE_MESSAGING_SOURCES : [];
}

function unique(list) {
  return [...new Set(list)];
}

/**
 * @param {Record<string, string>} settings the build settings (see `buildSettings`)
 * @returns {string} the policy text
 */
function contentSecurityPolicy(settings) {
  const backend = [...sourcesOf(settings.API_URL, { base: true }), ...sourcesOf(settings.BASE_API_URL, { base: true })];
  const backendOrigins = [...originOf(settings.API_URL), ...originOf(settings.BASE_API_URL)];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // react-native-web writes its styles into the page at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': unique(["'self'", 'https:', 'data:', 'blob:', ...backendOrigins, ...tileSources(settings.MAP_TILE_URL)]),
    'font-src': ["'self'", 'data:'],
    'connect-src': withoutCovered([...backend, ...sourcesOf(settings.DEV_PUSH_URL), ...firebaseSources(settings)]),
    'frame-src': originOf(settings.LYRA_API_SERVER_NAME),
    // The manifest of the installed app, from the page's own origin.
    'manifest-src': ["'self'"],
    'media-src': ["'self'", 'blob:'],
    // The app's own service worker, and no other worker.
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.length > 0 ? sources.join(' ') : "'none'"}`)
    .join('; ');
}

function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page with the policy as the first element of its head, before any script or style.
 * @param {string} html
 * @param {string} policy
 */
function withContentSecurityPolicy(html, policy) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  if (/http-equiv="Content-Security-Policy"/i.test(html)) throw new Error('the page already has a policy');
  // Right after the character set, which must come first, and before any script or style.
  const anchor = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('the page has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}

module.exports = { buildSettings, contentSecurityPolicy, withContentSecurityPolicy };
