import { getDistanceFromLatLonInKm } from '@/domain';
import type { Coordinates, StationSearchResult } from '@/domain/records';

export type Position = Pick<Coordinates, 'latitude' | 'longitude'>;

/** Whole kilometres from the user to a point, or undefined without a user position or a point. */
export function distanceKm(user: Position | null, point: { latitude?: number | null; longitude?: number | null }) {
  if (user === null) return undefined;
  const { latitude, longitude } = point;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return getDistanceFromLatLonInKm(user.latitude, user.longitude, latitude, longitude);
}

/**
 * The operator's own stations first, then the others; each part nearest first (whole kilometres,
 * equal distances in the backend's order). Without a user position the backend's order stays.
 */
export function orderStations(stations: readonly StationSearchResult[], user: Position | null): StationSearchResult[] {
  const byDistance = (part: StationSearchResult[]) =>
    part
      .map((station, index) => ({ station, index, km: distanceKm(user, station.coordinates) ?? 0 }))
      .sort((a, b) => a.km - b.km || a.index - b.index)
      .map((entry) => entry.station);
  return [...byDistance(stations.filter((s) => s.is_ondavo)), ...byDistance(stations.filter((s) => !s.is_ondavo))];
}

/** The user position from the route parameters: known only when both are finite numbers. */
export function positionOfParams(params: { userLat?: unknown; userLng?: unknown } | undefined): Position | null {
  const latitude = typeof params?.userLat === 'string' ? Number(params.userLat) : params?.userLat;
  const longitude = typeof params?.userLng === 'string' ? Number(params.userLng) : params?.userLng;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}
