// The base map of the web build: land, coastlines and borders from Natural Earth, cut to the area of
// the network and bundled with the map (scripts/cut-world-outlines.mjs writes worldOutlines.json),
// so a map shows without any network. A tile server, when one is set, draws streets over it.
import L from 'leaflet';

import { log } from '@/lib/log';

import { BASE_MAP_COLORS, type MapAppearance } from './baseMapColors';
import outlines from './worldOutlines.json';

interface Outlines {
  /** Coordinates are integers: degrees × scale. */
  scale: number;
  /** Polygons, each as rings of flat [lat, lng, lat, lng…]. */
  land: number[][][];
  /** Lines as flat [lat, lng, lat, lng…]. */
  coast: number[][];
  borders: number[][];
}

function points(flat: number[], scale: number): L.LatLngTuple[] {
  const out: L.LatLngTuple[] = new Array(flat.length / 2);
  for (let i = 0; i < out.length; i++) out[i] = [flat[i * 2] / scale, flat[i * 2 + 1] / scale];
  return out;
}

interface OutlineLayers {
  land: L.Polygon;
  coast: L.Polyline;
  borders: L.Polyline;
}

function drawOutlines(map: L.Map, { scale, land, coast, borders }: Outlines, look: MapAppearance): OutlineLayers {
  const colors = BASE_MAP_COLORS[look];
  const common = { pane: 'base', interactive: false } as const;
  return {
    land: L.polygon(
      land.map((rings) => rings.map((ring) => points(ring, scale))),
      { ...common, stroke: false, fill: true, fillColor: colors.land, fillOpacity: 1 },
    ).addTo(map),
    coast: L.polyline(
      coast.map((line) => points(line, scale)),
      { ...common, color: colors.coast, weight: 1 },
    ).addTo(map),
    borders: L.polyline(
      borders.map((line) => points(line, scale)),
      { ...common, color: colors.border, weight: 1, dashArray: '4 3' },
    ).addTo(map),
  };
}

export interface BaseLayers {
  /** Draws the land, coasts and borders again in the colours of `look`. */
  setAppearance(look: MapAppearance): void;
}

/** Adds the offline base layer and, when `tileUrl` is not empty, the tile layer over it. */
export function addBaseLayers(map: L.Map, tileUrl: string, look: MapAppearance): BaseLayers {
  // Its own pane (hence its own canvas, the map preferring canvas): moving markers never redraws it.
  map.createPane('base').style.zIndex = '150';
  let layers: OutlineLayers | null = null;
  try {
    layers = drawOutlines(map, outlines as Outlines, look);
  } catch (error) {
    log.warn('The offline base map could not be drawn', error);
  }

  if (tileUrl !== '') {
    L.tileLayer(tileUrl, { maxZoom: 19, className: 'ondavo-map-tiles' })
      .on('tileerror', () => log.debug('A map tile could not be loaded'))
      .addTo(map);
  }

  return {
    setAppearance(next) {
      if (!layers) return;
      const colors = BASE_MAP_COLORS[next];
      layers.land.setStyle({ fillColor: colors.land });
      layers.coast.setStyle({ color: colors.coast });
      layers.borders.setStyle({ color: colors.border });
    },
  };
}
