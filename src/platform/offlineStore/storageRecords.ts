import type { KeyValueStore } from '../storage/types';
import type { KeptRecord, KeptRecords } from './types';

/** The device store's key of the kept answers (encrypted at rest like every key of that store). */
export const KEPT_ANSWERS_KEY = 'offlineAnswers';

/**
 * The kept answers in the phone's device store, as one JSON text. Nothing else writes that key: the
 * text is read and parsed once, and each change writes the entries held since.
 */
export function storageRecords(storage: KeyValueStore): KeptRecords {
  let records: KeptRecord[] | undefined;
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
  const current = () => (records ??= read());
  return {
    load: () => Promise.resolve([...current()]),
    save({ put, remove }) {
      const gone = new Set([...remove, ...put.map((record) => record.id)]);
      const next = [...current().filter((record) => !gone.has(record.id)), ...put];
      if (next.length === 0) storage.delete(KEPT_ANSWERS_KEY);
      else storage.set(KEPT_ANSWERS_KEY, JSON.stringify(next));
      records = next;
      return Promise.resolve();
    },
  };
}
