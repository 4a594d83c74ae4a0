import { log } from '@/lib/log';

import type { PersistentStore } from './types';
import { createEntryCipher } from './webCipher';
import { loadOrCreateStoreKey } from './webKeyVault';
import { type BackingStorage, createWebStore } from './webStore';

export type { KeyValueStore, PersistentStore, StorageKey } from './types';
export { STORAGE_KEYS } from './types';

function browserStorage(): BackingStorage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Reading localStorage throws when the browser forbids site data.
    return null;
  }
}

async function openCipher() {
  const crypto = globalThis.crypto;
  if (!crypto?.subtle || !globalThis.indexedDB) return null;
  return createEntryCipher(crypto, await loadOrCreateStoreKey(globalThis.indexedDB, crypto));
}

/** The app's store: start-up awaits `hydrate()` before anything reads it. */
export const storage = createWebStore({ backing: browserStorage(), openCipher, log }) satisfies PersistentStore;
