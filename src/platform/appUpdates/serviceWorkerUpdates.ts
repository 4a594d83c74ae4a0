import { createStore } from 'zustand/vanilla';

import type { Logger } from '@/lib/log';

import type { AppUpdates, AppUpdatesState } from './types';

/** What the updates need of the browser (the part of its `ServiceWorkerContainer` used here). */
export interface WorkerEnvironment {
  container: Pick<ServiceWorkerContainer, 'register' | 'addEventListener' | 'controller'> | undefined;
  reload(): void;
  log: Logger;
}

/** The service worker's address: the build writes it at the root, so that it serves every path. */
export const SERVICE_WORKER_URL = '/sw.js';

/** The message a waiting Workbox worker takes itself over on. */
export const SKIP_WAITING = { type: 'SKIP_WAITING' } as const;

/**
 * The app's service worker and its new builds. A new build installs beside the running one and
 * waits: it is taken at the next start of the app, or at once when the driver asks for it. A page
 * that had no worker yet (the first visit) is not told of one: there was nothing older to replace.
 */
export function createServiceWorkerUpdates(environment: WorkerEnvironment): AppUpdates {
  const store = createStore<AppUpdatesState>(() => ({ waiting: false }));
  let registration: ServiceWorkerRegistration | undefined;
  let registering = false;
  let waitingWorker: ServiceWorker | null = null;
  let reloading = false;

  const noteWaiting = (worker: ServiceWorker | null) => {
    if (!worker || !environment.container?.controller) return;
    waitingWorker = worker;
    store.setState({ waiting: true });
  };

  const watchInstall = (worker: ServiceWorker | null) => {
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') noteWaiting(worker);
    });
  };

  return {
    store,
    register() {
      const container = environment.container;
      if (!container || registering) return;
      registering = true;
      container.register(SERVICE_WORKER_URL, { scope: '/' }).then(
        (registered) => {
          registration = registered;
          noteWaiting(registered.waiting);
          watchInstall(registered.installing);
          registered.addEventListener('updatefound', () => watchInstall(registered.installing));
        },
        (error: unknown) => environment.log.warn('the service worker could not be registered', error),
      );
    },
    checkForUpdate() {
      registration?.update().catch((error: unknown) => environment.log.debug('no update check', error));
    },
    apply() {
      const container = environment.container;
      if (!waitingWorker || !container) return;
      container.addEventListener('controllerchange', () => {
        if (reloading) return;
        reloading = true;
        environment.reload();
      });
      waitingWorker.postMessage(SKIP_WAITING);
    },
  };
}
