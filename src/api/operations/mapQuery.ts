// The query of the map request, built element by element in a fixed order.
import { plainDecimal, queryValue, refuse } from './wire';

/** The viewport box in degrees: longitudes `xmin`/`xmax`, latitudes `ymin` (north) / `ymax` (south). */
export interface MapBounds {
  xmin: number;
  xmax: number;
  ymin: number;
  ymax: number;
}

/** The filter keys the map request sends (the map's own filter record may carry more). */
export interface MapQueryFilter {
  zoom?: number | null;
  connector_type?: string | null;
  /** kW; sent in W. */
  min_power?: number | null;
  /** kW; sent in W. */
  max_power?: number | null;
  capabilities?: readonly string[] | null;
  is_ondavo?: boolean | null;
  is_available?: boolean | null;
}

const BOUNDS = ['xmin', 'xmax', 'ymin', 'ymax'] as const;

/**
 * "xmin=..&xmax=..&ymin=..&ymax=..&" then the filter elements; every element ends with "&".
 * The bounds are always sent, 0 included (the Greenwich meridian and the equator are real
 * coordinates). A filter element is left out when absent, zero, false or empty.
 */
export function buildMapQuery(bounds: MapBounds, filter: MapQueryFilter): string {
  let query = '';
  for (const name of BOUNDS) {
    const value = bounds[name];
    if (typeof value !== 'number' || !Number.isFinite(value)) {
      throw refuse('/clustered-stations', `The map bound ${name} is not a number of degrees`);
    }
    query += `${name}=${plainDecimal(value)}&`;
  }
  if (isSet(filter.zoom)) query += `zoom=${queryValue(filter.zoom)}&`;
  if (filter.connector_type) query += `connector_type=${queryValue(filter.connector_type)}&`;
  if (isSet(filter.min_power)) query += `min_power=${queryValue(filter.min_power * 1000)}&`;
  if (isSet(filter.max_power)) query += `max_power=${queryValue(filter.max_power * 1000)}&`;
  for (const capability of filter.capabilities ?? []) {
    if (capability) query += `capabilities=${queryValue(capability)}&`;
  }
  if (filter.is_ondavo === true) query += 'ondavo=true&';
  if (filter.is_available === true) query += 'available=true&';
  return query;
}

function isSet(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}
