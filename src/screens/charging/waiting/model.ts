import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { CommandId, CommandStatus } from '@/domain/records';
import { apiResponseMapping } from '@/domain/vocabulary';
import type { ShownText } from '@/i18n/shownText';
import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { newIdempotencyKey } from '@/lib/navigation/intents';
import { routeId, sameId } from '@/lib/navigation/routeParams';
import type { SessionWaitingParams } from '@/lib/navigation/routes';
import { type Poll, POLL_AGAIN, POLL_STOP } from '@/lib/pollRunner';
import { STORAGE_KEYS } from '@/platform/storage/types';
import type { ScreenDeps } from '@/screens/deps';
import { formErrorsOf, messagesFor } from '@/screens/forms/formErrors';

import { START_FAILED } from '../chargingPoint/startRules';
import { startUserBoundPoll } from '../session/userBoundPoll';
import { claimChargeStart } from './chargeStart';

export const COMMAND_POLL_MS = 3000;
export const COUNTDOWN_SECONDS = 120;

export const WAITING_TITLE = msg`Démarrage de la charge`;
export const FAILED_TITLE = msg`La charge a échoué`;
export const WAITING_TEXT = msg`Veuillez brancher votre véhicule avant la fin du temps imparti`;
export const TIMEOUT_MESSAGE = msg`Vous n'avez pas branché votre véhicule dans le temps imparti`;
export const RETRY_LABEL = msg`Relancer la charge`;
/** Opened without a start asked for in this visit (an address, a reload, Back/Forward). */
export const LOST_TEXT = msg`Aucun démarrage de charge n'est en cours ici. Relancez la charge depuis la borne.`;
export const BACK_TO_POINT_LABEL = msg`Retour à la borne`;
export const BACK_TO_MAP_LABEL = msg`Retour à la carte`;

export type SessionWaitingDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'storage'>;

export interface SessionWaitingState {
  failed: boolean;
  /** False once a command reported "error": that refusal is final. */
  retryAllowed: boolean;
  /** Why the start failed: the backend's words, else ours ('' while none). */
  message: ShownText;
  /** A new value restarts the countdown from the full duration. */
  countdownGeneration: number;
  /** The retry request is on its way (its button shows it and ignores presses). */
  retrying: boolean;
  /** No start of the driver's stands behind this screen: it sends nothing and offers a way back. */
  lost: boolean;
  /** The way back of a lost screen leads to the charging point (else to the map). */
  canReturnToPoint: boolean;
}

export type SessionWaitingModel = ReturnType<typeof createSessionWaitingModel>;

/** The backend's `non_field_errors`, joined, or undefined when the failure carried none. */
function nonFieldText(error: unknown): string | undefined {
  const errors = formErrorsOf(error);
  if (!errors) return undefined;
  const messages = messagesFor(errors, 'non_field_errors');
  return messages.length > 0 ? messages.join('') : undefined;
}

/**
 * `SessionWaiting`: the driver has two minutes to plug in while the start command is followed. It
 * acts only on the start the driver handed over by a tap in this visit (the `intent` parameter):
 * opened from an address, a reload or Back/Forward it sends no start and offers a way back. The
 * command polls outlive the screen (a start that succeeds late still opens the live session); the
 * countdown is the screen's own and stops with it.
 *
 * A time-out or a failure is shown only once the current sessions show no charge on this point:
 * when the status of the command cannot be read, a session that runs is the proof that it started.
 */
export function createSessionWaitingModel(deps: SessionWaitingDeps, params: SessionWaitingParams | undefined) {
  const { api, nav, log, storage } = deps;
  const intent = claimChargeStart(params?.intent);
  const evseId = intent ? intent.payload.evse_id : routeId(params?.evse_id);
  const store = createStore<SessionWaitingState>(() => ({
    failed: false,
    retryAllowed: true,
    message: '',
    countdownGeneration: 1,
    retrying: false,
    lost: intent === undefined,
    canReturnToPoint: evseId !== undefined,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  let countdown: ReturnType<typeof setTimeout> | null = null;
  const polls: Poll[] = [];
  let begun = false;
  /**
   * The key of the start request not yet answered: a retry of that same request reuses it (the
   * backend may have acted on it); once a command is known, a new start is a new key.
   */
  let pendingKey: string | undefined = intent?.payload.command_id === undefined ? intent?.idempotencyKey : undefined;

  const onScreen = (change: Partial<SessionWaitingState>) => {
    if (!lifetime.disposed) setState(change);
  };

  function started() {
    if (begun) return;
    begun = true;
    for (const poll of polls) poll.stop();
    storage.set(STORAGE_KEYS.hasActiveSession, true);
    // Still shown: the live session takes its place; left meanwhile: it opens over wherever the driver is.
    if (lifetime.disposed) nav.navigate('SessionCharging', undefined);
    else nav.replace('SessionCharging', undefined);
  }

  /** Whether a session of the user runs on this charging point (false when that cannot be read). */
  async function runsHere(): Promise<boolean> {
    if (evseId === undefined) return false;
    try {
      const sessions = await api.getCurrentSessions();
      return sessions.some((session) => sameId(session.connector.evse.id, evseId));
    } catch (error) {
      log.debug('the current sessions could not be read before a start failure', error);
      return false;
    }
  }

  /** Shows a failure, unless a session on this point proves the charge has begun. */
  async function failUnlessRunning(show: () => void) {
    if (await runsHere()) started();
    else if (!begun) show();
  }

  const startCountdown = () => {
    if (countdown !== null) clearTimeout(countdown);
    const generation = getState().countdownGeneration;
    countdown = setTimeout(() => countdownEnded(generation), COUNTDOWN_SECONDS * 1000);
  };

  function countdownEnded(generation: number) {
    countdown = null;
    const stillCurrent = () =>
      !lifetime.disposed && generation === getState().countdownGeneration && !getState().failed;
    if (!stillCurrent()) return;
    void failUnlessRunning(() => {
      if (stillCurrent()) setState({ failed: true, message: TIMEOUT_MESSAGE });
    });
  }

  function followCommand(commandId: CommandId) {
    const poll = startUserBoundPoll<CommandStatus>(deps, {
      name: 'start command',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: COMMAND_POLL_MS,
      request: () => api.isCharging(commandId),
      onAnswer: ({ status, label }) => {
        if (begun) return POLL_STOP;
        if (status === apiResponseMapping.IS_CHARGING_SUCCESS_STATUS) {
          started();
          return POLL_STOP;
        }
        if (status === apiResponseMapping.IS_CHARGING_ERROR_STATUS) {
          void failUnlessRunning(() => onScreen({ failed: true, retryAllowed: false, message: label }));
          return POLL_STOP;
        }
        return POLL_AGAIN;
      },
      onFailure: (error) => {
        if (begun) return POLL_STOP;
        log.debug('the start command status could not be read', error);
        const text = nonFieldText(error);
        if (text !== undefined) onScreen({ message: text });
        return POLL_AGAIN;
      },
      log,
    });
    polls.push(poll);
  }

  /** Sends the driver's start; true once the backend has answered with a command to follow. */
  async function sendStart(): Promise<boolean> {
    if (!intent) return false;
    const idempotencyKey = pendingKey ?? newIdempotencyKey();
    pendingKey = idempotencyKey;
    try {
      const answer = await api.startSession(intent.payload.start, { idempotencyKey });
      pendingKey = undefined;
      followCommand(answer.command_id);
      return true;
    } catch (error) {
      log.debug('the charge could not be started', error);
      const text = nonFieldText(error);
      await failUnlessRunning(() => onScreen({ failed: true, message: text ?? (getState().message || START_FAILED) }));
      return false;
    }
  }

  // A double tap would ask for two charges: one retry at a time.
  const retry = onePressAtATime(
    async () => {
      if (begun || !getState().failed || !getState().retryAllowed) return;
      if (await sendStart()) {
        onScreen({ failed: false, countdownGeneration: getState().countdownGeneration + 1 });
        if (!lifetime.disposed) startCountdown();
      }
    },
    (running) => onScreen({ retrying: running }),
  );

  if (intent) {
    const { command_id: commandId } = intent.payload;
    if (commandId === undefined) void sendStart();
    else followCommand(commandId);
    startCountdown();
  } else {
    // A reload while the charge was starting: a session that runs here is where the driver belongs.
    void runsHere().then((running) => {
      if (running && !lifetime.disposed) started();
    });
  }

  return {
    getState,
    subscribe: store.subscribe,
    retryPressed: () => retry(),
    backPressed: () => nav.openTab('Map'),
    /** The way back of a screen opened without a start: the charging point, else the map. */
    returnPressed() {
      if (evseId === undefined) nav.openTab('Map');
      else nav.replace('ChargingPoint', { evseId });
    },
    dispose() {
      lifetime.dispose();
      if (countdown !== null) clearTimeout(countdown);
      countdown = null;
    },
  };
}
