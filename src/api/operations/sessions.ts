// Charging sessions: start, stop, the command checks, running and finished sessions.
import { z } from 'zod/mini';

import {
  type CommandAnswer,
  CommandAnswerSchema,
  type CommandId,
  type CommandStatus,
  CommandStatusSchema,
  type RunningSession,
  RunningSessionSchema,
  type Session,
  SessionSchema,
  type TariffDisplay,
  TariffDisplaySchema,
} from '@/domain/records';

import type { ActOptions, Http } from '../client/http';
import { acting, read } from './call';
import { type Id, queryValue, segment, withoutAbsent } from './wire';

const RunningSessionsSchema = z.array(RunningSessionSchema);
const SessionsSchema = z.array(SessionSchema);

/**
 * What a caller provides to start a charge. Only the profile and the connector are required;
 * `startSession` adds the origin itself.
 */
export interface SessionStart {
  profile_id: Id;
  connector_id: Id;
  card_id?: Id | null;
  /** The pre-authorisation that pays the charge. */
  transaction_identifier?: string | null;
  ask_for_invoice?: boolean | null;
  email?: string | null;
}

export function createSessionOperations(http: Http) {
  return {
    async getCurrentSessions(): Promise<RunningSession[]> {
      return read(http, { method: 'GET', path: '/current-sessions' }, RunningSessionsSchema);
    },

    // Resolves to the answer to the command, not to a session. Whether the command went through is
    // asked separately with `isCharging`, and the session itself is read with `getCurrentSessions`
    // or `getSession`.
    async startSession(start: SessionStart, act?: ActOptions): Promise<CommandAnswer> {
      // `origin` is fixed and not part of `SessionStart`, so callers cannot change it. The
      // optional fields pass through `withoutAbsent`, so a start without a saved card, for
      // example, needs no `card_id`.
      const body = withoutAbsent({
        profile_id: start.profile_id,
        connector_id: start.connector_id,
        origin: 'APP',
        card_id: start.card_id,
        transaction_identifier: start.transaction_identifier,
        ask_for_invoice: start.ask_for_invoice,
        email: start.email,
      });
      return read(http, { method: 'POST', path: '/start-session', body, options: acting(act) }, CommandAnswerSchema);
    },

    // Takes the id of the session, whereas `isCharging` takes the id of a command; the two are not
    // interchangeable. As with a start, the result is a `CommandAnswer`, and `act` is turned into
    // request options by `acting`.
    async stopSession(sessionId: Id, act?: ActOptions): Promise<CommandAnswer> {
      return read(
        http,
        { method: 'POST', path: '/stop-session', body: { session_id: sessionId }, options: acting(act) },
        CommandAnswerSchema,
      );
    },

    /** The status of a start or stop command. */
    async isCharging(commandId: CommandId): Promise<CommandStatus> {
      // The id goes into the query string here, hence `queryValue`; ids that are path components
      // use `segment` instead.
      const path = `/command-status?command_id=${queryValue(commandId)}`;
      return read(http, { method: 'GET', path }, CommandStatusSchema);
    },

    /** Most recent first. */
    async getHistorySessions(): Promise<Session[]> {
      return read(http, { method: 'GET', path: '/sessions' }, SessionsSchema);
    },

    // `segment` refuses an empty id before anything is sent. Without that, the path would shrink
    // to `/sessions/`, next to the route that lists the finished sessions.
    async getSession(sessionId: Id): Promise<Session> {
      return read(
        http,
        { method: 'GET', path: `/sessions/${segment(sessionId, '/sessions/{sessionId}')}` },
        SessionSchema,
      );
    },

    // Reads the tariff by session rather than by connector, but with the same schema as the
    // connector's tariff, so both can be displayed alike.
    async getTariffDisplaySession(sessionId: Id): Promise<TariffDisplay> {
      const path = `/tariff-display-session/${segment(sessionId, '/tariff-display-session/{sessionId}')}`;
      return read(http, { method: 'GET', path }, TariffDisplaySchema);
    },
  };
}
