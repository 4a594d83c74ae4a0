import { getColorFromPower, getColorFromStatus } from '@/domain';
import { isCluster, type MapItem } from '@/domain/records';
import type { MapMarker } from '@/platform/map/types';

import type { MarkerMode } from '../viewport';
import { clusterDrawing, dotDrawing, pinDrawing } from './markerDrawings';
import { clusterMarkerTitle, stationMarkerTitle } from './markerLabels';

const CENTRE = Object.freeze({ x: 0.5, y: 0.5 });
const BOTTOM_CENTRE = Object.freeze({ x: 0.5, y: 1 });

export function clusterMarkerId(id: string | number): string {
  return `cluster-${id}`;
}

/** One marker per item, in the answer's order; their titles in the language shown. */
export function buildMarkers(items: readonly MapItem[], mode: MarkerMode): MapMarker[] {
  return items.map((item): MapMarker => {
    const coordinate = { latitude: item.lat, longitude: item.lng };
    if (isCluster(item)) {
      return {
        id: clusterMarkerId(item.id),
        title: clusterMarkerTitle(item.count),
        coordinate,
        anchor: CENTRE,
        drawing: clusterDrawing(item.count),
      };
    }
    const id = String(item.id);
    const power = getColorFromPower(item.max_power);
    const title = stationMarkerTitle(item);
    return mode === 'LARGE'
      ? {
          id,
          title,
          coordinate,
          anchor: BOTTOM_CENTRE,
          drawing: pinDrawing(item.is_ondavo, power, getColorFromStatus(item.status)),
        }
      : { id, title, coordinate, anchor: CENTRE, drawing: dotDrawing(power) };
  });
}
