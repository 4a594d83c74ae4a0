import { appManifest } from './appManifest';
import type { Settings } from './settingsSchema';

/**
 * The settings the build carries. app.config.ts checks every one against the schema and writes them
 * all, so the page needs neither the schema nor its parser at start.
 */
export function builtSettings(): Settings {
  const built = appManifest()?.extra?.settings as Settings | undefined;
  if (!built) throw new Error('This build carries no settings: app.config.ts writes them into extra.settings.');
  return built;
}
