import { uuid } from 'expo-modules-core';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { log } from '@/lib/log';

import { createMemoryStore } from './memoryStore';
import { bytesFromUuids, storeKey } from './nativeKey';
import type { KeyValueStore, PersistentStore } from './types';

export type { KeyValueStore, PersistentStore, StorageKey } from './types';
export { STORAGE_KEYS } from './types';

const keeperOptions: SecureStore.SecureStoreOptions = {
  // Readable after the first unlock, so a push message that wakes the app in the background can open it.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

function open(): KeyValueStore {
  let encryptionKey: string;
  try {
    encryptionKey = storeKey(
      {
        getItem: (name) => SecureStore.getItem(name, keeperOptions),
        setItem: (name, value) => SecureStore.setItem(name, value, keeperOptions),
      },
      (count) => bytesFromUuids(count, uuid.v4),
    );
  } catch (error) {
    // Never replace a key that could not be read: the stored data would be lost for good.
    log.warn('the device store key is unreadable; this run keeps its data in memory only', error);
    return createMemoryStore();
  }
  const mmkv = createMMKV({ id: 'ondavo.store', encryptionKey, encryptionType: 'AES-256' });
  return {
    getString: (key) => mmkv.getString(key),
    getBoolean: (key) => mmkv.getBoolean(key),
    set: (key, value) => mmkv.set(key, value),
    delete: (key) => {
      mmkv.remove(key);
    },
  };
}

let opened: KeyValueStore | undefined;
const store = (): KeyValueStore => (opened ??= open());

/** The app's store, opened on first use. */
export const storage = {
  getString: (key) => store().getString(key),
  getBoolean: (key) => store().getBoolean(key),
  set: (key, value) => store().set(key, value),
  delete: (key) => store().delete(key),
  hydrate: () => Promise.resolve(),
} satisfies PersistentStore;
