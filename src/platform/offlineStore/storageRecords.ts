import type { KeyValueStore } from '../storage/types';
import type { KeptRecord, KeptRecords } from './types';

/** The device store's key of the kept answers (encrypted at rest like every key of that store). */
export const KEPT_ANSWERS_KEY = 'offlineAnswers';

/** The kept answers in the phone's device store, as one JSON text. */
export function storageRecords(storage: KeyValueStore): KeptRecords {
  const read = (): KeptRecord[] => {
    const text = storage.getString(KEPT_ANSWERS_KEY);
    if (text === undefined) return [];
    try {
      const parsed: unknown = JSON.parse(text);
      return Array.isArray(parsed) ? (parsed as KeptRecord[]) : [];
    } catch {
      return [];
    }
  };
  return {
    load: () => Promise.resolve(read()),
    save({ put, remove }) {
      const gone = new Set([...remove, ...put.map((record) => record.id)]);
      const next = [...read().filter((record) => !gone.has(record.id)), ...put];
      if (next.length === 0) storage.delete(KEPT_ANSWERS_KEY);
      else storage.set(KEPT_ANSWERS_KEY, JSON.stringify(next));
      return Promise.resolve();
    },
  };
}
