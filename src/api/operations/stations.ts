// Stations, charging points, tariffs and the map.
import { z } from 'zod/mini';

import {
  type ConnectorWithEvse,
  ConnectorWithEvseSchema,
  type Evse,
  EvseSchema,
  type MapItem,
  MapItemsSchema,
  type Station,
  StationSchema,
  type StationSearchPage,
  StationSearchPageSchema,
  type TariffDisplay,
  TariffDisplaySchema,
} from '@/domain/records';

import type { Http } from '../client/http';
import { read } from './call';
import { buildMapQuery, type MapBounds, type MapQueryFilter } from './mapQuery';
import { type Id, queryValue, segment, segments } from './wire';

const ConnectorsWithEvseSchema = z.array(ConnectorWithEvseSchema);

export function createStationOperations(http: Http) {
  return {
    /** `text` is what the user typed; it reaches the backend whole as `search`. */
    async searchStations(text: string): Promise<StationSearchPage> {
      return read(http, { method: 'GET', path: `/stations?search=${queryValue(text)}` }, StationSearchPageSchema);
    },

    /** Clusters and stations of the box; a newer map request cancels an older one through `signal`. */
    async getClusteredStationsByCoordinates(
      bounds: MapBounds,
      filter: MapQueryFilter,
      signal?: AbortSignal,
    ): Promise<MapItem[]> {
      const path = `/clustered-stations?${buildMapQuery(bounds, filter)}`;
      return read(http, { method: 'GET', path, options: signal ? { signal } : undefined }, MapItemsSchema);
    },

    async getStation(stationId: Id): Promise<Station> {
      return read(
        http,
        { method: 'GET', path: `/stations/${segment(stationId, '/stations/{stationId}')}` },
        StationSchema,
      );
    },

    async getEvse(evseId: Id): Promise<Evse> {
      return read(http, { method: 'GET', path: `/evses/${segment(evseId, '/evses/{evseId}')}` }, EvseSchema);
    },

    /**
     * The charging point of a reference. One read from a QR code path or a link keeps the "/"
     * between its segments; one the driver typed (`typed`) travels as a single path component, its
     * "/" encoded too. Empty, "." and ".." segments are refused unsent.
     */
    async getEvseFromQRCode(code: string, { typed = false }: { typed?: boolean } = {}): Promise<Evse> {
      const template = 'qrcode-evses/{code}';
      const path = `qrcode-evses/${typed ? segment(code, template) : segments(code, template)}`;
      return read(http, { method: 'GET', path }, EvseSchema);
    },

    /** `text` is what the user typed; it reaches the backend whole as `search`. */
    async searchEvse(text: string): Promise<ConnectorWithEvse[]> {
      return read(http, { method: 'GET', path: `/connectors?search=${queryValue(text)}` }, ConnectorsWithEvseSchema);
    },

    /** The tariff of a connector, for the profile that will pay when one is given. */
    async getTariff(connectorId: Id, profileId?: Id | null): Promise<TariffDisplay> {
      let path = `/tariff-display/${segment(connectorId, '/tariff-display/{connectorId}')}`;
      if (profileId !== undefined && profileId !== null && profileId !== '') {
        path += `?profile_id=${queryValue(profileId)}`;
      }
      return read(http, { method: 'GET', path }, TariffDisplaySchema);
    },
  };
}
