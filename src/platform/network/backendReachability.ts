import type { NetInfoConfiguration, NetInfoState, NetInfoSubscription } from '@react-native-community/netinfo';

import type { Network } from './types';

/** The part of the connectivity library this check drives. */
export interface ReachabilityLibrary {
  configure(configuration: Partial<NetInfoConfiguration>): void;
  refresh(): Promise<NetInfoState>;
  addEventListener(listener: (state: NetInfoState) => void): NetInfoSubscription;
}

export interface BackendReachabilityOptions {
  /** An address of the backend; any HTTP answer from it, whatever its status, means it is reachable. */
  probeUrl: string;
  /** How long the probe may take before the backend counts as unreachable. */
  answerTimeoutMs: number;
}

// Between the asked checks the library repeats its probe; rarely, as the app reads it only when asked.
const REPEAT_WHEN_REACHABLE_MS = 5 * 60_000;
const REPEAT_WHEN_UNREACHABLE_MS = 60_000;

/**
 * A browser's own online flag only says that some network interface is up (and some browsers never
 * set it to false): "connected" here means that the backend answers. Each check probes it afresh.
 */
export function createBackendReachability(library: ReachabilityLibrary, options: BackendReachabilityOptions): Network {
  const waiting = new Set<(reachable: boolean) => void>();
  const settle = (reachable: boolean) => {
    const callers = [...waiting];
    waiting.clear();
    for (const resolve of callers) resolve(reachable);
  };

  let configured = false;
  const configure = () => {
    if (configured) return;
    configured = true;
    library.configure({
      reachabilityUrl: options.probeUrl,
      reachabilityMethod: 'HEAD',
      // Called for every answer the probe gets; a failed or timed-out probe comes as "not reachable".
      reachabilityTest: async () => {
        settle(true);
        return true;
      },
      reachabilityRequestTimeout: options.answerTimeoutMs,
      reachabilityLongTimeout: REPEAT_WHEN_REACHABLE_MS,
      reachabilityShortTimeout: REPEAT_WHEN_UNREACHABLE_MS,
      useNativeReachability: false,
    });
    library.addEventListener((state) => {
      if (state.isInternetReachable === false) settle(false);
    });
  };

  return {
    async fetchIsConnected() {
      configure();
      let fallback: ReturnType<typeof setTimeout> | undefined;
      let done: (reachable: boolean) => void = () => {};
      const answer = new Promise<boolean>((resolve) => {
        done = (reachable) => {
          clearTimeout(fallback);
          resolve(reachable);
        };
      });
      waiting.add(done);
      // The library reports every probe, but a check must end even if it did not.
      fallback = setTimeout(() => {
        if (waiting.delete(done)) done(false);
      }, options.answerTimeoutMs + 1000);
      let state: NetInfoState;
      try {
        // A refresh starts a new probe (unless the device has no network at all).
        state = await library.refresh();
      } catch (error) {
        waiting.delete(done);
        clearTimeout(fallback);
        throw error;
      }
      if (state.isConnected === false && waiting.delete(done)) done(false);
      return answer;
    },
  };
}
