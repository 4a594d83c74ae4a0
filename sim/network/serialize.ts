/*
 * Turns network records into plain objects ready for JSON, with statuses and opening state worked
 * out from the `LiveView` passed in rather than read from the records. The full station form goes
 * down from station to locations to charging points to connectors, each level following the ids
 * its parent holds through the maps in `view.network`. The map and search forms skip that descent
 * and keep the station's own fields plus its overall status. Build one answer from one view, so
 * that its statuses all refer to the same moment.
 */
import type { ConnectorRecord, EvseRecord, LocationRecord, ParkingType, StationRecord } from '../records/network';
import { isOpenAt } from './hours';
import { evseStatus, type LiveView, stationStatus, STATUS_TEXT } from './status';

// The network's records in the JSON shapes the app reads.

export const PARKING_LABEL: Record<ParkingType, string> = {
  ON_STREET: 'Sur voirie',
  PARKING_GARAGE: 'Parking couvert',
  UNDERGROUND_GARAGE: 'Parking souterrain',
  PARKING_LOT: 'Parking',
  ALONG_MOTORWAY: "Aire d'autoroute",
  OTHER: 'Autre',
  UNKNOWN: 'Inconnu',
};

/**
 * A null age stays null in the answer. 0 and 1 need their own wording, because the general form is
 * plural: 5 gives "Dernière recharge il y a 5 jours".
 */
function lastChargeText(daysAgo: number | null): string | null {
  if (daysAgo === null) return null;
  if (daysAgo === 0) return "Dernière recharge aujourd'hui";
  if (daysAgo === 1) return 'Dernière recharge hier';
  return `Dernière recharge il y a ${daysAgo} jours`;
}

/**
 * Leaves the connectors out on purpose: `evseJson` embeds `connectorJson`, which embeds this, so
 * using the full form here would recurse without end.
 */
export function evseSummaryJson(view: LiveView, evse: EvseRecord) {
  return { id: evse.id, code: evse.code, status: evseStatus(view, evse) };
}

export function connectorJson(view: LiveView, connector: ConnectorRecord) {
  const evse = view.network.evsesById.get(connector.evseId);
  // A connector pointing at an absent charging point makes the whole answer fail here, with the
  // connector id in the message, instead of going out without its `evse`.
  if (!evse) throw new Error(`connector ${connector.id} has no charging point`);
  return {
    id: connector.id,
    connector_type: connector.family,
    standard: connector.standard,
    format: connector.format,
    power_type: connector.powerType,
    voltage: connector.voltage,
    amperage: connector.amperage,
    max_electric_power: connector.powerW,
    evse: evseSummaryJson(view, evse),
  };
}

export function evseJson(view: LiveView, evse: EvseRecord) {
  // Computed once so that the code and its display text agree.
  const status = evseStatus(view, evse);
  // Capabilities and directions are copied, so changing the answer leaves the network's records
  // intact. The cast on the connector lookup relies on every id in `connectorIds` being in
  // `connectorsById`.
  return {
    id: evse.id,
    code: evse.code,
    evse_id: evse.evseUid,
    status,
    status_display_text: STATUS_TEXT[status],
    station: evse.stationId,
    location: evse.locationId,
    capabilities: [...evse.capabilities],
    directions: evse.directions.map((d) => ({ ...d })),
    floor_level: evse.floorLevel,
    connectors: evse.connectorIds.map((id) =>
      connectorJson(view, view.network.connectorsById.get(id) as ConnectorRecord),
    ),
  };
}

function locationJson(view: LiveView, location: LocationRecord) {
  return {
    id: location.id,
    coordinates: { latitude: location.latitude, longitude: location.longitude },
    directions: location.directions.map((d) => ({ ...d })),
    evses: location.evseIds.map((id) => evseJson(view, view.network.evsesById.get(id) as EvseRecord)),
  };
}

/** How the full and the search forms of a station begin: the station, its name and where it is. */
function stationPlaceJson(station: StationRecord) {
  return {
    id: station.id,
    name_display: station.name,
    address: station.address,
    city: station.city,
    postal_code: station.postalCode,
    coordinates: { latitude: station.latitude, longitude: station.longitude },
  };
}

/** Full form (`getStation`, favourites). */
export function stationJson(view: LiveView, station: StationRecord) {
  // Period ids derive from the station id: station 12 gives 121, 122 and so on. They stay distinct
  // between stations up to ten periods; an eleventh would get 131, the first id of station 13.
  return {
    ...stationPlaceJson(station),
    image_display: '',
    logo_display: '',
    operator: station.operator,
    ocpi_type: station.parkingType,
    ocpi_type_display: PARKING_LABEL[station.parkingType],
    last_charge_date_display: lastChargeText(station.lastChargeDaysAgo),
    twentyfourseven: station.twentyfourseven,
    regular_hours: station.hours.map((p, index) => ({
      id: station.id * 10 + index + 1,
      weekday: p.weekday,
      period_begin: p.begin,
      period_end: p.end,
    })),
    is_open: isOpenAt(station, view.now),
    is_charging_when_closed: station.isChargingWhenClosed,
    is_ondavo: station.isOndavo,
    status: stationStatus(view, station),
    max_power: station.maxPowerW,
    assistance_phone_number: station.assistancePhone,
    locations: station.locationIds.map((id) =>
      locationJson(view, view.network.locationsById.get(id) as LocationRecord),
    ),
  };
}

/** Short form of the map. */
export function stationMapJson(view: LiveView, station: StationRecord) {
  return {
    type: 'station' as const,
    id: station.id,
    lat: station.latitude,
    lng: station.longitude,
    status: stationStatus(view, station),
    max_power: station.maxPowerW,
    is_ondavo: station.isOndavo,
  };
}

/** Form of the search results and of search-history targets. */
export function stationSearchJson(view: LiveView, station: StationRecord) {
  return {
    ...stationPlaceJson(station),
    is_ondavo: station.isOndavo,
    max_power: station.maxPowerW,
    status: stationStatus(view, station),
  };
}
