import { createStore } from 'zustand/vanilla';

import type { CommandId, CommandStatus } from '@/domain/records';
import { apiResponseMapping } from '@/domain/vocabulary';
import { createLifetime, onePressAtATime } from '@/lib/loadGuards';
import type { SessionWaitingParams } from '@/lib/navigation/routes';
import { POLL_AGAIN, POLL_STOP } from '@/lib/pollRunner';
import { STORAGE_KEYS } from '@/platform/storage/types';
import type { ScreenDeps } from '@/screens/deps';
import { formErrorsOf, messagesFor } from '@/screens/forms/formErrors';

import { startUserBoundPoll } from '../session/userBoundPoll';

export const COMMAND_POLL_MS = 3000;
export const COUNTDOWN_SECONDS = 120;

export const WAITING_TITLE = 'Démarrage de la charge';
export const FAILED_TITLE = 'La charge a échoué';
export const WAITING_TEXT = 'Veuillez brancher votre véhicule avant la fin du temps imparti';
export const TIMEOUT_MESSAGE = "Vous n'avez pas branché votre véhicule dans le temps imparti";
export const RETRY_LABEL = 'Relancer la charge';

export type SessionWaitingDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'storage'>;

export interface SessionWaitingState {
  failed: boolean;
  /** False once a command reported "error": that refusal is final. */
  retryAllowed: boolean;
  message: string;
  /** A new value restarts the countdown from the full duration. */
  countdownGeneration: number;
  /** The retry request is on its way (its button shows it and ignores presses). */
  retrying: boolean;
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
 * `SessionWaiting`: the driver has two minutes to plug in while the start command is followed. The
 * command polls outlive the screen (a start that succeeds late still opens the live session); the
 * countdown is the screen's own and stops with it.
 */
export function createSessionWaitingModel(deps: SessionWaitingDeps, params: SessionWaitingParams) {
  const { api, nav, log, storage } = deps;
  const store = createStore<SessionWaitingState>(() => ({
    failed: false,
    retryAllowed: true,
    message: '',
    countdownGeneration: 1,
    retrying: false,
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  let countdown: ReturnType<typeof setTimeout> | null = null;

  const startCountdown = () => {
    if (countdown !== null) clearTimeout(countdown);
    const generation = getState().countdownGeneration;
    countdown = setTimeout(() => countdownEnded(generation), COUNTDOWN_SECONDS * 1000);
  };

  function countdownEnded(generation: number) {
    countdown = null;
    if (lifetime.disposed || generation !== getState().countdownGeneration || getState().failed) return;
    setState({ failed: true, message: TIMEOUT_MESSAGE });
  }

  const onScreen = (change: Partial<SessionWaitingState>) => {
    if (!lifetime.disposed) setState(change);
  };

  function started() {
    storage.set(STORAGE_KEYS.hasActiveSession, true);
    // Still shown: the live session takes its place; left meanwhile: it opens over wherever the driver is.
    if (lifetime.disposed) nav.navigate('SessionCharging', undefined);
    else nav.replace('SessionCharging', undefined);
  }

  function followCommand(commandId: CommandId) {
    startUserBoundPoll<CommandStatus>(deps, {
      name: 'start command',
      rhythm: 'fixedRate',
      whilePending: 'send',
      periodMs: COMMAND_POLL_MS,
      request: () => api.isCharging(commandId),
      onAnswer: ({ status, label }) => {
        if (status === apiResponseMapping.IS_CHARGING_SUCCESS_STATUS) {
          started();
          return POLL_STOP;
        }
        if (status === apiResponseMapping.IS_CHARGING_ERROR_STATUS) {
          onScreen({ failed: true, retryAllowed: false, message: label });
          return POLL_STOP;
        }
        return POLL_AGAIN;
      },
      onFailure: (error) => {
        log.debug('the start command status could not be read', error);
        const text = nonFieldText(error);
        if (text !== undefined) onScreen({ message: text });
        return POLL_AGAIN;
      },
      log,
    });
  }

  // A double tap would ask for two charges: one retry at a time.
  const retry = onePressAtATime(
    async () => {
      try {
        const answer = await api.startSession({
          profile_id: params.profile_id,
          connector_id: params.connector_id,
          card_id: params.card_id,
          ask_for_invoice: params.ask_for_invoice,
          email: params.email,
          transaction_identifier: params.transactionId,
        });
        onScreen({ failed: false, countdownGeneration: getState().countdownGeneration + 1 });
        if (!lifetime.disposed) startCountdown();
        followCommand(answer.command_id);
      } catch (error) {
        log.debug('the charge could not be started again', error);
        const text = nonFieldText(error);
        if (text !== undefined) onScreen({ message: text });
      }
    },
    (running) => onScreen({ retrying: running }),
  );

  followCommand(params.command_id);
  startCountdown();

  return {
    getState,
    subscribe: store.subscribe,
    retryPressed: () => retry(),
    backPressed: () => nav.openTab('Map'),
    dispose() {
      lifetime.dispose();
      if (countdown !== null) clearTimeout(countdown);
      countdown = null;
    },
  };
}
