import { createStore } from 'zustand/vanilla';

import { getDateJJMonthYYYY } from '@/domain';
import type { Session, Station, TariffDisplay } from '@/domain/records';
import { createContentLoad, createLifetime, type LoadStatus } from '@/lib/loadGuards';
import { POLL_AGAIN, POLL_STOP } from '@/lib/pollRunner';
import type { ScreenDeps } from '@/screens/deps';

import type { CurvePoint } from '../charts/curve';
import { curveOwner, readCurve } from '../charts/curveStore';
import type { InvoiceLine } from '../ended/model';
import { sessionSummaryActions } from '../ended/sessionSummaryActions';
import { displayRefresh } from '../session/displayRefresh';
import { timeRange } from '../session/hours';
import { isMissingSession } from '../session/missingSession';
import { startUserBoundPoll } from '../session/userBoundPoll';

export const DETAIL_POLL_MS = 5000;

export type HistoryDetailDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'storage' | 'platform' | 'settings'>;

export interface HistoryDetailState {
  session: Session | null;
  station: Station | null;
  tariff: TariffDisplay | null;
  load: LoadStatus;
  downloading: boolean;
  /** The session does not exist (a wrong address): said instead of an endless loader. */
  missing: boolean;
  /** The curve of the charge when it was followed on this device, else empty. */
  curve: CurvePoint[];
}

/** The date, four spaces, and the hours (the start alone while there is no end). */
export function detailDateLine(session: Session): string {
  return `${getDateJJMonthYYYY(session.start_datetime)}    ${timeRange(session.start_datetime, session.end_datetime)}`;
}

/** The history shows the payment line only for a paid session that has its invoice. */
export function detailInvoiceLine(session: Session): InvoiceLine {
  if (!((session.price ?? 0) > 0) || session.invoice_id === null) return { kind: 'none' };
  return session.company ? { kind: 'company' } : { kind: 'download' };
}

/** Some value is missing from a session of a station that does not send them in real time. */
export function showsRealTimeNotice(session: Session, station: Station): boolean {
  const missing = (v: unknown) => v === null || v === undefined || v === '' || v === 0;
  return !station.is_ondavo && [session.kwh_display, session.duration_time, session.price].some(missing);
}

export type HistoryDetailModel = ReturnType<typeof createHistoryDetailModel>;

/** `HistoryDetail`: one session of the history; the session (only) is reloaded every 5 s while shown. */
export function createHistoryDetailModel(deps: HistoryDetailDeps, sessionId: string | number) {
  const { api, log } = deps;
  const store = createStore<HistoryDetailState>(() => ({
    session: null,
    station: null,
    tariff: null,
    load: 'loading',
    downloading: false,
    missing: false,
    curve: readCurve(deps.storage, curveOwner(deps.auth), sessionId),
  }));
  const lifetime = createLifetime();
  let chain: Promise<void> | null = null;
  const update = (change: Partial<HistoryDetailState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  // Shown once the session and its station are there; the poll keeps trying after a failure.
  const content = createContentLoad((load) => update({ load }));

  // The station and tariff of the session; run again by a reload while they are still missing.
  function loadPlace(session: Session) {
    if (chain || store.getState().station) return;
    chain = (async () => {
      try {
        update({ station: await api.getStation(session.station) });
      } catch (error) {
        log.debug('the station of the session could not be loaded', error);
        content.failed();
        return;
      }
      try {
        update({ tariff: await api.getTariffDisplaySession(sessionId) });
      } catch (error) {
        log.debug('the tariff of the session could not be loaded', error);
      }
      content.succeeded();
    })().finally(() => {
      chain = null;
    });
  }

  const display = displayRefresh(lifetime, () => {
    return startUserBoundPoll(deps, {
      name: 'history detail',
      rhythm: 'fixedRate',
      whilePending: 'skip',
      periodMs: DETAIL_POLL_MS,
      request: () => api.getSession(sessionId),
      onAnswer: (session) => {
        // A charge still followed on this device keeps adding to its curve.
        update({ session, curve: readCurve(deps.storage, curveOwner(deps.auth), sessionId) });
        loadPlace(session);
        return POLL_AGAIN;
      },
      onFailure: (error) => {
        log.debug('the session could not be reloaded', error);
        if (isMissingSession(error) && store.getState().session === null) {
          update({ missing: true });
          return POLL_STOP;
        }
        content.failed();
        return POLL_AGAIN;
      },
      log,
    });
  });

  const summaryActions = sessionSummaryActions(deps, sessionId, {
    session: () => store.getState().session,
    listInDownloads: false,
    downloadingChanged: (downloading) => update({ downloading }),
  });

  display.start();

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    focusChanged: display.focusChanged,
    /** Another try at once, with the loader, instead of waiting for the next tick. */
    retryPressed() {
      if (lifetime.disposed) return;
      content.started();
      display.stop();
      display.start();
    },
    ...summaryActions,
    dispose() {
      display.stop();
      lifetime.dispose();
    },
  };
}
