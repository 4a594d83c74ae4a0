import { indexedDbRecords } from './indexedDbRecords';
import { createKeptStore } from './keptStore';
import type { OfflineStore } from './types';

export type { KeptAnswer, OfflineStore } from './types';

/** In a browser the kept answers live in IndexedDB (the device store's browser storage is too small). */
export const offlineStore = createKeptStore(
  indexedDbRecords(typeof indexedDB === 'undefined' ? undefined : indexedDB),
) satisfies OfflineStore;
