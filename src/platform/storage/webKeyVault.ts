// The web store's key lives in IndexedDB, which keeps a non-extractable CryptoKey as it is.

import { generateStoreKey } from './webCipher';

const DB_NAME = 'ondavo-keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'storage';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function openDatabase(idb: IDBFactory): Promise<IDBDatabase> {
  const request = idb.open(DB_NAME, 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore(OBJECT_STORE);
  };
  return promised(request);
}

/** The key kept from an earlier run, or a new one kept for the next runs. */
export async function loadOrCreateStoreKey(idb: IDBFactory, crypto: Crypto): Promise<CryptoKey> {
  const db = await openDatabase(idb);
  try {
    const kept = await promised(db.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(KEY_ID));
    if (kept instanceof CryptoKey) return kept;
    const fresh = await generateStoreKey(crypto);
    // `add` fails when another tab stored its key meanwhile; that key then wins.
    const store = db.transaction(OBJECT_STORE, 'readwrite').objectStore(OBJECT_STORE);
    try {
      await promised(store.add(fresh, KEY_ID));
      return fresh;
    } catch {
      const winner = await promised(db.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(KEY_ID));
      if (winner instanceof CryptoKey) return winner;
      throw new Error('the storage key could not be kept');
    }
  } finally {
    db.close();
  }
}
