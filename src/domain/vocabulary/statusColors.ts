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

const NO_INFORMATION: StationStatus = 'Will be available soon / No information';

/**
 * Tile background for a status. A status the table does not know (a backend may pass newer OCPI
 * statuses through) reads like "No information".
 */
export function getConnectorStatusColor(status: string | null | undefined): string {
  return lookup(connectorStatusTable, status) ?? connectorStatusTable[NO_INFORMATION];
}

/** Tile text colour for a status; a status the table does not know reads like "No information". */
export function getConnectorStatusTextColor(status: string | null | undefined): string {
  return lookup(connectorStatusTextTable, status) ?? connectorStatusTextTable[NO_INFORMATION];
}
