import type { CheckDeviceIntegrity } from './types';

/** A browser offers nothing to check. */
export const checkDeviceIntegrity: CheckDeviceIntegrity = async () => ({ compromised: false });
