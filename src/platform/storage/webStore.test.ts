/*
 * Runs the web store over an in-memory browser storage with real WebCrypto keys. A reload is a
 * second store opened over the same map: with the same key it must read back what the first one
 * wrote, with another key it must not. Reads are answered from the store's memory at once while
 * writes queue up behind the cipher, so a test awaits `flush` before it looks at the map or
 * reopens it. Tests about timing hold the cipher's promise open and release it by hand.
 */
import { webcrypto } from 'node:crypto';

import { createLogger } from '@/lib/log';

import { createEntryCipher, type EntryCipher, generateStoreKey } from './webCipher';
import { type BackingStorage, createWebStore } from './webStore';

const crypto = webcrypto as unknown as Crypto;

/** A browser storage in memory that survives "reloads" (new stores over the same map). */
function fakeLocalStorage(entries = new Map<string, string>()): BackingStorage & { entries: Map<string, string> } {
  return {
    entries,
    // A getter, since the store counts entries at each hydration: a plain number would stay at its
    // first value and hide whatever was written later.
    get length() {
      return entries.size;
    },
    // An index past the end gives null, as `Storage.key` does.
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (name) => entries.get(name) ?? null,
    setItem: (name, value) => void entries.set(name, value),
    removeItem: (name) => void entries.delete(name),
  };
}

const quiet = createLogger(() => undefined);

/**
 * Hydration is awaited, so entries already in `backing` can be read as soon as this returns. A
 * null key stands for a browser that cannot encrypt.
 */
async function openStore(backing: BackingStorage, key: CryptoKey | null) {
  const store = createWebStore({
    backing,
    openCipher: async () => (key ? createEntryCipher(crypto, key) : null),
    log: quiet,
  });
  await store.hydrate();
  return store;
}

describe('the web store', () => {
  it('keeps texts and booleans across reloads, encrypted at rest', async () => {
    const key = await generateStoreKey(crypto);
    const disk = fakeLocalStorage();
    const first = await openStore(disk, key);
    first.set('jwt', 'eyJ.secret.token');
    first.set('hasActiveSession', true);
    // False must come back as false: a load that tested for truthiness would lose it.
    first.set('payWithProProfile', false);
    first.set('refreshJwt', 'r');
    // Both changes are queued, so the entry is written and then removed; the second store must not
    // find it.
    first.delete('refreshJwt');
    expect(first.getString('jwt')).toBe('eyJ.secret.token');
    await first.flush();

    // Only the values are searched: entry names stay readable behind their prefix.
    expect([...disk.entries.values()].join(' ')).not.toContain('secret');
    const second = await openStore(disk, key);
    expect(second.getString('jwt')).toBe('eyJ.secret.token');
    expect(second.getBoolean('hasActiveSession')).toBe(true);
    expect(second.getBoolean('payWithProProfile')).toBe(false);
    expect(second.getString('refreshJwt')).toBeUndefined();
    // A text is not a boolean and the other way round.
    expect(second.getBoolean('jwt')).toBeUndefined();
    expect(second.getString('hasActiveSession')).toBeUndefined();
  });

  it('writes changes in order, so the last one wins on disk', async () => {
    const key = await generateStoreKey(crypto);
    const disk = fakeLocalStorage();
    const store = await openStore(disk, key);
    // With the delete and the last set this queues 22 writes. Encryption is asynchronous, so
    // unchained writes could finish out of order and leave an earlier token, or nothing, on disk.
    for (let i = 0; i < 20; i += 1) store.set('jwt', `token-${i}`);
    store.delete('jwt');
    store.set('jwt', 'final');
    await store.flush();
    expect((await openStore(disk, key)).getString('jwt')).toBe('final');
  });

  it('drops corrupted, foreign and swapped entries and keeps the rest', async () => {
    const key = await generateStoreKey(crypto);
    const disk = fakeLocalStorage();
    const store = await openStore(disk, key);
    store.set('jwt', 'a');
    store.set('refreshJwt', 'b');
    store.set('user', 'c');
    await store.flush();
    disk.entries.set('ondavo:jwt', 'not base64 at all!');
    // A sealed text moved to another name: `decrypt` is given `user`, but the text was sealed for
    // `refreshJwt`, so it must be refused although the key is right.
    disk.entries.set('ondavo:user', disk.entries.get('ondavo:refreshJwt') ?? '');
    // Without the store's prefix this entry is never listed, so hydration neither reads nor
    // removes it.
    disk.entries.set('someone-else', 'left alone');

    const reloaded = await openStore(disk, key);
    expect(reloaded.getString('jwt')).toBeUndefined();
    expect(reloaded.getString('user')).toBeUndefined();
    expect(reloaded.getString('refreshJwt')).toBe('b');
    expect([...disk.entries.keys()].sort()).toEqual(['ondavo:refreshJwt', 'someone-else']);
  });

  it('drops everything written under a key it no longer has', async () => {
    const disk = fakeLocalStorage();
    const store = await openStore(disk, await generateStoreKey(crypto));
    store.set('jwt', 'a');
    await store.flush();
    const reloaded = await openStore(disk, await generateStoreKey(crypto));
    expect(reloaded.getString('jwt')).toBeUndefined();
    // Entries that fail to decrypt are removed from the storage too, not just left out of memory.
    expect(disk.entries.size).toBe(0);
  });

  it('does not let a slow start overwrite what was written meanwhile', async () => {
    const key = await generateStoreKey(crypto);
    const disk = fakeLocalStorage();
    const before = await openStore(disk, key);
    before.set('jwt', 'old');
    await before.flush();

    let release: (cipher: EntryCipher) => void = () => undefined;
    const store = createWebStore({
      backing: disk,
      openCipher: () => new Promise((resolve) => (release = resolve)),
      log: quiet,
    });
    // Not awaited: `hydrate` calls `openCipher` before it returns, so `release` is already the
    // real resolver while the load waits for the cipher.
    const hydration = store.hydrate();
    // This marks `jwt` as touched, so the load, once it has decrypted `old`, leaves the newer
    // value in memory alone.
    store.set('jwt', 'new');
    release(createEntryCipher(crypto, key));
    await hydration;
    await store.flush();
    expect(store.getString('jwt')).toBe('new');
    expect((await openStore(disk, key)).getString('jwt')).toBe('new');
  });

  it('opens at once on a first visit, while its key is still on its way, and persists once it comes', async () => {
    const key = await generateStoreKey(crypto);
    const disk = fakeLocalStorage();
    let release: (cipher: EntryCipher) => void = () => undefined;
    const openCipher = jest.fn(() => new Promise<EntryCipher>((resolve) => (release = resolve)));
    // The timeout is a full minute, so a quick return from `hydrate` comes from the empty disk and
    // not from the timer.
    const store = createWebStore({ backing: disk, openCipher, log: quiet, hydrateTimeoutMs: 60_000 });
    await store.hydrate();
    expect(openCipher).toHaveBeenCalledTimes(1);
    store.set('jwt', 'first');
    // The write is queued but still waits for the cipher.
    expect(disk.entries.size).toBe(0);
    release(createEntryCipher(crypto, key));
    await store.flush();
    expect((await openStore(disk, key)).getString('jwt')).toBe('first');
    // Hydration and the write share one cipher promise; a second call could bring a different key.
    expect(openCipher).toHaveBeenCalledTimes(1);
  });

  it('lets start-up go on when the key never comes, and persists once it does', async () => {
    const key = await generateStoreKey(crypto);
    const disk = fakeLocalStorage();
    let release: (cipher: EntryCipher) => void = () => undefined;
    const store = createWebStore({
      backing: disk,
      openCipher: () => new Promise((resolve) => (release = resolve)),
      log: quiet,
      hydrateTimeoutMs: 10,
    });
    await store.hydrate();
    store.set('jwt', 'a');
    expect(store.getString('jwt')).toBe('a');
    release(createEntryCipher(crypto, key));
    await store.flush();
    expect((await openStore(disk, key)).getString('jwt')).toBe('a');
  });

  it('works in memory and writes nothing when the browser cannot encrypt', async () => {
    const disk = fakeLocalStorage();
    const store = await openStore(disk, null);
    // The queued write ends early when the cipher is null, so `flush` still resolves.
    store.set('jwt', 'a');
    await store.flush();
    expect(store.getString('jwt')).toBe('a');
    expect(disk.entries.size).toBe(0);
  });

  it('never fails when the browser storage throws', async () => {
    // One prefixed name is listed, so hydration really tries to read it: `getItem` throws, and so
    // does the removal that follows.
    const broken: BackingStorage = {
      length: 1,
      key: () => 'ondavo:jwt',
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {
        throw new Error('denied');
      },
    };
    const store = await openStore(broken, await generateStoreKey(crypto));
    store.set('jwt', 'a');
    // Each write catches its own failure, so one refused `setItem` neither rejects `flush` nor
    // blocks later writes.
    await expect(store.flush()).resolves.toBeUndefined();
    expect(store.getString('jwt')).toBe('a');
  });
});
