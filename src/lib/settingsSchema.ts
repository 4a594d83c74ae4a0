// The build-time settings: their defaults (the local simulator, in settingDefaults.json, which
// app.config.ts reads too) and the one schema every build is checked against.
import { z } from 'zod/mini';

import defaults from './settingDefaults.json';

// A bad setting is reported in English (zod/mini carries no language of its own).
z.config(z.locales.en());

const webAddress = z.url({ protocol: /^https?$/, error: 'an http(s) address' });
const optionalWebAddress = z.union([z.literal(''), webAddress], { error: 'an http(s) address, or empty' });
const text = z.string();
const hostName = z
  .string()
  .check(z.regex(/^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/i, { error: 'a host name' }));
/** The Firebase web app's configuration as JSON (`{"apiKey": …, "projectId": …, "appId": …, "messagingSenderId": …}`), or empty. */
const FIREBASE_KEYS = ['apiKey', 'projectId', 'appId', 'messagingSenderId'] as const;
const firebaseWebConfig = z.string().check(
  z.refine(
    (value) => {
      if (value === '') return true;
      try {
        const config: unknown = JSON.parse(value);
        return (
          typeof config === 'object' &&
          config !== null &&
          FIREBASE_KEYS.every((key) => typeof (config as Record<string, unknown>)[key] === 'string')
        );
      } catch {
        return false;
      }
    },
    { error: `a JSON object with ${FIREBASE_KEYS.join(', ')}, or empty` },
  ),
);
const flagWord = z.enum(['on', 'off', 'true', 'false', '1', '0', ''], { error: 'on or off' });
const flag = z.pipe(
  flagWord,
  z.transform((value: z.output<typeof flagWord>) => value === 'on' || value === 'true' || value === '1'),
);

export const settingsSchema = z.object({
  API_URL: webAddress,
  BASE_API_URL: webAddress,
  COMPANY_APP_ROOT_URL: optionalWebAddress,
  WEBAPP_URL: optionalWebAddress,
  SERVER_NAME: text,
  LYRA_PUBLIC_KEY: text,
  LYRA_API_SERVER_NAME: webAddress,
  GOOGLE_MAPS_API_KEY: text,
  MAP_TILE_URL: optionalWebAddress,
  LINK_PREFIX_WEB: optionalWebAddress,
  LINK_PREFIX_QA: optionalWebAddress,
  LINK_PREFIX_STAGING: optionalWebAddress,
  LINK_PREFIX_SHORT_HTTPS: optionalWebAddress,
  LINK_PREFIX_SHORT_HTTP: optionalWebAddress,
  QR_SHORT_LINK_DOMAIN: z.union([z.literal(''), hostName]),
  PLAY_STORE_URL: webAddress,
  APP_STORE_URL: webAddress,
  DEV_PUSH_URL: optionalWebAddress,
  FIREBASE_WEB_CONFIG: firebaseWebConfig,
  FIREBASE_VAPID_KEY: text,
  DEV_TOOLS: flag,
}) satisfies z.ZodMiniType<unknown, Record<keyof typeof defaults, string>>;

export type SettingName = keyof typeof defaults;
export type Settings = Readonly<z.output<typeof settingsSchema>>;

/** Checks raw settings (strings from the environment); a bad value stops with the setting's name. */
export function parseSettings(raw: Record<SettingName, string>): Settings {
  const result = settingsSchema.safeParse(raw);
  if (result.success) return result.data;
  const lines = result.error.issues.map(
    (issue) =>
      `  ${issue.path.join('.')}=${JSON.stringify(raw[issue.path[0] as SettingName])}: expected ${issue.message}`,
  );
  throw new Error(`Invalid build settings:\n${lines.join('\n')}`);
}

/** Every setting from the environment variable of the same name when set, else its default. */
export function readSettings(env: Partial<Record<string, string>>): Record<SettingName, string> {
  const out: Record<SettingName, string> = { ...defaults };
  for (const name of Object.keys(defaults) as SettingName[]) {
    const value = env[name];
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export const SETTING_DEFAULTS: Settings = parseSettings(defaults);
