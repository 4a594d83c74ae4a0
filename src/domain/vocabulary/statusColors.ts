import { lookup } from './lookup';
import { PALETTE } from './palette';

/** The statuses of a station or charging point that have colours. */
export type StationStatus = 'available' | 'busy' | 'Will be available soon / No information' | 'unknown';

/** Marker and dot colour (green 500, orange 500, gray 300). */
export const statusTable: Readonly<Record<StationStatus, string>> = Object.freeze({
  available: PALETTE.green[500],
  busy: PALETTE.orange[500],
  'Will be available soon / No information': PALETTE.gray[300],
  unknown: PALETTE.gray[300],
});

/** Background of a connector tile (green 100, orange 100, gray 100). */
export const connectorStatusTable: Readonly<Record<StationStatus, string>> = Object.freeze({
  available: PALETTE.green[100],
  busy: PALETTE.orange[100],
  'Will be available soon / No information': PALETTE.gray[100],
  unknown: PALETTE.gray[100],
});

/** Text on a connector tile (green 700, orange 500, gray 400). */
export const connectorStatusTextTable: Readonly<Record<StationStatus, string>> = Object.freeze({
  available: PALETTE.green[700],
  busy: PALETTE.orange[500],
  'Will be available soon / No information': PALETTE.gray[400],
  unknown: PALETTE.gray[400],
});

/** Tile background for a status, or undefined (drawn without colour) for any other status. */
export function getConnectorStatusColor(status: string | null | undefined): string | undefined {
  return lookup(connectorStatusTable, status);
}

/** Tile text colour for a status, or undefined for any other status. */
export function getConnectorStatusTextColor(status: string | null | undefined): string | undefined {
  return lookup(connectorStatusTextTable, status);
}
