// Maps that only know zoom levels (Google Maps on Android, Leaflet) still report and accept an
// altitude, so that callers can reason in one unit. The rule is the camera height over a phone
// screen: zoom 16 is 4000 m, and each zoom level halves the height.
const ALTITUDE_AT_ZOOM_0 = 4000 * 2 ** 16;

export function altitudeFromZoom(zoom: number): number {
  return ALTITUDE_AT_ZOOM_0 / 2 ** zoom;
}

export function zoomFromAltitude(altitude: number): number {
  return Math.log2(ALTITUDE_AT_ZOOM_0 / altitude);
}

/** The zoom a target asks for: its altitude when given, else its zoom, else `current`. */
export function targetZoom(target: { altitude?: number; zoom?: number }, current: number): number {
  if (target.altitude !== undefined && target.altitude > 0) return zoomFromAltitude(target.altitude);
  return target.zoom ?? current;
}
