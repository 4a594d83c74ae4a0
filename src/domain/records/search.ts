// Search history entries and the place suggestions of the search screen.
import { z } from 'zod/mini';

import { EvseSummarySchema } from './evse';
import { decimalOrNone, degrees, id, listOrEmpty, orNone, textOrEmpty } from './fields';
import { StationPinSchema } from './station';

/** The connector a history entry leads to. */
export const HistoryConnectorSchema = z.looseObject({
  id,
  connector_type: z.string(),
  evse: EvseSummarySchema,
});
export type HistoryConnector = z.output<typeof HistoryConnectorSchema>;

/** An entry of `getSearchHistory`: a station, a connector, or (with neither) a place. */
export const SearchHistoryEntrySchema = z.looseObject({
  id,
  first_line: z.string(),
  second_line: textOrEmpty,
  latitude: decimalOrNone,
  longitude: decimalOrNone,
  station: orNone(StationPinSchema),
  connector: orNone(HistoryConnectorSchema),
});
export type SearchHistoryEntry = z.output<typeof SearchHistoryEntrySchema>;

/** A place suggestion of `getGoogleAutocomplete`. */
export const PlacePredictionSchema = z.looseObject({
  place_id: z.string(),
  description: z.string(),
  /** Distance from the origin sent, in metres. */
  distance_meters: decimalOrNone,
});
export type PlacePrediction = z.output<typeof PlacePredictionSchema>;

/** Answer of `getGoogleAutocomplete`; no `predictions` reads as none. */
export const PlacePredictionsSchema = z.looseObject({
  predictions: listOrEmpty(PlacePredictionSchema),
});
export type PlacePredictions = z.output<typeof PlacePredictionsSchema>;

/** Answer of `getGooglePlace`: the app reads the position only. */
export const PlaceDetailsSchema = z.looseObject({
  result: z.looseObject({
    geometry: z.looseObject({
      location: z.looseObject({ lat: degrees, lng: degrees }),
    }),
  }),
});
export type PlaceDetails = z.output<typeof PlaceDetailsSchema>;
