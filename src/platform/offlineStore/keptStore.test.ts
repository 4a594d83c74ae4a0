/*
 * Exercises the kept-answer store with a hand-set clock and small limits, first over records in
 * memory and then over a fake of the phone's key-value store. Entries go in through keep and are
 * judged by what read and list return, and by what is left in the records underneath. A second
 * store built over the same records stands for a new run of the app, since it shares nothing the
 * first one holds in memory.
 */
import { createKeptStore } from './keptStore';
import { KEPT_ANSWERS_KEY, storageRecords } from './storageRecords';
import type { KeptRecord, KeptRecords, OfflineLimits } from './types';

const HOUR = 60 * 60 * 1000;

/** Records in memory that count what reaches the device. */
function memoryRecords(initial: KeptRecord[] = []) {
  // Keyed by id, so keeping an entry again replaces it; tests look into this map to see what a
  // store wrote through.
  const saved = new Map(initial.map((record) => [record.id, record]));
  const records: KeptRecords = {
    load: () => Promise.resolve([...saved.values()]),
    save: ({ put, remove }) => {
      remove.forEach((id) => saved.delete(id));
      put.forEach((record) => saved.set(record.id, record));
      return Promise.resolve();
    },
  };
  return { records, saved };
}

/**
 * Stations have no age limit here, so only their count and the total size can push them out.
 */
const LIMITS: OfflineLimits = {
  kinds: { map: { entries: 3, maxAgeMs: 24 * HOUR }, station: { entries: 10 } },
  maxChars: 1000,
};

/**
 * The clock is read at each call, so a test can move time on after the store is built.
 */
function storeAt(clock: { now: number }, records = memoryRecords()) {
  return { store: createKeptStore(records.records, { limits: LIMITS, now: () => clock.now }), ...records };
}

describe('the answers kept on the device', () => {
  it('gives back what was kept, with when it was fetched, for its owner only', async () => {
    const { store } = storeAt({ now: 5 * HOUR });
    await store.keep('7', 'station:12', { name: 'Lyon Part-Dieu' }, 4 * HOUR);
    await expect(store.read('7', 'station:12')).resolves.toEqual({
      value: { name: 'Lyon Part-Dieu' },
      fetchedAt: 4 * HOUR,
    });
    await expect(store.read('8', 'station:12')).resolves.toBeUndefined();
  });

  it('keeps the newest regions of the map past its count, newest first', async () => {
    const { store, saved } = storeAt({ now: 10 * HOUR });
    for (const hour of [1, 2, 3, 4, 5]) await store.keep('7', `map:r${hour}`, [hour], hour * HOUR);
    // The fourth keep drops r1 and the fifth drops r2, because each write trims the owner's
    // entries of that kind to three by fetch time.
    expect((await store.list('7', 'map')).map((entry) => entry.key)).toEqual(['map:r5', 'map:r4', 'map:r3']);
    expect(saved.size).toBe(3);
  });

  it('counts each owner apart', async () => {
    const { store } = storeAt({ now: 10 * HOUR });
    for (const hour of [1, 2, 3]) await store.keep('7', `map:r${hour}`, [], hour * HOUR);
    // This is the fourth map entry overall, but the count is per owner and kind. Were it shared,
    // r1, the oldest, would go and owner 7 would have two left.
    await store.keep('guest', 'map:r9', [], 9 * HOUR);
    expect(await store.list('7', 'map')).toHaveLength(3);
  });

  it.each([
    ['within its age', 23, true],
    ['past its age', 25, false],
  ])('shows an entry %s', async (_case, hoursLater, shown) => {
    const clock = { now: HOUR };
    const { store } = storeAt(clock);
    await store.keep('7', 'map:r1', [1], HOUR);
    // The limit is 24 hours, so an age of 23 passes and 25 does not. No write follows, so the old
    // entry is hidden by the check made on reading, not by a removal.
    clock.now = HOUR + hoursLater * HOUR;
    expect((await store.read('7', 'map:r1')) !== undefined).toBe(shown);
    expect(await store.list('7', 'map')).toHaveLength(shown ? 1 : 0);
  });

  it('lets the oldest entries go when the whole passes its size', async () => {
    const { store } = storeAt({ now: 10 * HOUR });
    const big = 'x'.repeat(400);
    // Each text is 402 characters with its JSON quotes: three make 1,206, over the 1,000 allowed,
    // so the oldest goes and 804 remain.
    for (const hour of [1, 2, 3]) await store.keep('7', `station:${hour}`, big, hour * HOUR);
    await expect(store.read('7', 'station:1')).resolves.toBeUndefined();
    await expect(store.read('7', 'station:3')).resolves.toBeDefined();
    // An answer too big for the whole limit is not kept, and pushes nothing else out for nothing.
    await store.keep('7', 'station:4', 'y'.repeat(2000), 4 * HOUR);
    await expect(store.read('7', 'station:4')).resolves.toBeUndefined();
    await expect(store.read('7', 'station:3')).resolves.toBeDefined();
  });

  it('never keeps a kind it has no limit for', async () => {
    const { store, saved } = storeAt({ now: HOUR });
    // The kind is the part before the colon, here token, which the limits do not list.
    await store.keep('7', 'token:access', 'secret', HOUR);
    expect(saved.size).toBe(0);
  });

  it('forgets every other owner, or everyone', async () => {
    const { store, saved } = storeAt({ now: 10 * HOUR });
    await store.keep('7', 'station:1', 1, HOUR);
    await store.keep('8', 'station:1', 2, HOUR);
    await store.keepOnly('8');
    await expect(store.read('7', 'station:1')).resolves.toBeUndefined();
    await expect(store.read('8', 'station:1')).resolves.toBeDefined();
    // With no owner given, no record's owner matches, so the remaining entry goes too.
    await store.keepOnly(undefined);
    expect(saved.size).toBe(0);
  });

  it('reads what an earlier run kept, and a clearing asked before a write goes first', async () => {
    const first = storeAt({ now: HOUR });
    await first.store.keep('7', 'station:1', 1, HOUR);
    const again = createKeptStore(first.records, { limits: LIMITS, now: () => HOUR });
    // Neither call is awaited before the other is made, so the store's queue has to run them in
    // call order. The other way round, the clearing would remove owner 8's entry as well.
    const clearing = again.keepOnly(undefined);
    const writing = again.keep('8', 'station:2', 2, HOUR);
    await Promise.all([clearing, writing]);
    expect([...first.saved.values()].map((record) => record.owner)).toEqual(['8']);
  });
});

describe('on a phone, the device store', () => {
  it('holds the entries as one text, and nothing once they are all gone', async () => {
    const values = new Map<string, string | boolean>();
    const storage = {
      getString: (key: string) => values.get(key) as string | undefined,
      getBoolean: () => undefined,
      set: (key: string, value: string | boolean) => values.set(key, value),
      delete: (key: string) => values.delete(key),
    };
    const store = createKeptStore(storageRecords(storage), { limits: LIMITS, now: () => HOUR });
    await store.keep('7', 'station:1', { name: 'A' }, HOUR);
    expect(JSON.parse(values.get(KEPT_ANSWERS_KEY) as string)).toHaveLength(1);
    const reopened = createKeptStore(storageRecords(storage), { limits: LIMITS, now: () => HOUR });
    await expect(reopened.read('7', 'station:1')).resolves.toEqual({ value: { name: 'A' }, fetchedAt: HOUR });
    await reopened.keepOnly(undefined);
    // An empty list deletes the key instead of writing an empty array.
    expect(values.has(KEPT_ANSWERS_KEY)).toBe(false);
  });

  it('reads its text once, not again at each answer kept', async () => {
    const values = new Map<string, string | boolean>();
    const getString = jest.fn((key: string) => values.get(key) as string | undefined);
    const storage = {
      getString,
      getBoolean: () => undefined,
      set: (key: string, value: string | boolean) => values.set(key, value),
      delete: (key: string) => values.delete(key),
    };
    const store = createKeptStore(storageRecords(storage), { limits: LIMITS, now: () => HOUR });
    await store.keep('7', 'station:1', { name: 'A' }, HOUR);
    await store.keep('7', 'station:2', { name: 'B' }, HOUR);
    await store.keep('7', 'station:1', { name: 'A2' }, HOUR);
    // Even the first read, which finds no text, is cached as an empty list; the load and the three
    // saves then work from memory.
    expect(getString).toHaveBeenCalledTimes(1);
    // A new adapter has no cached list and must parse the stored text, which shows that both the
    // replaced entry and the untouched one reached it.
    const reopened = createKeptStore(storageRecords(storage), { limits: LIMITS, now: () => HOUR });
    await expect(reopened.read('7', 'station:1')).resolves.toEqual({ value: { name: 'A2' }, fetchedAt: HOUR });
    await expect(reopened.read('7', 'station:2')).resolves.toEqual({ value: { name: 'B' }, fetchedAt: HOUR });
  });
});
