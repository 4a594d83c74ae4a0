import { lookup } from './lookup';
import { GRAY_100, GRAY_300, GRAY_400, GREEN_100, GREEN_500, GREEN_700, ORANGE_100, ORANGE_500 } from './palette';

/** The statuses of a station or charging point that have colours. */
export type StationStatus = 'available' | 'busy' | 'Will be available soon / No information' | 'unknown';

/** Marker and dot colour (green 500, orange 500, gray 300). */
export const statusTable: Readonly<Record<StationStatus, string>> = Object.freeze({
  available: GREEN_500,
  busy: ORANGE_500,
  'Will be available soon / No information': GRAY_300,
  unknown: GRAY_300,
});

/** Background of a connector tile (green 100, orange 100, gray 100). */
export const connectorStatusTable: Readonly<Record<StationStatus, string>> = Object.freeze({
  available: GREEN_100,
  busy: ORANGE_100,
  'Will be available soon / No information': GRAY_100,
  unknown: GRAY_100,
});

/** Text on a connector tile (green 700, orange 500, gray 400). */
export const connectorStatusTextTable: Readonly<Record<StationStatus, string>> = Object.freeze({
  available: GREEN_700,
  busy: ORANGE_500,
  'Will be available soon / No information': GRAY_400,
  unknown: GRAY_400,
});

/** Tile background for a status, or undefined (drawn without colour) for any other status. */
export function getConnectorStatusColor(status: string | null | undefined): string | undefined {
  return lookup(connectorStatusTable, status);
}

/** Tile text colour for a status, or undefined for any other status. */
export function getConnectorStatusTextColor(status: string | null | undefined): string | undefined {
  return lookup(connectorStatusTextTable, status);
}
