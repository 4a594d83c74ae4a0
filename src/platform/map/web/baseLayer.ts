// The base map of the web build: land, coastlines and borders from Natural Earth, cut to the area of
// the network and bundled with the map (scripts/cut-world-outlines.mjs writes worldOutlines.json),
// so a map shows without any network. A tile server, when one is set, draws streets over it.
import L from 'leaflet';

import { log } from '@/lib/log';

import { BASE_MAP_COLORS } from './baseMapColors';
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

function drawOutlines(map: L.Map, { scale, land, coast, borders }: Outlines) {
  const common = { pane: 'base', interactive: false } as const;
  L.polygon(
    land.map((rings) => rings.map((ring) => points(ring, scale))),
    { ...common, stroke: false, fill: true, fillColor: BASE_MAP_COLORS.land, fillOpacity: 1 },
  ).addTo(map);
  L.polyline(
    coast.map((line) => points(line, scale)),
    { ...common, color: BASE_MAP_COLORS.coast, weight: 1 },
  ).addTo(map);
  L.polyline(
    borders.map((line) => points(line, scale)),
    { ...common, color: BASE_MAP_COLORS.border, weight: 1, dashArray: '4 3' },
  ).addTo(map);
}

/** Adds the offline base layer and, when `tileUrl` is not empty, the tile layer over it. */
export function addBaseLayers(map: L.Map, tileUrl: string): void {
  // Its own pane (hence its own canvas, the map preferring canvas): moving markers never redraws it.
  map.createPane('base').style.zIndex = '150';
  try {
    drawOutlines(map, outlines as Outlines);
  } catch (error) {
    log.warn('The offline base map could not be drawn', error);
  }

  if (tileUrl !== '') {
    L.tileLayer(tileUrl, { maxZoom: 19, className: 'ondavo-map-tiles' })
      .on('tileerror', () => log.debug('A map tile could not be loaded'))
      .addTo(map);
  }
}
