// The key of the encrypted native store is made once per installation and kept in the platform's
// protected credential storage (Keychain / Keystore).

export interface KeyKeeper {
  /** The kept key, null when there is none; throws when the credential storage cannot be read. */
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
/** 32 characters of 6 random bits each: the longest key the store's AES-256 accepts. */
const KEY_LENGTH = 32;
export const STORE_KEY_NAME = 'ondavo.storage.key';

export function newStoreKey(randomBytes: (count: number) => Uint8Array): string {
  const bytes = randomBytes(KEY_LENGTH);
  if (bytes.length !== KEY_LENGTH) throw new Error('the random source gave too few bytes');
  // 256 is a multiple of 64, so masking keeps every character equally likely.
  return Array.from(bytes, (byte) => ALPHABET[byte & 63]).join('');
}

/** The store key: read from the keeper, or made and kept on the first run. */
export function storeKey(keeper: KeyKeeper, randomBytes: (count: number) => Uint8Array): string {
  const kept = keeper.getItem(STORE_KEY_NAME);
  if (kept) return kept;
  const fresh = newStoreKey(randomBytes);
  keeper.setItem(STORE_KEY_NAME, fresh);
  return fresh;
}

/**
 * Random bytes from version-4 UUIDs made by the platform's secure generator (SecureRandom on
 * Android, the system CSPRNG on iOS). The version digit and the variant digit are left out, so
 * every byte kept is random.
 */
export function bytesFromUuids(count: number, uuidv4: () => string): Uint8Array {
  let hex = '';
  while (hex.length < count * 2) {
    const digits = uuidv4().replace(/-/g, '').toLowerCase();
    if (!/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/.test(digits)) throw new Error('the UUID source is not random');
    hex += digits.slice(0, 12) + digits.slice(13, 16) + digits.slice(17);
  }
  return Uint8Array.from({ length: count }, (_, i) => parseInt(hex.slice(i * 2, i * 2 + 2), 16));
}
