import * as Device from 'expo-device';

import type { CheckDeviceIntegrity } from './types';

/** Rooted Android devices and jailbroken iPhones are refused; emulators are allowed for development. */
export const checkDeviceIntegrity = (async () => {
  const rooted = await Device.isRootedExperimentalAsync();
  return { compromised: rooted };
}) satisfies CheckDeviceIntegrity;
