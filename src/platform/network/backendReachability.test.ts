import type { NetInfoConfiguration, NetInfoState } from '@react-native-community/netinfo';

import { createBackendReachability, type ReachabilityLibrary } from './backendReachability';

type Probe = 'answers' | 'fails' | 'silent';

/** The library as it behaves in a browser: a refresh re-probes, and listeners hear only changes. */
function fakeLibrary(device: { online: boolean; probe: Probe }) {
  let config: Partial<NetInfoConfiguration> = {};
  let reachable: boolean | null = null;
  const listeners: ((state: NetInfoState) => void)[] = [];
  const probes: string[] = [];
  const state = () => ({ isConnected: device.online, isInternetReachable: reachable }) as NetInfoState;
  const set = (value: boolean | null) => {
    if (value === reachable) return;
    reachable = value;
    for (const listener of listeners) listener(state());
  };
  const library: ReachabilityLibrary = {
    configure: (next) => {
      config = next;
    },
    addEventListener: (listener) => {
      listeners.push(listener);
      return () => {};
    },
    async refresh() {
      if (!device.online) {
        set(false);
        return state();
      }
      if (!reachable) set(null);
      probes.push(`${config.reachabilityMethod} ${config.reachabilityUrl}`);
      const outcome = device.probe;
      void Promise.resolve().then(async () => {
        if (outcome === 'answers') set(await config.reachabilityTest!({ status: 404 } as Response));
        if (outcome === 'fails') set(false);
      });
      return state();
    },
  };
  return { library, probes };
}

const OPTIONS = { probeUrl: 'https://api.ondavo.test', answerTimeoutMs: 10_000 };

describe('a check of the backend reachability', () => {
  it.each<[string, Probe[], boolean[]]>([
    ['any answer of the backend, whatever its status, is a connection', ['answers'], [true]],
    ['no answer is no connection', ['fails'], [false]],
    ['the backend coming back is seen at the next check', ['fails', 'answers'], [false, true]],
    ['the backend going away is seen at the next check', ['answers', 'fails'], [true, false]],
    ['each check probes again', ['answers', 'answers', 'fails', 'fails'], [true, true, false, false]],
  ])('%s', async (_case, outcomes, expected) => {
    const device = { online: true, probe: 'answers' as Probe };
    const { library, probes } = fakeLibrary(device);
    const network = createBackendReachability(library, OPTIONS);
    const answers: boolean[] = [];
    for (const outcome of outcomes) {
      device.probe = outcome;
      answers.push(await network.fetchIsConnected());
    }
    expect(answers).toEqual(expected);
    expect(probes).toEqual(outcomes.map(() => 'HEAD https://api.ondavo.test'));
  });

  it('answers false at once, without a probe, when the device has no network', async () => {
    const { library, probes } = fakeLibrary({ online: false, probe: 'answers' });
    await expect(createBackendReachability(library, OPTIONS).fetchIsConnected()).resolves.toBe(false);
    expect(probes).toEqual([]);
  });

  it('ends with false when the probe never reports', async () => {
    jest.useFakeTimers();
    try {
      const { library } = fakeLibrary({ online: true, probe: 'silent' });
      const check = createBackendReachability(library, OPTIONS).fetchIsConnected();
      await jest.advanceTimersByTimeAsync(OPTIONS.answerTimeoutMs + 1000);
      await expect(check).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  it('fails when the library does, so that the caller keeps what it knew', async () => {
    const { library } = fakeLibrary({ online: true, probe: 'answers' });
    library.refresh = () => Promise.reject(new Error('no network service'));
    await expect(createBackendReachability(library, OPTIONS).fetchIsConnected()).rejects.toThrow('no network service');
  });
});
