/*
 * Stands in for the clustered-stations request in tests. Each request is recorded with a promise
 * that stays pending until the test calls `answer` or `fail`, or the signal aborts, so a test
 * decides in which order overlapping loads settle.
 */
import { BackendError } from '@/api/client/http';
import type { MapBounds, MapQueryFilter } from '@/api/operations';
import type { MapItem } from '@/domain/records';

import type { MapDeps } from '../model';

export interface MapCall {
  bounds: MapBounds;
  filter: MapQueryFilter;
  signal: AbortSignal | undefined;
  answer(items: MapItem[]): void;
  fail(error: unknown): void;
}

/** A map backend whose answers the test gives; an aborted call fails as the real client does. */
export function createFakeMapApi(): MapDeps['api'] & { calls: MapCall[]; last(): MapCall } {
  const calls: MapCall[] = [];
  return {
    calls,
    last: () => {
      const call = calls[calls.length - 1];
      if (!call) throw new Error('no map request was made');
      return call;
    },
    getClusteredStationsByCoordinates(bounds, filter, signal) {
      return new Promise<MapItem[]>((resolve, reject) => {
        // The first settlement wins: once the abort has rejected the promise, a later `answer` has
        // no effect on it.
        signal?.addEventListener('abort', () =>
          reject(new BackendError('canceled', { cancelled: true, path: '/clustered-stations' })),
        );
        // The filter is kept as a JSON copy, so later changes to the caller's object do not alter
        // the record; keys set to undefined drop out.
        calls.push({
          bounds,
          filter: JSON.parse(JSON.stringify(filter)) as MapQueryFilter,
          signal,
          answer: resolve,
          fail: reject,
        });
      });
    },
  };
}
