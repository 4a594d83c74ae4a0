/*
 * Backs the store contract with a single Map shared by its methods, so a write is readable at once
 * and `hydrate` has nothing to wait for.
 */
import type { PersistentStore } from './types';

/** An in-memory store for tests; `values` shows what was written. */
export function createFakeStorage(initial: Record<string, string | boolean> = {}): PersistentStore & {
  values: Map<string, string | boolean>;
} {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  return {
    values,
    getString: (key) => {
      const value = values.get(key);
      // A boolean kept under this key reads as undefined, just like a missing key.
      return typeof value === 'string' ? value : undefined;
    },
    getBoolean: (key) => {
      const value = values.get(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    set: (key, value) => {
      values.set(key, value);
    },
    delete: (key) => {
      values.delete(key);
    },
    hydrate: () => Promise.resolve(),
  };
}
