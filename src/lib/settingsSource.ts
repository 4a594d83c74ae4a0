import { appManifest } from './appManifest';
import { SETTING_DEFAULTS, type Settings } from './settingsSchema';

/** The settings the build carries (checked by app.config.ts), the defaults for any it did not. */
export function builtSettings(): Settings {
  const built = appManifest()?.extra?.settings as Partial<Settings> | undefined;
  return { ...SETTING_DEFAULTS, ...built };
}
