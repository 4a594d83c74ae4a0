// One load of the stations in view at a time: a new load aborts the one before, and a load that
// has not answered in time is given up with a warning.
import { BackendError, isCancelled } from '@/api/client/http';
import type { Api } from '@/api/operations';
import type { MapItem } from '@/domain/records';
import type { Logger } from '@/lib/log';
import type { Region } from '@/platform/map/types';

import type { MapFilter } from './filters/mapFilter';
import { isUnknownRegion, viewportBounds } from './viewport';

export const SLOW_LOAD_MS = 5000;
export const CANCELLED_LOAD_MESSAGE = 'Operation canceled because new request has been made';

export interface ViewportLoaderDeps {
  api: Pick<Api, 'getClusteredStationsByCoordinates'>;
  log: Logger;
}

export interface ViewportLoadEvents {
  started(): void;
  answered(items: MapItem[]): void;
  failed(): void;
  tooSlow(): void;
}

export interface ViewportLoader {
  load(region: Region, filter: MapFilter): void;
  dispose(): void;
}

export function createViewportLoader(deps: ViewportLoaderDeps, events: ViewportLoadEvents): ViewportLoader {
  let current: { handle: AbortController; timer: ReturnType<typeof setTimeout> } | null = null;

  // The aborted load settles with a cancellation; its timer goes at once, whatever the backend does.
  const abortCurrent = () => {
    if (!current) return;
    clearTimeout(current.timer);
    current.handle.abort();
    current = null;
  };

  return {
    load(region, filter) {
      if (isUnknownRegion(region)) return;
      abortCurrent();
      const handle = new AbortController();
      events.started();
      const timer = setTimeout(() => {
        events.tooSlow();
        abortCurrent();
      }, SLOW_LOAD_MS);
      current = { handle, timer };

      deps.api
        .getClusteredStationsByCoordinates(viewportBounds(region), filter, handle.signal)
        .then((items) => {
          // An answer that comes in after its load was given up never replaces a newer one.
          if (handle.signal.aborted) deps.log.debug(CANCELLED_LOAD_MESSAGE);
          else events.answered(items);
        })
        .catch((error: unknown) => {
          if (handle.signal.aborted || isCancelled(error)) {
            deps.log.debug(CANCELLED_LOAD_MESSAGE);
            return;
          }
          deps.log.warn('The stations of the map could not be loaded', responseOf(error));
          events.failed();
        })
        .finally(() => {
          clearTimeout(timer);
          if (current?.handle === handle) current = null;
        });
    },
    dispose: abortCurrent,
  };
}

function responseOf(error: unknown): unknown {
  if (error instanceof BackendError) return { status: error.status, body: error.body, message: error.message };
  return error instanceof Error ? { message: error.message } : error;
}
