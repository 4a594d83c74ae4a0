/*
 * Describes the web build from the Expo config and the browser's user agent; the `navigator`
 * checks let the module load where no browser exists.
 */
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  packageId: Constants.expoConfig?.android?.package ?? 'com.ondavo.charge',
  versionName: Constants.expoConfig?.version ?? '',
  os: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  osVersionName: typeof navigator === 'undefined' ? '' : navigator.userAgent,
} satisfies DeviceInfo;
