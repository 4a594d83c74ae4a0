/*
 * Turns the items of a map answer into markers, keeping their order and number. Clusters look the
 * same in both modes; stations become pins in LARGE mode and dots otherwise. The status colours
 * the pin only, so on a dot it is heard in the title but not seen.
 */
import { isCluster, type MapItem } from '@/domain/records';
import { knownStatus, powerRoleOf, statusRolesOf } from '@/domain/vocabulary/statusRoles';
import type { MapMarker } from '@/platform/map/types';
import { currentColors, type FullPalette } from '@/theme/appearance';

import type { MarkerMode } from '../viewport';
import { clusterDrawing, dotDrawing, pinDrawing } from './markerDrawings';
import { clusterMarkerTitle, stationMarkerTitle } from './markerLabels';

/**
 * Many markers share this one object, so it is frozen: a write through one marker would shift the
 * others.
 */
const CENTRE = Object.freeze({ x: 0.5, y: 0.5 });
const BOTTOM_CENTRE = Object.freeze({ x: 0.5, y: 1 });

/**
 * The prefix keeps cluster 7 and station 7 apart, since a station's marker id is its bare number
 * as text.
 */
export function clusterMarkerId(id: string | number): string {
  return `cluster-${id}`;
}

/** The accent of a station's status; none for a status that has no colour. */
export function statusMarkColor(status: string, colors: FullPalette): string | undefined {
  // An undefined result makes the pin leave its accent out.
  return knownStatus(status) ? colors[statusRolesOf(status).mark] : undefined;
}

/**
 * One marker per item, in the answer's order; their titles in the language shown, their colours
 * those of the appearance shown.
 */
export function buildMarkers(
  items: readonly MapItem[],
  mode: MarkerMode,
  colors: FullPalette = currentColors(),
): MapMarker[] {
  return items.map((item): MapMarker => {
    const coordinate = { latitude: item.lat, longitude: item.lng };
    if (isCluster(item)) {
      return {
        id: clusterMarkerId(item.id),
        title: clusterMarkerTitle(item.count),
        coordinate,
        anchor: CENTRE,
        drawing: clusterDrawing(item.count, colors),
      };
    }
    const id = String(item.id);
    const power = colors[powerRoleOf(item.max_power)];
    const title = stationMarkerTitle(item);
    // A pin points with its tip, so its bottom edge sits on the coordinate; a dot is centred on
    // it.
    return mode === 'LARGE'
      ? {
          id,
          title,
          coordinate,
          anchor: BOTTOM_CENTRE,
          drawing: pinDrawing(item.is_ondavo, power, statusMarkColor(item.status, colors), colors),
        }
      : { id, title, coordinate, anchor: CENTRE, drawing: dotDrawing(power, colors) };
  });
}
