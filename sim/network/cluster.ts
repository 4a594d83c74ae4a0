/*
 * Answers a map viewport query with clusters and single stations. A query picks or builds the
 * index for its filter, asks it for the bounds and zoom, and turns each feature into a map item.
 * Indexes hold only positions and station ids, so a single station's JSON is made from the view
 * passed with each query.
 */
import Supercluster from 'supercluster';

import type { Network } from '../records/network';
import { type MapFilter, type MapQuery, stationMatches } from './mapFilter';
import { stationMapJson } from './serialize';
import type { LiveView } from './status';

// Clusters of the map. One index per filter combination, built on first use and kept; filters that
// depend on live statuses ("available") are rebuilt when the statuses can have changed.

type StationPoint = { stationId: number };

export type MapItem =
  { type: 'cluster'; id: number; lat: number; lng: number; count: number } | ReturnType<typeof stationMapJson>;

/**
 * Superseded status versions of an "available" filter are not removed on their own; this limit
 * pushes them out.
 */
const CACHE_SIZE = 48;

export class ClusterIndex {
  private readonly cache = new Map<string, Supercluster<StationPoint>>();

  constructor(private readonly network: Network) {}

  /** `statusVersion` changes whenever live statuses may have changed (clock slot, charges). */
  private indexFor(view: LiveView, filter: MapFilter, statusVersion: string): Supercluster<StationPoint> {
    // The key follows property order: equal filters with fields in another order get separate
    // indexes.
    const key = JSON.stringify(filter) + (filter.available ? `@${statusVersion}` : '');
    const cached = this.cache.get(key);
    if (cached) {
      // Most recently used last.
      this.cache.delete(key);
      // A Map keeps a key's first position when it is set again, so the delete must come first.
      this.cache.set(key, cached);
      return cached;
    }
    // Above zoom 16 stations are no longer grouped; up to there, two close ones suffice.
    const index = new Supercluster<StationPoint>({ radius: 60, maxZoom: 16, minPoints: 2 });
    index.load(
      this.network.stations
        .filter((station) => stationMatches(view, station, filter))
        .map((station) => ({
          type: 'Feature' as const,
          geometry: { type: 'Point' as const, coordinates: [station.longitude, station.latitude] },
          properties: { stationId: station.id },
        })),
    );
    this.cache.set(key, index);
    // The first key is the least recently used. One removal is enough, as one index is added at a
    // time.
    if (this.cache.size > CACHE_SIZE) this.cache.delete(this.cache.keys().next().value as string);
    return index;
  }

  items(view: LiveView, query: MapQuery, statusVersion: string): MapItem[] {
    const index = this.indexFor(view, query.filter, statusVersion);
    const { west, south, east, north } = query.bounds;
    return index.getClusters([west, south, east, north], query.zoom).map((feature): MapItem => {
      const [lng, lat] = feature.geometry.coordinates;
      const props = feature.properties as StationPoint | Supercluster.ClusterProperties;
      // Single points carry only `stationId`, so the `cluster` property tells the two apart.
      if ('cluster' in props && props.cluster) {
        return { type: 'cluster', id: props.cluster_id, lat, lng, count: props.point_count };
      }
      const station = this.network.stationsById.get((props as StationPoint).stationId);
      if (!station) throw new Error('clustered a station that does not exist');
      return stationMapJson(view, station);
    });
  }

  /**
   * Keys say nothing about the station list, so a changed list shows only after this.
   */
  clear(): void {
    this.cache.clear();
  }
}
