/*
 * Builds map items for tests from fixed defaults; `station` spreads `extra` last, so its fields
 * win over them.
 */
import type { Cluster, MapItem, MapStation } from '@/domain/records';

export function cluster(id: number, count: number, lat = 45, lng = 5): Cluster {
  return { type: 'cluster', id, lat, lng, count };
}

export function station(id: number, extra: Partial<MapStation> = {}): MapItem {
  return { id, lat: 45.1, lng: 5.1, status: 'available', max_power: 22000, is_ondavo: false, ...extra };
}
