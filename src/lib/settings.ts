import type { Settings } from './settingsSchema';
import { builtSettings } from './settingsSource';

export type { SettingName, Settings } from './settingsSchema';

/** The settings fixed and checked when the app was built (defaults for anything the build did not carry). */
export const settings: Settings = Object.freeze(builtSettings());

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
