/** The app's persistent key-value store: synchronous reads and writes of texts and booleans. */
export interface KeyValueStore {
  /** The text stored under `key`, or undefined when there is none. */
  getString(key: string): string | undefined;
  /** The boolean stored under `key`, or undefined when there is none (readers treat that as false). */
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
}

/** The store the app opens at start-up: `hydrate()` must have resolved before the first read. */
export interface PersistentStore extends KeyValueStore {
  hydrate(): Promise<void>;
}

/** Every key the app keeps on the device. */
export const STORAGE_KEYS = {
  /** The access token. */
  jwt: 'jwt',
  /** The refresh token. */
  refreshJwt: 'refreshJwt',
  /** Never written; erased with the tokens when the refresh token is rejected. */
  user: 'user',
  /** A charge is known to be in progress for this user. */
  hasActiveSession: 'hasActiveSession',
  /** The position of the personal/professional switch of the charging-point screen (true: professional). */
  payWithProProfile: 'payWithProProfile',
  /** Android: the address of the downloads folder the driver granted for documents. */
  downloadsFolder: 'downloadsFolder',
  /** The energy curves of the last charges followed on this device, with the user they belong to. */
  chargeCurves: 'chargeCurves',
  /** The language the driver chose in the menu ("fr", "en" or "device"); none: the account's, else the device's. */
  languageChoice: 'languageChoice',
  /** The appearance the driver chose in the menu ("light", "dark" or "system"); none: the system's. */
  appearanceChoice: 'appearanceChoice',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
