import type { Network } from './types';

/** What the check needs of the browser. */
export interface ReachabilityEnvironment {
  fetch(url: string, init: RequestInit): Promise<unknown>;
  /** The browser's online flag: false means no network interface is up at all. */
  isOnline(): boolean;
}

/** The backend's address for the probe: it answers it (204), with the cross-origin headers a browser needs. */
export const REACHABILITY_PATH = 'health';

/** The probe's address under the backend base address, whether or not that ends with a slash. */
export function reachabilityProbeUrl(apiUrl: string): string {
  return `${apiUrl.replace(/\/+$/, '')}/${REACHABILITY_PATH}`;
}

export interface BackendReachabilityOptions {
  /**
   * An address the backend answers. Any HTTP answer, whatever its status, means it is reachable; one
   * that is not a success would still be logged as an error by the browser at each start.
   */
  probeUrl: string;
  /** How long the probe may take before the backend counts as unreachable. */
  answerTimeoutMs: number;
}

/**
 * A browser's own online flag only says that some network interface is up (and some browsers never
 * set it to false): "connected" here means that the backend answers. Each check sends one HEAD
 * request to it (the connectivity library, driven for this, sent two or three per check); checks
 * asked while one is under way share its answer.
 */
export function createBackendReachability(
  environment: ReachabilityEnvironment,
  options: BackendReachabilityOptions,
): Network {
  let running: Promise<boolean> | null = null;

  async function probe(): Promise<boolean> {
    if (!environment.isOnline()) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.answerTimeoutMs);
    try {
      await environment.fetch(options.probeUrl, { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    fetchIsConnected() {
      running ??= probe().finally(() => {
        running = null;
      });
      return running;
    },
  };
}
