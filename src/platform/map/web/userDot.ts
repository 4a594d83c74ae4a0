import L from 'leaflet';

import type { LatLng } from '../types';

export interface UserDot {
  /** Shows the dot at `position`, or hides it for null. */
  show(position: LatLng | null): void;
}

/** The blue dot of the user's position, above the markers and never in the way of a tap. */
export function createUserDot(map: L.Map): UserDot {
  const pane = map.createPane('userLocation');
  pane.style.zIndex = '640';
  pane.style.pointerEvents = 'none';
  const halo = L.circleMarker([0, 0], {
    pane: 'userLocation',
    radius: 16,
    stroke: false,
    fillColor: '#4285f4',
    fillOpacity: 0.18,
    interactive: false,
  });
  const dot = L.circleMarker([0, 0], {
    pane: 'userLocation',
    radius: 7,
    color: '#ffffff',
    weight: 2,
    fillColor: '#4285f4',
    fillOpacity: 1,
    interactive: false,
  });
  let shown = false;
  return {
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
        halo.addTo(map);
        dot.addTo(map);
        shown = true;
      }
    },
  };
}
