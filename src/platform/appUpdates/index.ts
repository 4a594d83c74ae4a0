import { createStore } from 'zustand/vanilla';

import type { AppUpdates, AppUpdatesState } from './types';

export type { AppUpdates, AppUpdatesState } from './types';

/** Phones take new builds from their stores (see the version notices): nothing to do here. */
export const appUpdates: AppUpdates = {
  store: createStore<AppUpdatesState>(() => ({ waiting: false })),
  register: () => undefined,
  checkForUpdate: () => undefined,
  apply: () => undefined,
};
