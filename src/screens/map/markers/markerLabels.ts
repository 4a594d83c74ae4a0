// What a screen reader says of a station on the map: its network, its status and its power, in the
// words of the map's legend, in the language shown when the marker is built.
import { i18n } from '@lingui/core';
import { plural, t } from '@lingui/core/macro';

import type { MapStation } from '@/domain/records';

function statusText(status: string): string {
  if (status === 'available') return t({ message: 'disponible', comment: 'A station on the map' });
  if (status === 'busy') return t({ message: 'indisponible', comment: 'A station on the map' });
  return t({ message: "pas d'information", comment: 'Status of a station on the map' });
}

function powerText(watts: number): string {
  if (!Number.isFinite(watts) || watts <= 0) return t`puissance inconnue`;
  const kw = watts / 1000;
  const power = kw < 10 ? i18n.number(Number(kw.toFixed(1))) : String(Math.round(kw));
  return t`${power} kW`;
}

/** "Station Ondavo, disponible, 22 kW" or "Station d'un autre réseau, indisponible, 7,4 kW". */
export function stationMarkerTitle(station: Pick<MapStation, 'is_ondavo' | 'status' | 'max_power'>): string {
  const status = statusText(station.status);
  const power = powerText(station.max_power);
  return station.is_ondavo ? t`Station Ondavo, ${status}, ${power}` : t`Station d'un autre réseau, ${status}, ${power}`;
}

/** "12 stations": the number as the badge draws it. */
export function clusterMarkerTitle(count: number): string {
  const shown = String(count);
  return t`${plural(count, { 0: `${shown} stations`, one: `${shown} station`, other: `${shown} stations` })}`;
}
