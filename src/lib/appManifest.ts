import Constants from 'expo-constants';

/** The app's configuration as built (app.config.ts): its version, package and `extra`. */
export interface AppManifest {
  version?: string;
  android?: { package?: string };
  extra?: Record<string, unknown>;
}

export function appManifest(): AppManifest | null {
  return (Constants.expoConfig as AppManifest | null) ?? null;
}
