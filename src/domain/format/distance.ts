const EARTH_RADIUS_KM = 6371;

export function deg2rad(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle (haversine) distance between two points, in whole kilometres. */
export function getDistanceFromLatLonInKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = deg2rad(lat2 - lat1);
  const dLon = deg2rad(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(deg2rad(lat1)) * Math.cos(deg2rad(lat2)) * Math.sin(dLon / 2) ** 2;
  // Rounding can push a just past 1 for nearly antipodal points, which would give NaN.
  const clamped = Math.min(1, Math.max(0, a));
  const c = 2 * Math.atan2(Math.sqrt(clamped), Math.sqrt(1 - clamped));
  return Math.round(EARTH_RADIUS_KM * c);
}

/**
 * Metres as kilometres with one decimal and no unit: 1234 gives "1.2", 50 gives "0.1".
 * Not a number gives an empty text.
 */
export function formatDistance(metres: number): string {
  if (!Number.isFinite(metres)) return '';
  // Rounding on hundreds of metres avoids binary halves such as 1.15 km reading 1.1.
  return (Math.round(metres / 100) / 10).toFixed(1);
}
