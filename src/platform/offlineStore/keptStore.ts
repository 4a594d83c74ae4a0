import type { KeptRecord, KeptRecords, OfflineLimits, OfflineStore } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** What the app keeps: the map's last 50 regions for a week, the places opened lately, the lists' first pages. */
export const OFFLINE_LIMITS: OfflineLimits = {
  kinds: {
    map: { entries: 50, maxAgeMs: 7 * DAY_MS },
    station: { entries: 40, maxAgeMs: 30 * DAY_MS },
    evse: { entries: 40, maxAgeMs: 30 * DAY_MS },
    evseCode: { entries: 40, maxAgeMs: 30 * DAY_MS },
    tariff: { entries: 80, maxAgeMs: 30 * DAY_MS },
    me: { entries: 1, maxAgeMs: 30 * DAY_MS },
    profiles: { entries: 1, maxAgeMs: 30 * DAY_MS },
    favourites: { entries: 1, maxAgeMs: 30 * DAY_MS },
    history: { entries: 1, maxAgeMs: 30 * DAY_MS },
  },
  maxChars: 4_000_000,
};

export function kindOf(key: string): string {
  const at = key.indexOf(':');
  return at < 0 ? key : key.slice(0, at);
}

const idOf = (owner: string, key: string) => `${owner}\u0000${key}`;

/**
 * The kept answers over a platform's records. The records are read once; every change is written
 * through. An entry of a kind without a limit is never kept.
 */
export function createKeptStore(
  records: KeptRecords,
  { limits = OFFLINE_LIMITS, now = Date.now }: { limits?: OfflineLimits; now?: () => number } = {},
): OfflineStore {
  let loaded: Promise<Map<string, KeptRecord>> | undefined;
  // One change at a time, in order: a write never races a clearing.
  let queue: Promise<unknown> = Promise.resolve();

  const all = () =>
    (loaded ??= records.load().then(
      (list) => new Map(list.map((record) => [record.id, record])),
      () => new Map<string, KeptRecord>(),
    ));

  const serially = <T>(task: (entries: Map<string, KeptRecord>) => Promise<T>): Promise<T> => {
    const run = queue.then(() => all().then(task));
    queue = run.catch(() => undefined);
    return run;
  };

  const expired = (record: KeptRecord) => {
    const maxAge = limits.kinds[record.kind]?.maxAgeMs;
    return maxAge !== undefined && now() - record.fetchedAt > maxAge;
  };

  const shown = (record: KeptRecord | undefined) =>
    record && !expired(record) ? { value: JSON.parse(record.text) as unknown, fetchedAt: record.fetchedAt } : undefined;

  /** The ids that must go: expired ones, those past their kind's count, then the oldest past the size. */
  function overflow(entries: Map<string, KeptRecord>): string[] {
    const out = new Set<string>();
    const groups = new Map<string, KeptRecord[]>();
    for (const record of entries.values()) {
      if (expired(record)) out.add(record.id);
      const group = `${record.owner}\u0000${record.kind}`;
      groups.set(group, [...(groups.get(group) ?? []), record]);
    }
    for (const group of groups.values()) {
      const limit = limits.kinds[group[0].kind]?.entries ?? 0;
      group
        .sort((a, b) => b.fetchedAt - a.fetchedAt)
        .slice(limit)
        .forEach((record) => out.add(record.id));
    }
    const left = [...entries.values()]
      .filter((record) => !out.has(record.id))
      .sort((a, b) => a.fetchedAt - b.fetchedAt);
    let chars = left.reduce((sum, record) => sum + record.text.length, 0);
    for (const record of left) {
      if (chars <= limits.maxChars) break;
      out.add(record.id);
      chars -= record.text.length;
    }
    return [...out];
  }

  return {
    read: (owner, key) => serially(async (entries) => shown(entries.get(idOf(owner, key)))),

    list: (owner, kind) =>
      serially(async (entries) =>
        [...entries.values()]
          .filter((record) => record.owner === owner && record.kind === kind && !expired(record))
          .sort((a, b) => b.fetchedAt - a.fetchedAt)
          .map((record) => ({
            key: record.key,
            value: JSON.parse(record.text) as unknown,
            fetchedAt: record.fetchedAt,
          })),
      ),

    keep: (owner, key, value, fetchedAt) =>
      serially(async (entries) => {
        const kind = kindOf(key);
        if (!limits.kinds[kind]) return;
        const record: KeptRecord = { id: idOf(owner, key), owner, key, kind, text: JSON.stringify(value), fetchedAt };
        // Bigger than the whole limit: it would push every other entry out and still not fit.
        if (record.text.length > limits.maxChars) return;
        entries.set(record.id, record);
        const remove = overflow(entries);
        remove.forEach((id) => entries.delete(id));
        await records.save({ put: entries.has(record.id) ? [record] : [], remove });
      }),

    keepOnly: (owner) =>
      serially(async (entries) => {
        const remove = [...entries.values()].filter((record) => record.owner !== owner).map((record) => record.id);
        if (remove.length === 0) return;
        remove.forEach((id) => entries.delete(id));
        await records.save({ put: [], remove });
      }),
  };
}
