/*
 * Reads the installed app's identity and the phone's system version once, when the module loads,
 * into one constant; values the device does not give become empty strings.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const deviceInfo = {
  packageId: Application.applicationId ?? '',
  versionName: Application.nativeApplicationVersion ?? '',
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  osVersion: Platform.OS === 'android' ? String(Device.platformApiLevel ?? '') : (Device.osVersion ?? ''),
  osVersionName: Device.osVersion ?? '',
} satisfies DeviceInfo;
