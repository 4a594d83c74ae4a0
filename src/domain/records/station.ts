// Stations in their three forms: full (station screen, favourites), search result, and the pin
// summary shared by the map and the search history.
import { z } from 'zod/mini';

import { EvseSchema } from './evse';
import { CoordinatesSchema, degrees, DirectionSchema, id, imageAddressOrEmpty, pageOf, textOrEmpty } from './fields';

const TIME_OF_DAY = /^\d{2}:\d{2}:\d{2}$/;

/** One opening period of a weekday (1 = Monday to 7 = Sunday), times as "HH:MM:SS". */
export const RegularHoursPeriodSchema = z.looseObject({
  id,
  weekday: z.int().check(z.gte(1), z.lte(7)),
  period_begin: z.string().check(z.regex(TIME_OF_DAY, 'expected HH:MM:SS')),
  period_end: z.string().check(z.regex(TIME_OF_DAY, 'expected HH:MM:SS')),
});
export type RegularHoursPeriod = z.output<typeof RegularHoursPeriodSchema>;

/** A charging place of a station. */
export const LocationSchema = z.looseObject({
  id,
  coordinates: CoordinatesSchema,
  evses: z.array(EvseSchema),
  directions: z.array(DirectionSchema),
});
export type Location = z.output<typeof LocationSchema>;

/** A station, full form (answer of `getStation`; `station_obj` of a favourite). */
export const StationSchema = z.looseObject({
  id,
  /** Empty: screens show the address instead. */
  name_display: z.string(),
  address: z.string(),
  city: z.string(),
  postal_code: z.string(),
  /** Empty: the default picture. */
  image_display: imageAddressOrEmpty,
  logo_display: imageAddressOrEmpty,
  /** OCPI parking type; "UNKNOWN" and "OTHER" hide its label on some screens. */
  ocpi_type: z.string(),
  ocpi_type_display: z.string(),
  last_charge_date_display: textOrEmpty,
  twentyfourseven: z.boolean(),
  regular_hours: z.array(RegularHoursPeriodSchema),
  is_open: z.boolean(),
  is_charging_when_closed: z.boolean(),
  is_ondavo: z.boolean(),
  locations: z.array(LocationSchema),
  assistance_phone_number: textOrEmpty,
});
export type Station = z.output<typeof StationSchema>;

const pinFields = {
  id,
  /** The operator's own network. */
  is_ondavo: z.boolean(),
  /** Highest power of the station, in W. */
  max_power: z.number(),
  /** A key of `statusTable`; other values draw no status colour. */
  status: z.string(),
};

/** What a station pin is drawn from (search-history entries). */
export const StationPinSchema = z.looseObject(pinFields);
export type StationPin = z.output<typeof StationPinSchema>;

/** A station in the map answer: any entry whose `type` is not "cluster". */
export const MapStationSchema = z.looseObject({
  ...pinFields,
  type: z.optional(z.unknown().check(z.refine((type) => type !== 'cluster', 'a cluster is not a station'))),
  lat: degrees,
  lng: degrees,
});
export type MapStation = z.output<typeof MapStationSchema>;

/** A station of the `searchStations` results. */
export const StationSearchResultSchema = z.looseObject({
  ...pinFields,
  name_display: z.string(),
  address: z.string(),
  coordinates: CoordinatesSchema,
});
export type StationSearchResult = z.output<typeof StationSearchResultSchema>;

/** Answer of `searchStations`. */
export const StationSearchPageSchema = pageOf(StationSearchResultSchema);
export type StationSearchPage = z.output<typeof StationSearchPageSchema>;
