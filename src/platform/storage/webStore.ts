// The web store: reads and writes hit an in-memory copy at once; each change is then encrypted and
// written to the browser's storage, one after the other, so the last change always wins on disk.

import type { Logger } from '@/lib/log';

import type { PersistentStore } from './types';
import type { EntryCipher } from './webCipher';

type Value = string | boolean;

/** The part of the browser's `Storage` the store uses. */
export type BackingStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>;

export interface WebStoreDeps {
  /** Where encrypted entries persist; null when the browser gives none. */
  backing: BackingStorage | null;
  /** The entry cipher; resolves null when the browser cannot encrypt (nothing is then persisted). */
  openCipher: () => Promise<EntryCipher | null>;
  log: Logger;
  /** How long start-up waits for the stored entries (ms). */
  hydrateTimeoutMs?: number;
}

export interface WebStore extends PersistentStore {
  /** Resolves once every change made so far is on disk. */
  flush(): Promise<void>;
}

const PREFIX = 'ondavo:';

function isValue(value: unknown): value is Value {
  return typeof value === 'string' || typeof value === 'boolean';
}

export function createWebStore({ backing, openCipher, log, hydrateTimeoutMs = 5000 }: WebStoreDeps): WebStore {
  const cache = new Map<string, Value>();
  // Keys changed during this run: what is on disk for them is older than the cache.
  const touched = new Set<string>();
  let cipher: Promise<EntryCipher | null> | undefined;
  let hydration: Promise<void> | undefined;
  let writes: Promise<void> = Promise.resolve();

  const getCipher = () => {
    cipher ??= openCipher()
      .catch((error: unknown) => {
        log.warn('the device store could not open its key', error);
        return null;
      })
      .then((opened) => {
        if (!opened) log.warn('the device store cannot be encrypted here; nothing is kept after this visit');
        return opened;
      });
    return cipher;
  };

  const storedNames = (): string[] => {
    if (!backing) return [];
    const names: string[] = [];
    for (let i = 0; i < backing.length; i += 1) {
      const item = backing.key(i);
      if (item?.startsWith(PREFIX)) names.push(item.slice(PREFIX.length));
    }
    return names;
  };

  const drop = (name: string, error: unknown) => {
    log.warn('dropped an unreadable stored entry', { key: name, error });
    try {
      backing?.removeItem(PREFIX + name);
    } catch {
      // A storage that refuses the removal keeps the entry; it is ignored again next time.
    }
  };

  const load = async () => {
    const names = storedNames();
    // Nothing kept yet (a first visit): nothing to decrypt, so start-up does not wait for the key,
    // which the first write waits for instead.
    if (names.length === 0) {
      void getCipher();
      return;
    }
    const sealer = await getCipher();
    if (!sealer || !backing) return;
    for (const name of names) {
      let value: unknown;
      try {
        const sealed = backing.getItem(PREFIX + name);
        if (sealed === null) continue;
        value = (JSON.parse(await sealer.decrypt(name, sealed)) as { v?: unknown }).v;
        if (!isValue(value)) throw new Error('stored entry holds no text or boolean');
      } catch (error) {
        if (!touched.has(name)) drop(name, error);
        continue;
      }
      if (!touched.has(name)) cache.set(name, value);
    }
  };

  const persist = (name: string, value: Value | undefined) => {
    writes = writes.then(async () => {
      try {
        const sealer = await getCipher();
        if (!sealer || !backing) return;
        if (value === undefined) backing.removeItem(PREFIX + name);
        else backing.setItem(PREFIX + name, await sealer.encrypt(name, JSON.stringify({ v: value })));
      } catch (error) {
        log.warn('a stored entry could not be written', { key: name, error });
      }
    });
  };

  return {
    getString: (key) => {
      const value = cache.get(key);
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = cache.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      touched.add(key);
      cache.set(key, value);
      persist(key, value);
    },
    delete: (key) => {
      touched.add(key);
      cache.delete(key);
      persist(key, undefined);
    },
    hydrate: () => {
      hydration ??= new Promise<void>((resolve) => {
        // Start-up waits for this; a browser whose IndexedDB never answers must not keep the app hidden.
        const timer = setTimeout(() => {
          log.warn('the device store is slow to open; starting without waiting for it');
          resolve();
        }, hydrateTimeoutMs);
        load()
          .catch((error: unknown) => log.warn('the device store could not be read', error))
          .finally(() => {
            clearTimeout(timer);
            resolve();
          });
      });
      return hydration;
    },
    flush: () => writes,
  };
}
