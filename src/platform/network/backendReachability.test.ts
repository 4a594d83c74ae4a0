/*
 * Runs the connectivity check against a simulated browser whose online flag and request results
 * sit in a mutable device object. The fake records each request as method and address, so the
 * tests judge both the boolean returned and the probes behind it. The cases cover results that
 * change between checks, a device with no network, overlapping checks and a request that gets no
 * answer. The last table covers how the probe's address is built from a base address.
 */
import { createBackendReachability, type ReachabilityEnvironment, reachabilityProbeUrl } from './backendReachability';

type Probe = 'answers' | 'refused' | 'silent';

/** A browser whose requests to the backend end as told: an answer (any status), a network error, or none. */
function fakeBrowser(device: { online: boolean; probe: Probe }) {
  const requests: string[] = [];
  const environment: ReachabilityEnvironment = {
    isOnline: () => device.online,
    fetch(url, init) {
      requests.push(`${init.method} ${url}`);
      if (device.probe === 'answers') return Promise.resolve({ status: 404 });
      if (device.probe === 'refused') return Promise.reject(new TypeError('Failed to fetch'));
      // Settles only through the abort signal, as a cancelled request would; without this listener
      // a check on a silent backend would stay pending forever.
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    },
  };
  return { environment, requests };
}

const OPTIONS = { probeUrl: 'https://api.ondavo.test', answerTimeoutMs: 10_000 };

describe('a check of the backend reachability', () => {
  it.each<[string, Probe[], boolean[]]>([
    ['any answer of the backend, whatever its status, is a connection', ['answers'], [true]],
    ['no answer is no connection', ['refused'], [false]],
    ['the backend coming back is seen at the next check', ['refused', 'answers'], [false, true]],
    ['the backend going away is seen at the next check', ['answers', 'refused'], [true, false]],
    ['each check probes again, once', ['answers', 'answers', 'refused', 'refused'], [true, true, false, false]],
  ])('%s', async (_case, outcomes, expected) => {
    const device = { online: true, probe: 'answers' as Probe };
    const { environment, requests } = fakeBrowser(device);
    const network = createBackendReachability(environment, OPTIONS);
    const answers: boolean[] = [];
    for (const outcome of outcomes) {
      // The fake reads this object at call time, so changing it here alters the next probe while
      // the same checker stays in use.
      device.probe = outcome;
      answers.push(await network.fetchIsConnected());
    }
    expect(answers).toEqual(expected);
    expect(requests).toEqual(outcomes.map(() => 'HEAD https://api.ondavo.test'));
  });

  it('answers false at once, without a probe, when the device has no network', async () => {
    const { environment, requests } = fakeBrowser({ online: false, probe: 'answers' });
    // The fake would answer a probe, so false can come only from the online flag.
    await expect(createBackendReachability(environment, OPTIONS).fetchIsConnected()).resolves.toBe(false);
    expect(requests).toEqual([]);
  });

  it('checks asked while one runs share its one probe', async () => {
    const { environment, requests } = fakeBrowser({ online: true, probe: 'answers' });
    const network = createBackendReachability(environment, OPTIONS);
    // Both calls are made before either settles, so the second finds the first one's promise still
    // held and returns it.
    await expect(Promise.all([network.fetchIsConnected(), network.fetchIsConnected()])).resolves.toEqual([true, true]);
    expect(requests).toHaveLength(1);
  });

  it('ends with false when the backend never answers', async () => {
    jest.useFakeTimers();
    try {
      const { environment } = fakeBrowser({ online: true, probe: 'silent' });
      const check = createBackendReachability(environment, OPTIONS).fetchIsConnected();
      // Reaches the 10,000 ms limit exactly: the timer aborts the signal, the fake rejects and the
      // check turns that into false.
      await jest.advanceTimersByTimeAsync(OPTIONS.answerTimeoutMs);
      await expect(check).resolves.toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the address of the probe', () => {
  it.each([
    ['http://127.0.0.1:4000', 'http://127.0.0.1:4000/health'],
    ['https://api.ondavo.test/', 'https://api.ondavo.test/health'],
    ['https://api.ondavo.test/v2', 'https://api.ondavo.test/v2/health'],
    ['https://api.ondavo.test/v2//', 'https://api.ondavo.test/v2/health'],
  ])('under %s is %s, never the bare base address', (apiUrl, probe) => {
    expect(reachabilityProbeUrl(apiUrl)).toBe(probe);
  });
});
