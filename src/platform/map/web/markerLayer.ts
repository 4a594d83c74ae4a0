// Markers drawn with Leaflet itself rather than one React element each: a whole answer is one layer
// group, built in one pass and swapped for the next one. Dots go to a canvas (one drawing for all of
// them); drawings go to light DOM icons, shared between markers of the same look: badges as styled
// elements with their label only, other drawings as their SVG.
import L from 'leaflet';

import type { MapMarker, MarkerDrawing } from '../types';
import { badgeClass, escapeHtml } from './badgeStyle';

type SvgDrawing = Extract<MarkerDrawing, { kind: 'svg' }>;

export interface MarkerLayer {
  setMarkers(markers: readonly MapMarker[]): void;
  setVisible(visible: boolean): void;
  remove(): void;
}

export function createMarkerLayer(map: L.Map, onPress: (markerId: string) => void): MarkerLayer {
  const dots = L.canvas({ padding: 0.3 });
  const icons = new Map<string, L.DivIcon>();
  const ids = new WeakMap<L.Layer, string>();
  let group: L.FeatureGroup | null = null;
  let visible = false;

  const iconFor = (drawing: SvgDrawing, marker: MapMarker): L.DivIcon => {
    const cacheKey = `${drawing.key}@${marker.anchor.x},${marker.anchor.y}`;
    let icon = icons.get(cacheKey);
    if (!icon) {
      const { badge } = drawing;
      icon = L.divIcon({
        html: badge ? escapeHtml(badge.label) : drawing.svg,
        className: badge ? `ondavo-map-marker ${badgeClass(badge, drawing.width)}` : 'ondavo-map-marker',
        iconSize: [drawing.width, drawing.height],
        iconAnchor: [drawing.width * marker.anchor.x, drawing.height * marker.anchor.y],
      });
      icons.set(cacheKey, icon);
    }
    return icon;
  };

  const layerFor = (marker: MapMarker): L.Layer => {
    const position: L.LatLngExpression = [marker.coordinate.latitude, marker.coordinate.longitude];
    const { drawing } = marker;
    if (drawing.kind === 'dot') {
      return L.circleMarker(position, {
        renderer: dots,
        radius: drawing.radius,
        fillColor: drawing.fill,
        fillOpacity: 1,
        color: drawing.rim,
        weight: drawing.rimWidth,
        opacity: 1,
      });
    }
    const pin = L.marker(position, { icon: iconFor(drawing, marker), keyboard: true, riseOnHover: false });
    if (marker.title) {
      pin.on('add', () => pin.getElement()?.setAttribute('aria-label', marker.title ?? ''));
    }
    return pin;
  };

  const press = (event: L.LeafletEvent) => {
    const layer = (event as L.LeafletEvent & { layer?: L.Layer }).layer;
    const id = layer ? ids.get(layer) : undefined;
    if (id !== undefined) onPress(id);
  };

  return {
    setMarkers(markers) {
      const layers: L.Layer[] = new Array(markers.length);
      for (let i = 0; i < markers.length; i++) {
        const layer = layerFor(markers[i]);
        ids.set(layer, markers[i].id);
        layers[i] = layer;
      }
      group?.remove();
      group = L.featureGroup(layers).on('click', press);
      if (visible) group.addTo(map);
    },
    setVisible(next) {
      visible = next;
      if (!group) return;
      if (next) group.addTo(map);
      else group.remove();
    },
    remove() {
      group?.remove();
      group = null;
      dots.remove();
    },
  };
}
