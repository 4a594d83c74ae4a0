/*
 * Runs runStartup against fake steps that write their names to one list, so that order and
 * presence can be compared. Overrides swap single steps for failing or never-ending ones, and a
 * captured logger shows which failure was reported.
 */
import { createLogger } from '../lib/log';
import { runStartup, type StartupDeps } from './startup';

function deps(overrides: Partial<StartupDeps> = {}) {
  const steps: string[] = [];
  const lines: string[] = [];
  const base: StartupDeps = {
    registerBackgroundHandler: () => steps.push('push handler'),
    initPayment: async () => void steps.push('payment init'),
    // push returns the new array length; void drops it, because openStorage must resolve to
    // nothing.
    openStorage: async () => void steps.push('storage'),
    refreshRoot: () => steps.push('alerts + connectivity'),
    checkDeviceIntegrity: async () => {
      steps.push('integrity');
      return { compromised: false };
    },
    onCompromisedDevice: () => steps.push('blocked'),
    log: createLogger((_l, line) => lines.push(line)),
  };
  // An override replaces the base step entirely, so that step's name no longer appears in steps.
  return { deps: { ...base, ...overrides }, steps, lines };
}

describe('start-up sequence', () => {
  it('registers the push handler, waits for the payment init, then starts the checks', async () => {
    const { deps: d, steps } = deps();
    await runStartup(d);
    // Payment init and storage start together, yet their order is fixed: each fake records its
    // name synchronously when called, and payment init is called first.
    expect(steps).toEqual(['push handler', 'payment init', 'storage', 'alerts + connectivity', 'integrity']);
  });

  it('goes on when the payment initialisation fails, and logs it', async () => {
    const { deps: d, steps, lines } = deps({ initPayment: () => Promise.reject(new Error('bad key')) });
    await runStartup(d);
    expect(steps).toContain('alerts + connectivity');
    expect(lines.join('\n')).toContain('payment form initialisation failed');
  });

  it('does not wait for the alerts, the connectivity check or the integrity check', async () => {
    let refreshed = false;
    const { deps: d } = deps({
      refreshRoot: () => {
        refreshed = true;
      },
      // A promise that never settles: if runStartup awaited it, the test would time out.
      checkDeviceIntegrity: () => new Promise(() => {}),
    });
    await runStartup(d);
    expect(refreshed).toBe(true);
  });

  it('blocks a compromised device', async () => {
    const { deps: d, steps } = deps({ checkDeviceIntegrity: async () => ({ compromised: true }) });
    await runStartup(d);
    // The verdict is handled in a step that runStartup does not await, so one more microtask turn
    // is allowed for it.
    await Promise.resolve();
    expect(steps).toContain('blocked');
  });
});

describe('start-up that meets failures', () => {
  // Throws synchronously instead of returning a rejected promise. The step is called inside the
  // try of guarded, so both kinds of failure end in the log.
  const boom = () => {
    throw new Error('no push configuration');
  };
  it.each<[string, Partial<StartupDeps>, string]>([
    ['a throwing push handler registration', { registerBackgroundHandler: boom }, 'background push handler'],
    ['a store that cannot be opened', { openStorage: () => Promise.reject(new Error('locked')) }, 'device store'],
    ['a throwing alerts and connectivity start', { refreshRoot: boom }, 'alerts and connectivity'],
    ['a throwing integrity check', { checkDeviceIntegrity: boom }, 'device integrity'],
  ])('still reaches the first screen after %s, and logs it', async (_case, overrides, logged) => {
    const { deps: d, steps, lines } = deps(overrides);
    await expect(runStartup(d)).resolves.toBeUndefined();
    // Payment init comes after the handler registration and runs beside the storage opening, so it
    // must be recorded even when one of those fails.
    expect(steps).toContain('payment init');
    expect(lines.join('\n')).toContain(logged);
  });
});
