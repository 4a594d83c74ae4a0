import { i18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { getDateJJMonthYYYY } from '@/domain';
import type { Profile, Session } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { createContentLoad, createLatestOnly, createLifetime, type LoadStatus } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import type { ExportPeriod } from '../charts/csvExport';
import { monthlyTotals, type MonthTotal } from '../charts/monthly';
import { STILL_RUNNING, timeRange } from '../session/hours';
import { createExportAction } from './exportAction';

export const HISTORY_TITLE = msg`Sessions`;
export const EMPTY_HISTORY = msg`Vous n'avez pas d'historique de sessions`;

export type HistoryFilter = 'personal' | 'professional';
export type HistoryDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log' | 'platform'>;

export interface HistoryState {
  filter: HistoryFilter;
  /** Null when they could not be loaded: no filter is offered. */
  profiles: Profile[] | null;
  load: LoadStatus;
  sessions: Session[];
  /** The choice of the export's period is open. */
  exportOpen: boolean;
  exporting: boolean;
  /** What the export has to say (nothing to export, a failure); empty once shown. */
  exportMessage: ShownText;
}

export interface HistoryRow {
  id: Session['id'];
  date: string;
  hours: string;
}

/** "10:00 — 11:00"; a session without an end: its start, and " — En cours" while it is running. */
export function historyHours(session: Pick<Session, 'start_datetime' | 'end_datetime' | 'status'>): string {
  if (session.end_datetime !== null || session.status !== 'ACTIVE') {
    return timeRange(session.start_datetime, session.end_datetime);
  }
  return timeRange(session.start_datetime, null, i18n._(STILL_RUNNING));
}

/** The rows of the filter's profile kind, in the order received. */
export function historyRows(state: HistoryState): HistoryRow[] {
  return state.sessions
    .filter((s) => s.profile_type === state.filter)
    .map((s) => ({ id: s.id, date: getDateJJMonthYYYY(s.start_datetime), hours: historyHours(s) }));
}

/** The totals of the last 12 months of the filter's profile kind, from the sessions loaded. */
export function historyMonths(state: HistoryState, now: Date): MonthTotal[] {
  return monthlyTotals(state.sessions, state.filter, now);
}

export type HistoryModel = ReturnType<typeof createHistoryModel>;

/** `History`: the user's sessions of one profile kind, reloaded each time the tab is shown. */
export function createHistoryModel(deps: HistoryDeps) {
  const { api, nav, log } = deps;
  const store = createStore<HistoryState>(() => ({
    filter: 'personal',
    profiles: [],
    load: 'loading',
    sessions: [],
    exportOpen: false,
    exporting: false,
    exportMessage: '',
  }));
  const lifetime = createLifetime();
  const latest = { profiles: createLatestOnly(lifetime), sessions: createLatestOnly(lifetime) };
  const update = (change: Partial<HistoryState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  const content = createContentLoad((load) => update({ load }));
  const exportSessions = createExportAction(deps, (exporting) => update({ exporting }));

  function load() {
    const profilesTicket = latest.profiles.next();
    const sessionsTicket = latest.sessions.next();
    content.started();
    api.getProfiles().then(
      (profiles) => latest.profiles.isLatest(profilesTicket) && update({ profiles }),
      (error: unknown) => {
        log.debug('the profiles could not be loaded', error);
        if (latest.profiles.isLatest(profilesTicket)) update({ profiles: null });
      },
    );
    api.getHistorySessions().then(
      (sessions) => {
        if (!latest.sessions.isLatest(sessionsTicket)) return;
        update({ sessions });
        content.succeeded();
      },
      (error: unknown) => {
        log.debug('the history could not be loaded', error);
        if (latest.sessions.isLatest(sessionsTicket)) content.failed();
      },
    );
  }

  return {
    getState: store.getState,
    subscribe: store.subscribe,
    focusChanged(focused: boolean) {
      if (focused && !lifetime.disposed) load();
    },
    retryPressed: () => {
      if (!lifetime.disposed) load();
    },
    filterSelected(filter: string) {
      if (filter === 'personal' || filter === 'professional') update({ filter });
    },
    openSession: (id: Session['id']) => nav.navigate('HistoryDetail', { session_id: id }),
    exportPressed: () => update({ exportOpen: true }),
    exportClosed: () => update({ exportOpen: false }),
    /** Exports the sessions of the period and of the profile kind shown. */
    async periodChosen(period: ExportPeriod) {
      const { sessions, filter } = store.getState();
      const outcome = await exportSessions(sessions, filter, period, new Date());
      if (outcome) update({ exportOpen: false, exportMessage: outcome.message });
    },
    messageClosed: () => update({ exportMessage: '' }),
    dispose: () => lifetime.dispose(),
  };
}
