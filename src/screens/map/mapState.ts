import type { MapItem } from '@/domain/records';
import type { LatLng, MapMarker, Region } from '@/platform/map/types';

import { defaultMapFilter, type MapFilter } from './filters/mapFilter';
import { type MarkerMode, UNKNOWN_REGION } from './viewport';

export interface MapState {
  filter: MapFilter;
  region: Region;
  markerMode: MarkerMode;
  /** The last answer of the viewport load. */
  items: readonly MapItem[];
  /** Built from `items` and `markerMode`; a new list only when one of them changes. */
  markers: readonly MapMarker[];
  /** False until shortly after the map is ready. */
  markersVisible: boolean;
  loading: boolean;
  slowLoadWarning: boolean;
  /** The last load failed (not aborted, not too slow): said until the next load starts. */
  loadFailed: boolean;
  userPosition: LatLng | null;
  legendOpen: boolean;
  filtersOpen: boolean;
}

export function initialMapState(): MapState {
  return {
    filter: defaultMapFilter(),
    region: UNKNOWN_REGION,
    markerMode: 'SMALL',
    items: [],
    markers: [],
    markersVisible: false,
    loading: false,
    slowLoadWarning: false,
    loadFailed: false,
    userPosition: null,
    legendOpen: false,
    filtersOpen: false,
  };
}

/** The route parameters of the map tab that this screen reads. */
export interface MapParams {
  /** A place to centre on (chosen in the search); numbers, or numeric texts from a link. */
  latitude?: unknown;
  longitude?: unknown;
  invitation_email?: string;
  uuid?: string;
  company_name?: string;
}

function degrees(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : null;
  }
  return null;
}

/** The place the route asks to centre on, when it carries both coordinates. */
export function placeOfParams(params: MapParams | undefined): LatLng | null {
  const latitude = degrees(params?.latitude);
  const longitude = degrees(params?.longitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
