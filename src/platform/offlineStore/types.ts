/** A backend answer kept on the device, with the moment it was fetched. */
export interface KeptAnswer {
  value: unknown;
  /** Milliseconds since the epoch. */
  fetchedAt: number;
}

/**
 * What the app keeps of the backend's answers for the driver to see without the network: per user
 * (`owner`), each under a key whose kind is the part before the first ":" (`station:12`). Every kind
 * has its own limit of entries and of age, and the whole a size limit: the oldest entries go first.
 */
export interface OfflineStore {
  read(owner: string, key: string): Promise<KeptAnswer | undefined>;
  /** The entries of a kind for that owner, newest first (the map's regions). */
  list(owner: string, kind: string): Promise<(KeptAnswer & { key: string })[]>;
  keep(owner: string, key: string, value: unknown, fetchedAt: number): Promise<void>;
  /** Forgets everything kept for other owners than this one (every owner when undefined). */
  keepOnly(owner: string | undefined): Promise<void>;
}

/** One entry as a device stores it. */
export interface KeptRecord {
  id: string;
  owner: string;
  key: string;
  kind: string;
  /** The answer as JSON text: its length is its size. */
  text: string;
  fetchedAt: number;
}

/** Where a platform writes the entries: IndexedDB in a browser, the device store on a phone. */
export interface KeptRecords {
  load(): Promise<KeptRecord[]>;
  save(change: { put: KeptRecord[]; remove: string[] }): Promise<void>;
}

export interface KindLimit {
  /** Entries of that kind per owner. */
  entries: number;
  /** Past this age an entry is no longer shown. */
  maxAgeMs?: number;
}

export interface OfflineLimits {
  kinds: Record<string, KindLimit>;
  /** The size of all entries together, in characters of their JSON text. */
  maxChars: number;
}
