import { noise } from '../random';
import type { Id } from '../records/account';
import type { ConnectorRecord } from '../records/network';

// The simulated vehicles: how fast they take energy and how much they need.

/** The vehicle's acceptance and need, reproducible from the session id. */
export function vehicleFor(
  seed: number,
  sessionId: Id,
  connector: ConnectorRecord,
): { powerKw: number; energyNeedKwh: number } {
  const roll = noise(seed, 'vehicle', sessionId);
  const acceptanceKw =
    connector.powerType === 'DC'
      ? 50 + Math.round(roll * 100)
      : connector.powerType === 'AC_3_PHASE'
        ? roll < 0.2
          ? 22
          : 11
        : 7.4;
  const powerKw = Math.min(acceptanceKw, connector.powerW / 1000);
  const energyNeedKwh = Math.round((12 + noise(seed, 'need', sessionId) * 38) * 10) / 10;
  return { powerKw, energyNeedKwh };
}
