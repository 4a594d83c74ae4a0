// The map answer: a list mixing clusters and station summaries, told apart by `type`.
import { z } from 'zod/mini';

import { degrees, key } from './fields';
import { type MapStation, MapStationSchema } from './station';

/** A group of stations drawn as one marker with its count. */
export const ClusterSchema = z.looseObject({
  type: z.literal('cluster'),
  /** Marker identity only. */
  id: key,
  lat: degrees,
  lng: degrees,
  count: z.int(),
});
export type Cluster = z.output<typeof ClusterSchema>;

/** One entry of `getClusteredStationsByCoordinates`. */
export const MapItemSchema = z.union([ClusterSchema, MapStationSchema]);
export type MapItem = Cluster | MapStation;

export const MapItemsSchema = z.array(MapItemSchema);

/** An entry whose `type` is "cluster" is a cluster; every other entry is a station. */
export function isCluster(item: MapItem): item is Cluster {
  return item.type === 'cluster';
}
