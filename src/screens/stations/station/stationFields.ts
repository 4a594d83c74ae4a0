// What the station screen shows of a station and of the user, read from their records.
import type { Station, User } from '@/domain/records';

import { todayDayName } from '../openingHours';
import { buildConnectorGroups } from './connectorGroups';

/** The title block and the picture, as shown. */
export interface StationHeading {
  /** Empty: the default station picture. */
  picture: string;
  /** Empty: no logo. */
  logo: string;
  name: string;
  /** Empty when the kind of place is unknown or "other". */
  placeKind: string;
  lastCharge: string;
}

const HIDDEN_PLACE_KINDS = ['UNKNOWN', 'OTHER'];

export function headingOf(station: Station): StationHeading {
  return {
    picture: station.image_display,
    logo: station.logo_display,
    name: station.name_display !== '' ? station.name_display : station.address,
    placeKind: HIDDEN_PLACE_KINDS.includes(station.ocpi_type) ? '' : station.ocpi_type_display,
    lastCharge: station.last_charge_date_display,
  };
}

/** A flag of the route; a reloaded web address hands it back as the text "true" or "false". */
export function flag(value: unknown): boolean {
  return value === true || value === 'true';
}

export function userFlags(user: User | undefined) {
  return {
    showsHeart: user !== undefined && user.email !== '',
    hasUnpaidInvoices: (user?.has_unpaid_invoices.length ?? 0) > 0,
  };
}

export function stationFields(station: Station | null) {
  const first = station?.locations[0];
  return {
    station,
    groups: station ? buildConnectorGroups(station) : [],
    destination: first ? first.coordinates : null,
    heading: station ? headingOf(station) : null,
    today: todayDayName(),
    bottomPanel: station?.is_ondavo === false ? 'badgeNotice' : 'qrCode',
  } as const;
}
