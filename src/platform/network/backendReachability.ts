import type { Network } from './types';

/** What the check needs of the browser. */
export interface ReachabilityEnvironment {
  fetch(url: string, init: RequestInit): Promise<unknown>;
  /** The browser's online flag: false means no network interface is up at all. */
  isOnline(): boolean;
}

export interface BackendReachabilityOptions {
  /** An address of the backend; any HTTP answer from it, whatever its status, means it is reachable. */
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
