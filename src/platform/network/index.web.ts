import { settings } from '@/lib/settings';

import { createBackendReachability, reachabilityProbeUrl } from './backendReachability';
import type { Network } from './types';

export type { Network } from './types';

/** In a browser, connected means that the backend answers (the browser's online flag is not enough). */
export const network = createBackendReachability(
  {
    fetch: (url, init) => globalThis.fetch(url, init),
    isOnline: () => globalThis.navigator?.onLine !== false,
  },
  { probeUrl: reachabilityProbeUrl(settings.API_URL), answerTimeoutMs: 10_000 },
) satisfies Network;

export const fetchIsConnected = network.fetchIsConnected;
