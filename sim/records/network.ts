// The generated charging network, as the simulator holds it. The JSON the app receives is built
// from these records by `serialize.ts`; live values (statuses, opening state) are computed there
// from the simulated clock.

export type PowerType = 'AC_1_PHASE' | 'AC_3_PHASE' | 'DC';

/** The app's connector families (also the values of the map filter `connector_type`). */
export type ConnectorFamily = 'COMBO' | 'CHADEMO' | 'TYPE2' | 'TYPEE' | 'OTHER';

export type Capability =
  | 'REMOTE_START_STOP_CAPABLE'
  | 'CHARGING_PROFILE_CAPABLE'
  | 'CREDIT_CARD_PAYABLE'
  | 'RESERVABLE'
  | 'RFID_READER'
  | 'UNLOCK_CAPABLE';

export const CAPABILITIES: readonly Capability[] = [
  'REMOTE_START_STOP_CAPABLE',
  'CHARGING_PROFILE_CAPABLE',
  'CREDIT_CARD_PAYABLE',
  'RESERVABLE',
  'RFID_READER',
  'UNLOCK_CAPABLE',
];

/**
 * How a charging point behaves over time. "live" points are free or busy depending on the hour;
 * the others keep one status ("charging": always in use).
 */
export type EvseCondition = 'live' | 'charging' | 'outoforder' | 'unknown' | 'removed' | 'planned';

export interface Direction {
  language: string;
  text: string;
}

export interface ConnectorRecord {
  id: number;
  evseId: number;
  standard: string;
  family: ConnectorFamily;
  format: 'SOCKET' | 'CABLE';
  powerType: PowerType;
  voltage: number;
  amperage: number;
  /** voltage × amperage (× 3 for three-phase), in W */
  powerW: number;
  tariffId: number;
}

export interface EvseRecord {
  id: number;
  stationId: number;
  locationId: number;
  code: string;
  /** OCPI EVSE identifier, e.g. FR*ODV*E01234*1 */
  evseUid: string;
  condition: EvseCondition;
  capabilities: Capability[];
  floorLevel: string;
  directions: Direction[];
  connectorIds: number[];
  /** busy share of this point at the busiest hour (0..1) */
  occupancy: number;
}

export interface LocationRecord {
  id: number;
  stationId: number;
  latitude: number;
  longitude: number;
  directions: Direction[];
  evseIds: number[];
}

export interface OpeningPeriod {
  /** 1 = Monday … 7 = Sunday */
  weekday: number;
  /** "HH:MM:SS" */
  begin: string;
  end: string;
}

export type ParkingType =
  'ON_STREET' | 'PARKING_GARAGE' | 'UNDERGROUND_GARAGE' | 'PARKING_LOT' | 'ALONG_MOTORWAY' | 'OTHER' | 'UNKNOWN';

export interface StationRecord {
  id: number;
  name: string;
  address: string;
  city: string;
  postalCode: string;
  latitude: number;
  longitude: number;
  isOndavo: boolean;
  operator: string;
  parkingType: ParkingType;
  twentyfourseven: boolean;
  /** weekly periods, Monday first; may miss days */
  hours: OpeningPeriod[];
  isChargingWhenClosed: boolean;
  assistancePhone: string;
  locationIds: number[];
  /** highest connector power, W */
  maxPowerW: number;
  /** days since the last charge (shown as a ready-made text), or null when never charged */
  lastChargeDaysAgo: number | null;
}

export type TariffElementType = 'FLAT' | 'TIME' | 'ENERGY' | 'PARKING_TIME' | 'SESSION_TIME';

export interface TariffRestriction {
  /** local time of day "HH:MM", band [start, end) */
  startTime?: string;
  endTime?: string;
  /** 1 = Monday … 7 = Sunday */
  daysOfWeek?: number[];
  /** minutes since the start of the session */
  minDuration?: number;
  maxDuration?: number;
  minKwh?: number;
  maxKwh?: number;
}

export interface TariffPrice {
  /** euros including tax, per unit of the element (per kWh, per minute, or once) */
  amount: number;
  restriction?: TariffRestriction;
}

export interface TariffElement {
  type: TariffElementType;
  prices: TariffPrice[];
}

export interface TariffRecord {
  id: number;
  name: string;
  /** empty: free */
  elements: TariffElement[];
}

export interface Network {
  seed: number;
  stations: StationRecord[];
  stationsById: Map<number, StationRecord>;
  locationsById: Map<number, LocationRecord>;
  evsesById: Map<number, EvseRecord>;
  connectorsById: Map<number, ConnectorRecord>;
  tariffsById: Map<number, TariffRecord>;
  /** evse code, lower case → evse */
  evsesByCode: Map<string, EvseRecord>;
}
