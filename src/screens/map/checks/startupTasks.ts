import { registerForPush } from '@/api/push';

import type { MapChecksDeps } from './deps';

/**
 * Run once when the map tab is created, side by side: push registration and the two platform
 * reports. Their answers and failures are only logged.
 */
export function runStartupTasks({ api, platform, log }: MapChecksDeps): void {
  const { os, osVersion } = platform.device;
  void registerForPush({ push: platform.push, api, log });
  api.postUsedAppOnAdmin({ has_ios_app: os === 'ios', has_android_app: os === 'android' }).then(
    () => log.debug('platform reported'),
    (error: unknown) => log.debug('the platform could not be reported', error),
  );
  // A browser runs on no phone system whose version the backend could judge.
  if (os === 'web') return;
  api.postOSVersion(osVersion).then(
    () => log.debug('system version reported'),
    (error: unknown) => log.debug('the system version could not be reported', error),
  );
}
