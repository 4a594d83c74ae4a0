import type { AppManifest } from './appManifest';

export type { AppManifest } from './appManifest';

let manifest: AppManifest | null | undefined;

/**
 * The app's configuration as built: the web bundler writes it into the code as text in place of
 * `process.env.APP_MANIFEST` (what expo-constants reads on the web, without the native-module layer
 * it brings into the first bundle).
 */
export function appManifest(): AppManifest | null {
  if (manifest === undefined) {
    const text = process.env.APP_MANIFEST;
    manifest = text ? (JSON.parse(text) as AppManifest) : null;
  }
  return manifest;
}
