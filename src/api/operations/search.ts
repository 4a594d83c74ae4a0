// The search screen's history and the place-search proxy.
import { z } from 'zod/mini';

import {
  type PlaceDetails,
  PlaceDetailsSchema,
  type PlacePredictions,
  PlacePredictionsSchema,
  type SearchHistoryEntry,
  SearchHistoryEntrySchema,
} from '@/domain/records';

import type { Http } from '../client/http';
import { read, send } from './call';
import { type Id, queryValue, withoutAbsent } from './wire';

const SearchHistorySchema = z.array(SearchHistoryEntrySchema);

/** A choice to remember: a station, a connector, or a place by its position. */
export interface SearchHistoryChoice {
  /**
   * The only required field. The type does not tie `latitude` to `longitude`, so a caller that
   * saves a place has to set both itself.
   */
  first_line: string;
  second_line?: string | null;
  station?: Id | null;
  connector?: Id | null;
  latitude?: number | null;
  longitude?: number | null;
}

export function createSearchOperations(http: Http) {
  return {
    async getSearchHistory(): Promise<SearchHistoryEntry[]> {
      return read(http, { method: 'GET', path: '/search-history' }, SearchHistorySchema);
    },

    async saveSearchHistory(choice: SearchHistoryChoice): Promise<void> {
      // The fields are picked by name, so an extra property on the object passed in does not reach
      // the backend. A new field of `SearchHistoryChoice` has to be added here too, or it is
      // dropped silently.
      const body = withoutAbsent({
        first_line: choice.first_line,
        second_line: choice.second_line,
        station: choice.station,
        connector: choice.connector,
        latitude: choice.latitude,
        longitude: choice.longitude,
      });
      return send(http, { method: 'POST', path: '/search-history', body });
    },

    async deleteSearchHistory(): Promise<void> {
      return send(http, { method: 'DELETE', path: '/search-history' });
    },

    /** `origin` is "{lat},{lng}" of the user, or empty (then not sent). */
    async getGoogleAutocomplete(text: string, origin?: string | null): Promise<PlacePredictions> {
      // The text is what the user typed, so it must pass through `queryValue`: a raw "&" would
      // start another parameter and a raw "#" would end the query.
      let path = `/google-autocomplete?query=${queryValue(text)}`;
      // The truthiness test covers undefined, null and the empty string alike; the path then ends
      // after the `query` value. With an origin, a second parameter is appended, its
      // comma-separated pair encoded as one value.
      if (origin) path += `&origin=${queryValue(origin)}`;
      return read(http, { method: 'GET', path }, PlacePredictionsSchema);
    },

    async getGooglePlace(placeId: string): Promise<PlaceDetails> {
      // The place id travels in the query, not as a path component, hence `queryValue` rather than
      // `segment`.
      return read(http, { method: 'GET', path: `/google-place?place_id=${queryValue(placeId)}` }, PlaceDetailsSchema);
    },
  };
}
