import type { SessionStart } from '@/api/operations';
import type { CommandId } from '@/domain/records';
import { claimIntent, handOverIntent, type Intent } from '@/lib/navigation/intents';
import type { SessionWaitingParams } from '@/lib/navigation/routes';

/** The kind of intent `SessionWaiting` acts on. */
export const CHARGE_START_INTENT = 'charge-start';

/** A start of charge the driver confirmed with a tap, handed to `SessionWaiting`. */
export interface ChargeStart {
  /** The charging point: a session running on it means the charge has begun. */
  evse_id: string | number;
  /** The body of `startSession`, sent by `SessionWaiting` and again by "Relancer la charge". */
  start: SessionStart;
  /**
   * The start command, when the screen before has already sent the start (a payment screen):
   * `SessionWaiting` then follows it instead of sending the start itself.
   */
  command_id?: CommandId;
}

/**
 * Keeps the driver's start for `SessionWaiting` and returns the parameters to open it with: the
 * charging point and the intent's id, nothing that could start a charge from an address.
 */
export function handOverChargeStart(start: ChargeStart): SessionWaitingParams {
  return { evse_id: start.evse_id, intent: handOverIntent<ChargeStart>(CHARGE_START_INTENT, start) };
}

/** The start behind `SessionWaiting`'s `intent` parameter, once; undefined for an address, a reload, Back/Forward. */
export function claimChargeStart(id: unknown): Intent<ChargeStart> | undefined {
  return claimIntent<ChargeStart>(CHARGE_START_INTENT, id);
}
