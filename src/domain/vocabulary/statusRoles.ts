import { lookup } from './lookup';
import type { StationStatus } from './statusColors';

/**
 * The colour roles of statuses and powers: each appearance of the theme gives every one a colour
 * (the light one is the shade of the tables in statusColors.ts and power.ts).
 */
export type StatusColorRole =
  | 'statusAvailable'
  | 'statusBusy'
  | 'statusUnknown'
  | 'statusAvailableSurface'
  | 'statusBusySurface'
  | 'statusUnknownSurface'
  | 'statusAvailableText'
  | 'statusBusyText'
  | 'statusUnknownText'
  | 'powerLow'
  | 'powerMedium'
  | 'powerHigh';

/**
 * The colour roles pictograms of the vocabulary are drawn with: the bright accent for choosing and
 * listing, the busy status where a connector is in use, a strong border for secondary parts.
 */
export type PictogramColorRole = 'accentBright' | 'borderStrong' | 'statusBusy';

interface StatusRoles {
  /** A marker, a dot. */
  mark: StatusColorRole;
  /** A connector tile's background. */
  surface: StatusColorRole;
  /** The text on that tile. */
  text: StatusColorRole;
}

const AVAILABLE: StatusRoles = {
  mark: 'statusAvailable',
  surface: 'statusAvailableSurface',
  text: 'statusAvailableText',
};
const BUSY: StatusRoles = { mark: 'statusBusy', surface: 'statusBusySurface', text: 'statusBusyText' };
const UNKNOWN: StatusRoles = { mark: 'statusUnknown', surface: 'statusUnknownSurface', text: 'statusUnknownText' };

const STATUS_ROLES: Readonly<Record<StationStatus, StatusRoles>> = Object.freeze({
  available: AVAILABLE,
  busy: BUSY,
  'Will be available soon / No information': UNKNOWN,
  unknown: UNKNOWN,
});

/**
 * The roles of a station or charging-point status. A status the table does not know reads like
 * "No information" (markers of such a status get no colour from `getColorFromStatus`: callers that
 * draw none keep doing so by checking `knownStatus`).
 */
export function statusRolesOf(status: string | null | undefined): StatusRoles {
  return lookup(STATUS_ROLES, status) ?? UNKNOWN;
}

export function knownStatus(status: string | null | undefined): boolean {
  return lookup(STATUS_ROLES, status) !== undefined;
}

/** The marker role of a power in W: the same steps as `getColorFromPower`. */
export function powerRoleOf(watts: number): StatusColorRole {
  if (watts < 10000) return 'powerLow';
  if (watts < 45000) return 'powerMedium';
  return 'powerHigh';
}
