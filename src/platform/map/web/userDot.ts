/*
 * Draws the user's position as two Leaflet circles, a faint halo and a rimmed dot, made once in a
 * pane of their own and then moved, recoloured, added or removed as a pair.
 */
import L from 'leaflet';

import type { LatLng } from '../types';
import { BASE_MAP_COLORS, type MapAppearance } from './baseMapColors';

export interface UserDot {
  /** Shows the dot at `position`, or hides it for null. */
  show(position: LatLng | null): void;
  setAppearance(look: MapAppearance): void;
}

/** The blue dot of the user's position, above the markers and never in the way of a tap. */
export function createUserDot(map: L.Map, look: MapAppearance): UserDot {
  const colors = BASE_MAP_COLORS[look];
  const pane = map.createPane('userLocation');
  pane.style.zIndex = '640';
  pane.style.pointerEvents = 'none';
  // The [0, 0] centre is never drawn: `show` sets the real position before adding the circles.
  const halo = L.circleMarker([0, 0], {
    pane: 'userLocation',
    radius: 16,
    stroke: false,
    fillColor: colors.userDot,
    fillOpacity: 0.18,
    interactive: false,
  });
  const dot = L.circleMarker([0, 0], {
    pane: 'userLocation',
    radius: 7,
    color: colors.userDotRim,
    weight: 2,
    fillColor: colors.userDot,
    fillOpacity: 1,
    interactive: false,
  });
  // True while both circles are on the map; `show` adds or removes them only when this changes.
  let shown = false;
  return {
    setAppearance(next) {
      const { userDot, userDotRim } = BASE_MAP_COLORS[next];
      // Works while hidden too: Leaflet keeps the style in the circle's options for its next
      // drawing.
      halo.setStyle({ fillColor: userDot });
      dot.setStyle({ color: userDotRim, fillColor: userDot });
    },
    show(position) {
      if (!position) {
        if (shown) {
          halo.remove();
          dot.remove();
          shown = false;
        }
        return;
      }
      const at = L.latLng(position.latitude, position.longitude);
      halo.setLatLng(at);
      dot.setLatLng(at);
      if (!shown) {
        // The halo goes first, so that the dot is painted over it.
        halo.addTo(map);
        dot.addTo(map);
        shown = true;
      }
    },
  };
}
