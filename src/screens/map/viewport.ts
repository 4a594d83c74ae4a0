// How a settled map region becomes a zoom, a marker mode and the box of stations to load.
import type { MapBounds } from '@/api/operations';
import type { Region } from '@/platform/map/types';

export type MarkerMode = 'SMALL' | 'LARGE';

/** Below this zoom the map loads nothing. */
export const LOAD_MIN_ZOOM = 5;
/** The latitude span, in degrees, across which station markers turn from dots into pins. */
export const PIN_SPAN = 0.02;

export const UNKNOWN_REGION: Region = Object.freeze({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 });

export function zoomOfRegion(region: Region): number {
  return Math.round(Math.log2(360 / region.longitudeDelta));
}

/** The mode changes only when the span changes and crosses `PIN_SPAN`; a pan keeps it. */
export function nextMarkerMode(mode: MarkerMode, stored: Region, settled: Region): MarkerMode {
  if (stored.latitudeDelta.toFixed(5) === settled.latitudeDelta.toFixed(5)) return mode;
  if (mode === 'LARGE' && settled.latitudeDelta > PIN_SPAN) return 'SMALL';
  if (mode === 'SMALL' && settled.latitudeDelta < PIN_SPAN) return 'LARGE';
  return mode;
}

/** The central 80 % of the width and 90 % of the height; `ymin` is the northern edge. */
export function viewportBounds(region: Region): MapBounds {
  return {
    xmin: region.longitude - 0.4 * region.longitudeDelta,
    xmax: region.longitude + 0.4 * region.longitudeDelta,
    ymin: region.latitude + 0.45 * region.latitudeDelta,
    ymax: region.latitude - 0.45 * region.latitudeDelta,
  };
}

/** The region before the map has reported one. A single 0 is a real place (equator, Greenwich). */
export function isUnknownRegion(region: Region): boolean {
  return region.latitude === 0 && region.longitude === 0 && region.latitudeDelta === 0 && region.longitudeDelta === 0;
}
