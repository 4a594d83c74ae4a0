import type { Logger } from '../lib/log';

export interface StartupDeps {
  registerBackgroundHandler(): void;
  /** The payment form's initialisation: the only step the first screen waits for. */
  initPayment(): Promise<unknown>;
  /** Opening the device store (a no-op where reads are synchronous from the start). */
  openStorage(): Promise<void>;
  /** The alerts fetch and the connectivity check, not awaited. */
  refreshRoot(): void;
  checkDeviceIntegrity(): Promise<{ compromised: boolean }>;
  onCompromisedDevice(): void;
  log: Logger;
}

/** Runs one step; a failure, thrown or rejected, is logged and start-up goes on. */
async function guarded(log: Logger, failure: string, step: () => unknown): Promise<void> {
  try {
    await step();
  } catch (error) {
    log.warn(failure, error);
  }
}

/**
 * Runs the start-up sequence up to the moment the root may build its content. It always resolves:
 * every step that can fail is logged and start-up goes on, so the first screen always comes (a
 * failed payment initialisation, for one, leaves card payments to fail on their own screens).
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  const { log } = deps;
  await guarded(log, 'the background push handler could not be registered', () => deps.registerBackgroundHandler());
  await Promise.all([
    guarded(log, 'payment form initialisation failed', () => deps.initPayment()),
    guarded(log, 'device store could not be opened', () => deps.openStorage()),
  ]);
  void guarded(log, 'the alerts and connectivity checks could not start', () => deps.refreshRoot());
  void guarded(log, 'device integrity check failed', async () => {
    const verdict = await deps.checkDeviceIntegrity();
    if (verdict.compromised) deps.onCompromisedDevice();
  });
}
