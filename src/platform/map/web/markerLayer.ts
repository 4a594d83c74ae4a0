// Markers drawn with Leaflet itself rather than one React element each: a whole answer is one layer
// group, built in one pass and swapped for the next one. Dots and cluster badges go to one canvas (one
// drawing for all of them; Leaflet's canvas renderer hit-tests taps and sets the pointer cursor),
// added north to south so that a badge further south covers the one above it, as pins do. Each of
// them has a focusable stand-in (standIns.ts). Other drawings, the pins of a close zoom, are light DOM
// icons shared between markers of the same look, focusable themselves.
//
// A large answer is built and swapped in at the next frame rather than in the task that brings it,
// and its drawing then waits for the frame after: the page draws frames between the three long
// pieces of work (reading the answer, building its markers, painting them) rather than holding one
// up for all of them.
import L from 'leaflet';

import type { MapMarker, MarkerDrawing } from '../types';
import { CanvasBadge } from './canvasBadge';
import { createStandIns, type StandInMarker } from './standIns';

type SvgDrawing = Extract<MarkerDrawing, { kind: 'svg' }>;

/** Past this many markers, an answer is built and swapped in at the next frame rather than at once. */
export const LARGE_ANSWER = 2000;

export interface MarkerLayer {
  setMarkers(markers: readonly MapMarker[]): void;
  setVisible(visible: boolean): void;
  remove(): void;
}

// Enter and Space press a focused pin, as a button answers them (Leaflet answers neither: its own Enter
// only opens a pin's popup, which pins here do not have).
function pressOnKeys(pin: L.Marker) {
  pin.on('add', () => {
    const element = pin.getElement();
    if (!element) return;
    if (pin.options.title) element.setAttribute('aria-label', pin.options.title);
    element.addEventListener('keydown', (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      if (event.repeat) return;
      pin.fire('click', { originalEvent: event }, true);
    });
  });
}

export function createMarkerLayer(map: L.Map, onPress: (markerId: string) => void): MarkerLayer {
  const canvas = L.canvas({ padding: 0.3 });
  const icons = new Map<string, L.DivIcon>();
  const ids = new WeakMap<L.Layer, string>();
  const standIns = createStandIns(map, onPress);
  let group: L.FeatureGroup | null = null;
  let visible = false;
  // The frame a large answer waits for.
  let swapFrame = 0;
  const cancelSwap = () => {
    if (swapFrame) cancelAnimationFrame(swapFrame);
    swapFrame = 0;
  };

  const iconFor = (drawing: SvgDrawing, marker: MapMarker): L.DivIcon => {
    const cacheKey = `${drawing.key}@${marker.anchor.x},${marker.anchor.y}`;
    let icon = icons.get(cacheKey);
    if (!icon) {
      icon = L.divIcon({
        html: drawing.svg,
        className: 'ondavo-map-marker',
        iconSize: [drawing.width, drawing.height],
        iconAnchor: [drawing.width * marker.anchor.x, drawing.height * marker.anchor.y],
      });
      icons.set(cacheKey, icon);
    }
    return icon;
  };

  /** The layer of one marker, and its stand-in when it is drawn on the canvas. */
  const layerFor = (marker: MapMarker, position: L.LatLng): [L.Layer, StandInMarker | null] => {
    const { drawing } = marker;
    const title = marker.title ?? '';
    if (drawing.kind === 'dot') {
      const dot = L.circleMarker(position, {
        renderer: canvas,
        radius: drawing.radius,
        fillColor: drawing.fill,
        fillOpacity: 1,
        color: drawing.rim,
        weight: drawing.rimWidth,
        opacity: 1,
      });
      return [dot, { id: marker.id, title, position, size: drawing.radius * 2 + drawing.rimWidth * 2 }];
    }
    if (drawing.badge) {
      const size = drawing.width;
      const badge = new CanvasBadge(position, {
        renderer: canvas,
        radius: size / 2,
        look: drawing.badge,
        lookKey: drawing.key,
        size,
      });
      return [badge, { id: marker.id, title, position, size }];
    }
    const pin = L.marker(position, { icon: iconFor(drawing, marker), keyboard: true, title, riseOnHover: false });
    pressOnKeys(pin);
    return [pin, null];
  };

  const press = (event: L.LeafletEvent) => {
    const layer = (event as L.LeafletEvent & { layer?: L.Layer }).layer;
    const id = layer ? ids.get(layer) : undefined;
    if (id !== undefined) onPress(id);
  };

  return {
    setMarkers(markers) {
      const build = () => {
        swapFrame = 0;
        // North to south: later layers are drawn over earlier ones and win a tap where they overlap.
        const order = markers.map((_, i) => i);
        order.sort((a, b) => markers[b].coordinate.latitude - markers[a].coordinate.latitude);
        const layers: L.Layer[] = new Array(markers.length);
        const stands: StandInMarker[] = [];
        for (let i = 0; i < order.length; i++) {
          const marker = markers[order[i]];
          const [layer, standIn] = layerFor(marker, L.latLng(marker.coordinate.latitude, marker.coordinate.longitude));
          ids.set(layer, marker.id);
          layers[i] = layer;
          if (standIn) stands.push(standIn);
        }
        group?.remove();
        group = L.featureGroup(layers).on('click', press);
        if (visible) group.addTo(map);
        standIns.setMarkers(stands);
      };
      cancelSwap();
      if (markers.length > LARGE_ANSWER) swapFrame = requestAnimationFrame(build);
      else build();
    },
    setVisible(next) {
      visible = next;
      standIns.setVisible(next);
      if (!group) return;
      if (next) group.addTo(map);
      else group.remove();
    },
    remove() {
      cancelSwap();
      group?.remove();
      group = null;
      standIns.remove();
      canvas.remove();
    },
  };
}
