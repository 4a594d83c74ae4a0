import type { Station } from '@/domain/records';
import type { Destination } from '@/screens/stations';

/** Where "Y aller" leads: the station's first location (0, 0 when it has none). */
export function stationDestination(station: Station): Destination {
  const coordinates = station.locations[0]?.coordinates;
  return { latitude: coordinates?.latitude ?? 0, longitude: coordinates?.longitude ?? 0 };
}
