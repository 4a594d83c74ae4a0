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

/**
 * Runs the start-up sequence up to the moment the root may build its content. A failed payment
 * initialisation is logged and start-up goes on: card payments then fail on their own screens.
 */
export async function runStartup(deps: StartupDeps): Promise<void> {
  deps.registerBackgroundHandler();
  await Promise.all([
    deps.initPayment().catch((error: unknown) => deps.log.warn('payment form initialisation failed', error)),
    deps.openStorage().catch((error: unknown) => deps.log.warn('device store could not be opened', error)),
  ]);
  deps.refreshRoot();
  deps.checkDeviceIntegrity().then(
    (verdict) => {
      if (verdict.compromised) deps.onCompromisedDevice();
    },
    (error: unknown) => deps.log.debug('device integrity check failed', error),
  );
}
