/*
 * Connects the service worker updates to the real page; where the browser has no
 * `navigator.serviceWorker` the container is undefined and registering does nothing.
 */
import { log } from '@/lib/log';

import { createServiceWorkerUpdates } from './serviceWorkerUpdates';
import type { AppUpdates } from './types';

export type { AppUpdates, AppUpdatesState } from './types';

export const appUpdates = createServiceWorkerUpdates({
  container: typeof navigator !== 'undefined' && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
  reload: () => window.location.reload(),
  log,
}) satisfies AppUpdates;
