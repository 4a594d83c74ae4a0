// What a screen reader says of a station on the map: its network, its status and its power, in the
// words of the map's legend.
import type { MapStation } from '@/domain/records';

const STATUS_WORDS: Record<string, string> = {
  available: 'disponible',
  busy: 'indisponible',
};

function powerText(watts: number): string {
  if (!Number.isFinite(watts) || watts <= 0) return 'puissance inconnue';
  const kw = watts / 1000;
  return `${kw < 10 ? String(Number(kw.toFixed(1))).replace('.', ',') : Math.round(kw)} kW`;
}

/** "Station Ondavo, disponible, 22 kW" or "Station d'un autre réseau, indisponible, 7,4 kW". */
export function stationMarkerTitle(station: Pick<MapStation, 'is_ondavo' | 'status' | 'max_power'>): string {
  const network = station.is_ondavo ? 'Station Ondavo' : "Station d'un autre réseau";
  const status = STATUS_WORDS[station.status] ?? "pas d'information";
  return `${network}, ${status}, ${powerText(station.max_power)}`;
}
