// Build-time settings and their defaults. app.config.ts reads each one from the environment
// variable of the same name when the app is built; the defaults point at the local simulator.
const SIM = 'http://127.0.0.1:4000';

export const SETTING_DEFAULTS = {
  API_URL: SIM,
  BASE_API_URL: SIM,
  COMPANY_APP_ROOT_URL: `${SIM}/business`,
  WEBAPP_URL: 'https://app.ondavo.test',
  SERVER_NAME: 'SIMULATEUR',
  LYRA_PUBLIC_KEY: 'sim-public-key:testpublickey_Ondavo',
  LYRA_API_SERVER_NAME: SIM,
  GOOGLE_MAPS_API_KEY: '',
  MAP_TILE_URL: '',
  LINK_PREFIX_WEB: 'https://ondavo.test',
  LINK_PREFIX_QA: 'https://qa.ondavo.test',
  LINK_PREFIX_STAGING: 'https://staging.ondavo.test',
  LINK_PREFIX_SHORT_HTTPS: 'https://ond.test',
  LINK_PREFIX_SHORT_HTTP: 'http://ond.test',
  QR_SHORT_LINK_DOMAIN: 'ond.test',
  PLAY_STORE_URL: 'https://play.google.com/store/apps/details?id=com.ondavo.charge',
  APP_STORE_URL: 'https://apps.apple.com/fr/app/ondavo-charge/id6450000000',
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;
export type Settings = Readonly<Record<SettingName, string>>;

export function readSettings(env: Record<string, string | undefined>): Settings {
  const out = {} as Record<SettingName, string>;
  for (const name of Object.keys(SETTING_DEFAULTS) as SettingName[]) {
    out[name] = env[name] ?? SETTING_DEFAULTS[name];
  }
  return out;
}
