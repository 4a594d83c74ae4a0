import { noise } from '../random';
import type { EvseRecord, Network, StationRecord } from '../records/network';
import { franceOffsetMinutes, localMoment } from './localTime';

// Live statuses. A "live" charging point is busy or free depending on the hour and a per-point
// roll that changes every 20 minutes of simulated time: a pure function of seed, point and clock.

export type EvseStatus =
  'available' | 'busy' | 'unknown' | 'outoforder' | 'removed' | 'Will be available soon / No information';

export type StationStatus = 'available' | 'busy' | 'unknown' | 'Will be available soon / No information';

export const STATUS_TEXT: Record<EvseStatus, string> = {
  available: 'Disponible',
  busy: 'En cours d’utilisation',
  unknown: 'Statut inconnu',
  outoforder: 'Hors service',
  removed: 'Retiré',
  'Will be available soon / No information': 'Bientôt disponible',
};

const SLOT_MS = 20 * 60 * 1000;

/** Share of the busiest-hour occupancy reached at each local hour. */
const HOUR_CURVE = [
  0.2, 0.15, 0.1, 0.1, 0.1, 0.15, 0.3, 0.55, 0.7, 0.7, 0.75, 0.8, 0.85, 0.8, 0.75, 0.75, 0.8, 0.95, 1, 0.95, 0.8, 0.6,
  0.45, 0.3,
];

/** What the clock and the running charges say about the points. */
export interface LiveView {
  network: Network;
  now: number;
  /** Points held by a charge of the simulated users (starting or running). */
  occupied: ReadonlySet<number>;
  /** local hour and 20-minute slot of `now` */
  hour: number;
  slot: number;
}

export function liveView(network: Network, now: number, occupied: ReadonlySet<number>): LiveView {
  const hour = Math.floor(localMoment(now, franceOffsetMinutes(now)).minuteOfDay / 60);
  return { network, now, occupied, hour, slot: Math.floor(now / SLOT_MS) };
}

export function evseStatus(view: LiveView, evse: EvseRecord): EvseStatus {
  switch (evse.condition) {
    case 'outoforder':
      return 'outoforder';
    case 'removed':
      return 'removed';
    case 'unknown':
      return 'unknown';
    case 'planned':
      return 'Will be available soon / No information';
    case 'charging':
      return 'busy';
    case 'live': {
      if (view.occupied.has(evse.id)) return 'busy';
      return noise(view.network.seed, evse.id, view.slot) < evse.occupancy * HOUR_CURVE[view.hour]
        ? 'busy'
        : 'available';
    }
  }
}

/** A station is available when one of its points is; else busy, else without information. */
export function stationStatus(view: LiveView, station: StationRecord): StationStatus {
  let busy = false;
  let unknown = false;
  for (const locationId of station.locationIds) {
    const location = view.network.locationsById.get(locationId);
    for (const evseId of location?.evseIds ?? []) {
      const evse = view.network.evsesById.get(evseId);
      if (!evse) continue;
      const status = evseStatus(view, evse);
      if (status === 'available') return 'available';
      if (status === 'busy') busy = true;
      if (status === 'unknown') unknown = true;
    }
  }
  if (busy) return 'busy';
  if (unknown) return 'unknown';
  return 'Will be available soon / No information';
}
