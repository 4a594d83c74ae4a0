/*
 * Reads the map's query into bounds, zoom and filter, and decides whether a station passes the
 * filter. parseMapQuery checks the raw text and throws one error covering every bad field.
 * stationMatches then walks from station to locations, points and connectors, using the live
 * status of each point. It looks at neither bounds nor zoom, so the caller has to apply those.
 */
import { fieldErrors, invalidChoice } from '../errors';
import {
  CAPABILITIES,
  type Capability,
  type ConnectorFamily,
  type Network,
  type StationRecord,
} from '../records/network';
import { decimalNumber } from '../validation';
import { FAMILIES } from './equipment';
import { evseStatus, type LiveView } from './status';

// The map's query: bounds, zoom and filters, exactly as the app writes them (a key is left out
// when its value is 0, false or empty; capabilities repeat; the query ends with "&").

export interface MapFilter {
  connectorType: ConnectorFamily | null;
  minPowerW: number | null;
  maxPowerW: number | null;
  /** any of them will do; empty: no constraint */
  capabilities: Capability[];
  ondavo: boolean;
  available: boolean;
}

export interface Bounds {
  west: number;
  east: number;
  south: number;
  north: number;
}

export interface MapQuery {
  bounds: Bounds;
  zoom: number;
  filter: MapFilter;
}

type Query = Record<string, string | string[] | undefined>;

const NUMBER_REQUIRED = 'Un nombre valide est requis.';

/**
 * When a key is repeated the last value wins, so zoom=8&zoom=12 gives 12. Blank text counts as
 * missing, not as an error.
 */
function single(query: Query, key: string): string | undefined {
  const value = query[key];
  const text = Array.isArray(value) ? value[value.length - 1] : value;
  return text === undefined || text.trim() === '' ? undefined : text.trim();
}

export function parseMapQuery(query: Query): MapQuery {
  const errors: Record<string, string[]> = {};
  // Returns undefined both for a missing key and for a bad number, but only the bad one leaves an
  // entry in errors. The throw further down is what keeps a bad number from passing as an absent
  // one.
  const number = (key: string): number | undefined => {
    const text = single(query, key);
    if (text === undefined) return undefined;
    const value = decimalNumber(text);
    if (value === undefined) {
      errors[key] = [NUMBER_REQUIRED];
      return undefined;
    }
    return value;
  };
  // Any text other than true or 1, in whatever case, counts as false and raises no error.
  const flag = (key: string): boolean => {
    const text = single(query, key)?.toLowerCase();
    return text === 'true' || text === '1';
  };

  const xmin = number('xmin');
  const xmax = number('xmax');
  const ymin = number('ymin');
  const ymax = number('ymax');
  const zoom = number('zoom');
  const minPower = number('min_power');
  const maxPower = number('max_power');

  const family = single(query, 'connector_type');
  if (family !== undefined && !(FAMILIES as readonly string[]).includes(family))
    errors.connector_type = [invalidChoice(family)];

  const rawCaps = query.capabilities;
  const capabilities = (Array.isArray(rawCaps) ? rawCaps : rawCaps === undefined ? [] : [rawCaps])
    .map((c) => c.trim())
    .filter((c) => c !== '');
  const unknownCaps = capabilities.filter((c) => !(CAPABILITIES as readonly string[]).includes(c));
  if (unknownCaps.length > 0) errors.capabilities = unknownCaps.map(invalidChoice);

  if (Object.keys(errors).length > 0) throw fieldErrors(errors);

  // A missing bound leaves that side open. The app puts the northern latitude in ymin, so the
  // two latitudes (and, for safety, the two longitudes) are taken in whichever order they come.
  const [west, east] =
    xmin !== undefined && xmax !== undefined && xmin > xmax ? [xmax, xmin] : [xmin ?? -180, xmax ?? 180];
  // With both latitudes the order is irrelevant: ymin=49 and ymax=48 give south 48 and north 49. A
  // lone ymin is taken as the northern edge, so ymin=49 alone covers -90 to 49.
  const lats = [ymin, ymax].filter((v): v is number => v !== undefined);
  let south = -90;
  let north = 90;
  if (lats.length === 2) [south, north] = [Math.min(...lats), Math.max(...lats)];
  else if (ymin !== undefined) north = ymin;
  else if (ymax !== undefined) south = ymax;

  // Zoom is rounded down and held between 0 and 22: 13.7 gives 13, 30 gives 22, none gives 0.
  // Capabilities are deduplicated and sorted, so the same choice in another order yields an equal
  // filter.
  return {
    bounds: { west, east, south, north },
    zoom: Math.max(0, Math.min(22, Math.floor(zoom ?? 0))),
    filter: {
      connectorType: (family as ConnectorFamily | undefined) ?? null,
      minPowerW: minPower ?? null,
      maxPowerW: maxPower ?? null,
      capabilities: [...new Set(capabilities as Capability[])].sort(),
      ondavo: flag('ondavo'),
      available: flag('available'),
    },
  };
}

/** Whether one charging point of the station meets every filter at once. */
export function stationMatches(view: LiveView, station: StationRecord, filter: MapFilter): boolean {
  if (filter.ondavo && !station.isOndavo) return false;
  const network: Network = view.network;
  for (const locationId of station.locationIds) {
    for (const evseId of network.locationsById.get(locationId)?.evseIds ?? []) {
      const evse = network.evsesById.get(evseId);
      if (!evse) continue;
      const status = evseStatus(view, evse);
      // Removed points are skipped even when no filter is set, so a station with nothing else
      // never matches.
      if (status === 'removed') continue;
      if (filter.available && status !== 'available') continue;
      if (filter.capabilities.length > 0 && !evse.capabilities.some((c) => filter.capabilities.includes(c))) continue;
      // Family and power must fit the same connector. A point with a 22 kW connector of the wanted
      // family and a 150 kW one of another fails a minimum of 50000 W. Both power limits are
      // inclusive.
      for (const connectorId of evse.connectorIds) {
        const connector = network.connectorsById.get(connectorId);
        if (!connector) continue;
        if (filter.connectorType !== null && connector.family !== filter.connectorType) continue;
        if (filter.minPowerW !== null && connector.powerW < filter.minPowerW) continue;
        if (filter.maxPowerW !== null && connector.powerW > filter.maxPowerW) continue;
        return true;
      }
    }
  }
  return false;
}
