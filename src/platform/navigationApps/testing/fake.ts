import type { Destination, NavigationAppKey, NavigationApps } from '../types';

export interface FakeNavigationApps extends NavigationApps {
  /** The answer of each installation check: a flag, or the failure to throw. */
  installed: Record<NavigationAppKey, boolean | Error>;
  /** A failure for `navigate` to throw, if any. */
  launchFailure?: Error;
  apiKeys: string[];
  checks: NavigationAppKey[];
  launches: { destination: Destination; app?: NavigationAppKey }[];
}

/** A navigation-launch service for tests; no app is installed unless told otherwise. */
export function createFakeNavigationApps(
  installed: Partial<Record<NavigationAppKey, boolean | Error>> = {},
): FakeNavigationApps {
  const fake: FakeNavigationApps = {
    installed: { GOOGLE_MAPS: false, APPLE_MAPS: false, WAZE: false, ...installed },
    apiKeys: [],
    checks: [],
    launches: [],
    setGoogleMapsApiKey(key) {
      fake.apiKeys.push(key);
    },
    async isAppInstalled(app) {
      fake.checks.push(app);
      const answer = fake.installed[app];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async navigate(destination, app) {
      fake.launches.push(app ? { destination: { ...destination }, app } : { destination: { ...destination } });
      if (fake.launchFailure) throw fake.launchFailure;
    },
  };
  return fake;
}
