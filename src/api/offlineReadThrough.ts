// The backend's answers a driver can still see without the network. A few reads are kept on the
// device as they arrive, for the user who asked them; when one of them then gets no answer at all
// (no network, a time-out), the kept answer is given instead and the moment it was fetched is
// noted, so that the app can tell how old what is shown is. An operation that acts (start, stop,
// pay, save…) and gets no answer is noted too: it needs the network.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { Logger } from '@/lib/log';
import type { OfflineStore } from '@/platform/offlineStore';

import { BackendError } from './client/http';
import type { Api, MapBounds, MapQueryFilter } from './operations';
import { buildMapQuery } from './operations/mapQuery';

export interface OfflineUseState {
  /** The oldest kept answer the current screen shows (epoch ms), or null when it shows none. */
  keptShownAt: number | null;
  /** Counts the actions that could not reach the backend: each new one is told to the driver. */
  networkNeeded: number;
}

export interface OfflineUse {
  store: StoreApi<OfflineUseState>;
  /** Another screen is shown: what the last one showed no longer counts. */
  screenChanged(): void;
  /** An action was stopped before it was sent, since it needs the network. */
  noteNetworkNeeded(): void;
}

export function createOfflineUse(): OfflineUse {
  const store = createStore<OfflineUseState>(() => ({ keptShownAt: null, networkNeeded: 0 }));
  return {
    store,
    screenChanged: () => store.setState({ keptShownAt: null }),
    noteNetworkNeeded: () => store.setState((s) => ({ networkNeeded: s.networkNeeded + 1 })),
  };
}

export interface ReadThroughDeps {
  store: OfflineStore;
  /** Whose answers these are: the signed-in user's id, else the guest's. */
  owner(): string;
  use: OfflineUse;
  /**
   * Whether a kept history may be given now: only to the history list. The watches that follow a
   * charge to its end read the history too, and an old finished session must never pass for the end
   * of the running one.
   */
  keptHistoryWanted(): boolean;
  now?: () => number;
  log: Logger;
}

/** A call that the backend never answered: no network, a time-out (a cancellation is not one). */
export function isUnanswered(error: unknown): boolean {
  return error instanceof BackendError && error.status === undefined && !error.cancelled;
}

interface KeptRegion {
  bounds: MapBounds;
  /** The query without the box: a region is shown again only for the same filter and zoom. */
  filter: string;
  items: unknown;
}

const READS = [
  'getClusteredStationsByCoordinates',
  'getStation',
  'getEvse',
  'getEvseFromQRCode',
  'getTariff',
  'getProfiles',
  'getFavoritesStations',
  'getHistorySessions',
] as const;
const READ_NAMES = new Set<string>(READS);

/** Operations that only read: a failure of any other operation without an answer needs the network. */
const READING = /^(get|search|check|is)[A-Z]/;

function overlap(a: MapBounds, b: MapBounds): number {
  const span = (lo1: number, hi1: number, lo2: number, hi2: number) =>
    Math.max(0, Math.min(Math.max(lo1, hi1), Math.max(lo2, hi2)) - Math.max(Math.min(lo1, hi1), Math.min(lo2, hi2)));
  return span(a.xmin, a.xmax, b.xmin, b.xmax) * span(a.ymin, a.ymax, b.ymin, b.ymax);
}

const filterPart = (bounds: MapBounds, filter: MapQueryFilter) =>
  buildMapQuery(bounds, filter).replace(/^(?:[xy](?:min|max)=[^&]*&){4}/, '');

/**
 * The signed-in user's record, kept like the screens' reads: without it a driver who starts the
 * app offline would be shown the guest's screens. It is no screen's data, so it is not dated.
 */
export function withKeptUser<T>(
  getMe: () => Promise<T>,
  deps: Pick<ReadThroughDeps, 'store' | 'owner' | 'log'> & { now?: () => number },
): () => Promise<T> {
  const now = deps.now ?? Date.now;
  return async () => {
    const owner = deps.owner();
    try {
      const user = await getMe();
      deps.store.keep(owner, 'me', user, now()).catch((error: unknown) => deps.log.debug('user not kept', error));
      return user;
    } catch (error) {
      if (!isUnanswered(error)) throw error;
      const found = await deps.store.read(owner, 'me').catch(() => undefined);
      if (!found) throw error;
      return found.value as T;
    }
  };
}

/** The catalogue with the reads kept for offline use and the acts that need the network noted. */
export function withOfflineReadThrough(api: Api, deps: ReadThroughDeps): Api {
  const now = deps.now ?? Date.now;

  const showKept = (fetchedAt: number) =>
    deps.use.store.setState((s) => ({
      keptShownAt: s.keptShownAt === null ? fetchedAt : Math.min(s.keptShownAt, fetchedAt),
    }));

  /** The live answer, kept; else, when the backend could not be reached, the kept one. */
  async function through<T>(
    key: string,
    call: () => Promise<T>,
    kept: () => Promise<{ value: unknown; fetchedAt: number } | undefined>,
    keepAs: (answer: T) => unknown = (a) => a,
    fromKept: (value: unknown) => T = (v) => v as T,
  ): Promise<T> {
    const owner = deps.owner();
    try {
      const answer = await call();
      deps.store
        .keep(owner, key, keepAs(answer), now())
        .catch((error: unknown) => deps.log.debug('an answer could not be kept', error));
      return answer;
    } catch (error) {
      if (!isUnanswered(error)) throw error;
      const found = await kept().catch(() => undefined);
      if (!found) throw error;
      showKept(found.fetchedAt);
      return fromKept(found.value);
    }
  }

  const simple = <T>(key: string, call: () => Promise<T>) =>
    through(key, call, () => deps.store.read(deps.owner(), key));

  const reads: Pick<Api, (typeof READS)[number]> = {
    getClusteredStationsByCoordinates: (bounds, filter, signal) => {
      const key = `map:${buildMapQuery(bounds, filter)}`;
      const wanted = filterPart(bounds, filter);
      return through(
        key,
        () => api.getClusteredStationsByCoordinates(bounds, filter, signal),
        async () => {
          // The exact region, else the kept one of the same filter that covers most of it.
          const regions = await deps.store.list(deps.owner(), 'map');
          const exact = regions.find((region) => region.key === key);
          if (exact) return exact;
          let best: (typeof regions)[number] | undefined;
          let bestArea = 0;
          for (const region of regions) {
            const value = region.value as KeptRegion;
            if (value.filter !== wanted) continue;
            const area = overlap(value.bounds, bounds);
            if (area > bestArea) [best, bestArea] = [region, area];
          }
          return best;
        },
        (items): KeptRegion => ({ bounds, filter: wanted, items }),
        (value) => (value as KeptRegion).items as Awaited<ReturnType<Api['getClusteredStationsByCoordinates']>>,
      );
    },
    getStation: (stationId) => simple(`station:${String(stationId)}`, () => api.getStation(stationId)),
    getEvse: (evseId) => simple(`evse:${String(evseId)}`, () => api.getEvse(evseId)),
    // Typed or read, a code names the same point: only the way its "/" travels differs.
    getEvseFromQRCode: (code, options) => simple(`evseCode:${code}`, () => api.getEvseFromQRCode(code, options)),
    getTariff: (connectorId, profileId) =>
      simple(`tariff:${String(connectorId)}:${String(profileId ?? '')}`, () => api.getTariff(connectorId, profileId)),
    getProfiles: () => simple('profiles', () => api.getProfiles()),
    getFavoritesStations: () => simple('favourites', () => api.getFavoritesStations()),
    getHistorySessions: () =>
      through(
        'history',
        () => api.getHistorySessions(),
        async () => (deps.keptHistoryWanted() ? deps.store.read(deps.owner(), 'history') : undefined),
      ),
  };

  const wrapped: Record<string, unknown> = {};
  for (const [name, operation] of Object.entries(api) as [string, (...args: unknown[]) => Promise<unknown>][]) {
    if (READ_NAMES.has(name)) continue;
    if (READING.test(name)) {
      wrapped[name] = operation;
      continue;
    }
    wrapped[name] = (...args: unknown[]) =>
      operation(...args).catch((error: unknown) => {
        if (isUnanswered(error)) deps.use.noteNetworkNeeded();
        throw error;
      });
  }
  return { ...(wrapped as Api), ...reads };
}
