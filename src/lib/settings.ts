import Constants from 'expo-constants';

import { SETTING_DEFAULTS, type Settings } from './settingsSchema';

export type { SettingName, Settings } from './settingsSchema';

function fromBuild(): Partial<Settings> {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  return extra?.settings ?? {};
}

/** The settings fixed and checked when the app was built (defaults for anything the build did not carry). */
export const settings: Settings = Object.freeze({ ...SETTING_DEFAULTS, ...fromBuild() });

/** The five prefixes under which incoming links are recognised. */
export function linkPrefixes(s: Settings = settings): string[] {
  return [
    s.LINK_PREFIX_WEB,
    s.LINK_PREFIX_QA,
    s.LINK_PREFIX_STAGING,
    s.LINK_PREFIX_SHORT_HTTPS,
    s.LINK_PREFIX_SHORT_HTTP,
  ].filter((p) => p !== '');
}
