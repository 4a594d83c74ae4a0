/*
 * Checks how the native store key is made, kept and read back, and how random bytes are cut out of
 * UUIDs. The keeper is a Map in memory, so a second call with the same keeper plays a later run.
 */
import { randomBytes } from 'node:crypto';

import { bytesFromUuids, type KeyKeeper, newStoreKey, STORE_KEY_NAME, storeKey } from './nativeKey';

function keeper(initial: Record<string, string> = {}): KeyKeeper & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return { items, getItem: (name) => items.get(name) ?? null, setItem: (name, value) => void items.set(name, value) };
}

const random = (count: number) => new Uint8Array(randomBytes(count));

describe('the native store key', () => {
  it('is made once, kept, and read back on later runs', () => {
    const kept = keeper();
    const first = storeKey(kept, random);
    expect(first).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(kept.items.get(STORE_KEY_NAME)).toBe(first);
    // This source gives other bytes than the first one, so a key made anew would not match.
    expect(storeKey(kept, () => new Uint8Array(32))).toBe(first);
  });

  it('is never replaced when the credential storage cannot be read', () => {
    const setItem = jest.fn();
    const unreadable: KeyKeeper = {
      getItem: () => {
        throw new Error('keychain locked');
      },
      setItem,
    };
    expect(() => storeKey(unreadable, random)).toThrow('keychain locked');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('differs between installations and refuses a short random source', () => {
    expect(newStoreKey(random)).not.toBe(newStoreKey(random));
    expect(() => newStoreKey(() => new Uint8Array(4))).toThrow();
  });
});

describe('bytesFromUuids', () => {
  it('keeps only the random digits of each UUID', () => {
    const uuids = ['0123abcd-ef01-4234-8567-89abcdef0123', 'ffffffff-ffff-4fff-bfff-ffffffffffff'];
    // Sixteen bytes need 32 hex digits and a UUID yields 30 (12 + 3 + 15), so a second one is
    // drawn: bytes 0 to 14 come from the first, byte 15 from the second.
    const bytes = bytesFromUuids(16, () => uuids.shift() ?? '');
    expect(Array.from(bytes.subarray(0, 15), (b) => b.toString(16).padStart(2, '0')).join('')).toBe(
      '0123abcdef01234567' + '89abcdef0123',
    );
    expect(bytes[15]).toBe(0xff);
  });

  it('refuses a source that does not give version-4 UUIDs', () => {
    // The third group starts with 1 instead of 4, which the pattern rejects.
    expect(() => bytesFromUuids(8, () => '00000000-0000-1000-8000-000000000000')).toThrow();
  });
});
