import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import { type DayName, getDayName } from '@/domain';
import type { CommandStatus, Evse, RunningSession, Station, TariffDisplay } from '@/domain/records';
import { apiResponseMapping, Capabilities } from '@/domain/vocabulary';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { newIdempotencyKey } from '@/lib/navigation/intents';
import { sameId } from '@/lib/navigation/routeParams';
import { POLL_AGAIN, POLL_STOP } from '@/lib/pollRunner';
import { STORAGE_KEYS } from '@/platform/storage/types';
import type { ScreenDeps } from '@/screens/deps';

import type { CurvePoint } from '../charts/curve';
import { curveOwner, readCurve, recordPoint } from '../charts/curveStore';
import { displayRefresh } from './displayRefresh';
import { startEndWatch } from './endWatch';
import { createNewestApplied } from './newestApplied';
import { startUserBoundPoll } from './userBoundPoll';

export const SESSION_POLL_MS = 3000;
export const STOP_POLL_MS = 3000;

export const SESSION_TITLE = msg`Session en cours...`;
export const STOPPING_TITLE = msg`Arrêt de la charge en cours`;
export const STOP_LABEL = msg`Arrêter la charge`;
export const STOP_SHEET_TITLE = msg`L'arrêt de la charge libérera le câble de recharge côté borne`;
export const BADGE_STOP_TEXT = msg`Pour arrêter la charge, repassez votre badge sur la borne`;
export const STOP_FAILED_TEXT = msg`Une erreur s'est produite lors de l'arrêt de la charge`;
export const STOP_REFUSED_TITLE = msg`La charge n'a pas pu être arrêtée`;

export type SessionChargingDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'storage'>;

export interface SessionChargingState {
  /** Null until the first answer. */
  sessions: RunningSession[] | null;
  evse: Evse | null;
  station: Station | null;
  tariff: TariffDisplay | null;
  loading: boolean;
  /** The stop command was accepted: the screen waits for the end of the session. */
  stopping: boolean;
  /** A stop is asked for or under way: the sheet's button is disabled. */
  stopRequested: boolean;
  /** The stop command reported "error"; `stopFailureLabel` is its text. */
  stopFailed: boolean;
  stopFailureLabel: string;
  errorText: ShownText;
  /** Today's day name, for the opening hours. */
  today: DayName | '';
  stopSheetOpen: boolean;
  /** The energy of the first session at each answer, kept on the device for its summary. */
  curve: CurvePoint[];
}

export type SessionChargingModel = ReturnType<typeof createSessionChargingModel>;

/**
 * Before the charging point has loaded, `evse` is null: the optional chain gives undefined and the
 * fallback turns that into false.
 */
export function canStopRemotely(evse: Evse | null): boolean {
  return evse?.capabilities.includes(Capabilities.REMOTE_START_STOP_CAPABLE) ?? false;
}

/**
 * `SessionCharging`: the first running session of the user, refreshed every 3 s while shown. The
 * end watch (started once per setting of the "hasActiveSession" flag) and the stop-command poll
 * outlive the screen.
 */
export function createSessionChargingModel(deps: SessionChargingDeps) {
  const { api, auth, log, nav, storage } = deps;
  const store = createStore<SessionChargingState>(() => ({
    sessions: null,
    evse: null,
    station: null,
    tariff: null,
    loading: true,
    stopping: false,
    stopRequested: false,
    stopFailed: false,
    stopFailureLabel: '',
    errorText: '',
    today: '',
    stopSheetOpen: false,
    curve: [],
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const order = createNewestApplied<'station' | 'evse' | 'tariff'>();

  const update = (change: Partial<SessionChargingState>) => {
    if (!lifetime.disposed) store.setState(change);
  };

  async function loadDetails(session: RunningSession) {
    const refresh = order.next();
    let station: Station;
    try {
      station = await api.getStation(session.station);
    } catch (error) {
      log.debug('the station of the session could not be loaded', error);
      return;
    }
    if (order.accept('station', refresh)) update({ station });
    api.getEvse(session.connector.evse.id).then(
      (evse) => order.accept('evse', refresh) && update({ evse }),
      (error: unknown) => log.debug('the charging point of the session could not be loaded', error),
    );
    api.getTariffDisplaySession(session.session_id).then(
      (tariff) => order.accept('tariff', refresh) && update({ tariff, loading: false }),
      (error: unknown) => log.debug('the tariff of the session could not be loaded', error),
    );
  }

  function sessionsAnswered(sessions: RunningSession[]) {
    update({ sessions });
    if (sessions.length > 0) {
      // Deleted at the first non-empty answer, so one setting of the flag starts one watch.
      if (storage.getBoolean(STORAGE_KEYS.hasActiveSession) === true) startEndWatch(deps);
      storage.delete(STORAGE_KEYS.hasActiveSession);
    }
    const first = sessions[0];
    if (first) {
      recordCurve(first);
      void loadDetails(first);
    }
  }

  /** One more point of the curve, from the answer the refresh already has. */
  function recordCurve(session: RunningSession) {
    const owner = curveOwner(auth);
    const kept = getState().curve;
    const curve =
      session.energy === null
        ? readCurve(storage, owner, session.session_id)
        : recordPoint(storage, owner, session.session_id, { at: Date.now(), kwh: session.energy });
    if (curve.length !== kept.length || curve.at(-1)?.at !== kept.at(-1)?.at) update({ curve });
  }

  const display = displayRefresh(lifetime, () => {
    update({ today: getDayName(new Date()) });
    return startUserBoundPoll(deps, {
      name: 'session refresh',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: SESSION_POLL_MS,
      request: () => api.getCurrentSessions(),
      onAnswer: (sessions) => {
        sessionsAnswered(sessions);
        return POLL_AGAIN;
      },
      onFailure: (error) => {
        log.debug('the running sessions could not be read', error);
        return POLL_AGAIN;
      },
      log,
    });
  });

  /**
   * Whether the stopped session is no longer among the running ones: the stop took effect even
   * though its answer or its command said otherwise. False when that cannot be read.
   */
  async function hasEnded(sessionId: RunningSession['session_id']): Promise<boolean> {
    try {
      const sessions = await api.getCurrentSessions();
      return !sessions.some((session) => sameId(session.session_id, sessionId));
    } catch (error) {
      log.debug('the running sessions could not be read before a stop failure', error);
      return false;
    }
  }

  /** The stop took effect: the end watch opens the session's summary as soon as the history has it. */
  function ended() {
    update({ stopping: true, stopSheetOpen: false, stopFailed: false, stopFailureLabel: '' });
    startEndWatch(deps);
  }

  /** Shows a stop failure, unless the session has in fact ended. */
  async function failUnlessEnded(sessionId: RunningSession['session_id'], show: () => void) {
    if (await hasEnded(sessionId)) ended();
    else show();
  }

  function followStop(commandId: string | number, sessionId: RunningSession['session_id']) {
    startUserBoundPoll<CommandStatus>(deps, {
      name: 'stop command',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: STOP_POLL_MS,
      request: () => api.isCharging(commandId),
      onAnswer: ({ status, label }) => {
        if (status === apiResponseMapping.IS_CHARGING_SUCCESS_STATUS) {
          update({ stopSheetOpen: false });
          return POLL_STOP;
        }
        if (status === apiResponseMapping.IS_CHARGING_ERROR_STATUS) {
          void failUnlessEnded(sessionId, () =>
            update({ stopFailed: true, stopFailureLabel: label, stopRequested: false }),
          );
          return POLL_STOP;
        }
        return POLL_AGAIN;
      },
      log,
    });
  }

  /**
   * The key of the stop request not yet answered, and its session: asking again for the same stop
   * reuses it (the backend may have acted on it); once a command is known, a new stop is a new key.
   */
  let pendingStop: { sessionId: RunningSession['session_id']; key: string } | undefined;

  // One stopSession per confirmation: taps while it runs, or once it was accepted, do nothing.
  const stop = onePressAtATime(async () => {
    const first = getState().sessions?.[0];
    if (!first || getState().stopRequested) return;
    update({ stopRequested: true });
    const sessionId = first.session_id;
    if (!pendingStop || !sameId(pendingStop.sessionId, sessionId)) {
      pendingStop = { sessionId, key: newIdempotencyKey() };
    }
    try {
      const answer = await api.stopSession(sessionId, { idempotencyKey: pendingStop.key });
      pendingStop = undefined;
      update({ stopping: true, stopSheetOpen: false, stopFailed: false, stopFailureLabel: '' });
      followStop(answer.command_id, sessionId);
      // The summary opens once the session has ended, even when the stop command cannot be read.
      startEndWatch(deps);
    } catch (error) {
      log.debug('the charge could not be stopped', error);
      await failUnlessEnded(sessionId, () => update({ stopRequested: false, errorText: STOP_FAILED_TEXT }));
    }
  });

  display.start();

  return {
    getState,
    subscribe: store.subscribe,
    focusChanged: display.focusChanged,
    closePressed: () => nav.openTab('Map'),
    openStopSheet: () => update({ stopSheetOpen: true }),
    closeStopSheet: () => update({ stopSheetOpen: false }),
    confirmStop: () => stop(),
    /** The failure view's button, after the stop command reported "error". */
    stopAgain: () => stop(),
    toasterClosed: () => update({ errorText: '' }),
    dispose() {
      display.stop();
      lifetime.dispose();
    },
  };
}
