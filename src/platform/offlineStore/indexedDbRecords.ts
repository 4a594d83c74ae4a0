/*
 * Reads and writes kept entries through one lazily opened database connection, turning IndexedDB's
 * event callbacks into promises. Loading returns the whole store; saving applies removals and puts
 * in one transaction, so they take effect together or not at all.
 */
import type { KeptRecord, KeptRecords } from './types';

const DATABASE = 'ondavo-offline';
const STORE = 'kept';

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/** The kept answers in the browser's IndexedDB: one record per entry, keyed by its id. */
export function indexedDbRecords(factory: IDBFactory | undefined): KeptRecords {
  let database: Promise<IDBDatabase> | undefined;
  const open = () =>
    (database ??= new Promise((resolve, reject) => {
      if (!factory) {
        reject(new Error('no IndexedDB here'));
        return;
      }
      const request = factory.open(DATABASE, 1);
      // Runs when the database does not exist yet; the id key path makes a later put with the same
      // id replace the record.
      request.onupgradeneeded = () => request.result.createObjectStore(STORE, { keyPath: 'id' });
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
    }));

  return {
    async load() {
      const db = await open();
      return done(db.transaction(STORE, 'readonly').objectStore(STORE).getAll() as IDBRequest<KeptRecord[]>);
    },
    async save({ put, remove }) {
      const db = await open();
      // No await may come between here and the requests below: an IndexedDB transaction left
      // without pending requests commits by itself.
      const transaction = db.transaction(STORE, 'readwrite');
      const store = transaction.objectStore(STORE);
      remove.forEach((id) => store.delete(id));
      put.forEach((record) => store.put(record));
      // Waits for the transaction rather than for each request, since a request can succeed and
      // its transaction still abort.
      await new Promise<void>((resolve, reject) => {
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error ?? new Error('IndexedDB write failed'));
        transaction.onabort = () => reject(transaction.error ?? new Error('IndexedDB write aborted'));
      });
    },
  };
}
