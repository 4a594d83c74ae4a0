// Charging sessions, in their running and finished forms, and the command answers that start
// and stop them.
import { z } from 'zod/mini';

import { ConnectorWithEvseSchema } from './evse';
import { dateTime, dateTimeOrNone, decimalOrNone, id, idOrNone, key, textOrEmpty, truthy } from './fields';

/**
 * A finished or listed session (entries of `getHistorySessions`, answer of `getSession`).
 * Energy, duration and price may be missing; screens then show "...".
 */
export const SessionSchema = z.looseObject({
  id,
  /** "ACTIVE" while running, "COMPLETED" when ended. */
  status: z.string(),
  start_datetime: dateTime,
  /** null while running. */
  end_datetime: dateTimeOrNone,
  /** "personal" or "professional". */
  profile_type: z.string(),
  /** kWh. */
  kwh_display: decimalOrNone,
  duration_time: textOrEmpty,
  /** Euros with decimals (the backend may send a decimal text). */
  price: decimalOrNone,
  /** null while the invoice is being made. */
  invoice_id: idOrNone,
  /** Set when the user's company pays the charge. */
  company: truthy,
  station: id,
  connector: ConnectorWithEvseSchema,
});
export type Session = z.output<typeof SessionSchema>;

/** A session in progress (entries of `getCurrentSessions`): `session_id`, no `id`. */
export const RunningSessionSchema = z.looseObject({
  session_id: id,
  station: id,
  connector: ConnectorWithEvseSchema,
  /** kWh so far. */
  energy: decimalOrNone,
  duration_time: textOrEmpty,
  /** Euros with decimals. */
  price: decimalOrNone,
});
export type RunningSession = z.output<typeof RunningSessionSchema>;

/** Answer of `startSession` and `stopSession`. */
export const CommandAnswerSchema = z.looseObject({
  command_id: key,
});
export type CommandAnswer = z.output<typeof CommandAnswerSchema>;
export type CommandId = CommandAnswer['command_id'];

/** Answer of `isCharging`: "pending", "success" or "error", with a text shown on error. */
export const CommandStatusSchema = z.looseObject({
  status: z.string(),
  label: textOrEmpty,
});
export type CommandStatus = z.output<typeof CommandStatusSchema>;
