/*
 * Describes the browser as a device: package and version come from the app manifest, with
 * fallbacks, and both system versions from the user agent.
 */
import { appManifest } from '@/lib/appManifest';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  packageId: appManifest()?.android?.package ?? 'com.ondavo.charge',
  versionName: appManifest()?.version ?? '',
  os: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  osVersionName: typeof navigator === 'undefined' ? '' : navigator.userAgent,
} satisfies DeviceInfo;
