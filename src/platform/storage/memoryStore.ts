import type { PersistentStore } from './types';

/** A store that keeps its values in memory only, for a run whose device store cannot be opened. */
export function createMemoryStore(initial: Record<string, string | boolean> = {}): PersistentStore & {
  values: Map<string, string | boolean>;
} {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  return {
    values,
    getString: (key) => {
      const value = values.get(key);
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
