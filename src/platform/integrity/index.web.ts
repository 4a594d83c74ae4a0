import type { CheckDeviceIntegrity } from './types';

/** A browser offers nothing to check. */
export const checkDeviceIntegrity = (async () => ({ compromised: false })) satisfies CheckDeviceIntegrity;
