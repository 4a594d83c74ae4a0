// Build-time settings and their defaults (the local simulator). app.config.ts reads each one from the
// environment variable of the same name when the app is built; the JSON file is shared with it.
import defaults from './settingDefaults.json';

export const SETTING_DEFAULTS = defaults;

export type SettingName = keyof typeof SETTING_DEFAULTS;
export type Settings = Readonly<Record<SettingName, string>>;
