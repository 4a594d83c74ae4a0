import { createRequire } from 'node:module';

import type { Feature, MultiPolygon, Polygon, Position } from 'geojson';
import { feature } from 'topojson-client';

// Outline of metropolitan France (mainland, Corsica and the near islands) from Natural Earth's
// 1:50m countries, so that scattered stations stay on land. Loaded once per process.

/** One outer ring as flat [lng0, lat0, lng1, lat1, …] with its bounding box. */
interface Ring {
  points: Float64Array;
  minLng: number;
  maxLng: number;
  minLat: number;
  maxLat: number;
}

let rings: Ring[] | null = null;

function toRing(outer: Position[]): Ring {
  const points = new Float64Array(outer.length * 2);
  outer.forEach(([lng, lat], i) => {
    points[i * 2] = lng;
    points[i * 2 + 1] = lat;
  });
  const lngs = outer.map((p) => p[0]);
  const lats = outer.map((p) => p[1]);
  return {
    points,
    minLng: Math.min(...lngs),
    maxLng: Math.max(...lngs),
    minLat: Math.min(...lats),
    maxLat: Math.max(...lats),
  };
}

function metropolitanRings(): Ring[] {
  if (rings) return rings;
  const require = createRequire(import.meta.url);
  const topology = require('world-atlas/countries-50m.json') as TopoJSON.Topology<{
    countries: TopoJSON.GeometryCollection<{ name?: string }>;
  }>;
  const france = topology.objects.countries.geometries.find(
    (g) => (g.properties as { name?: string } | undefined)?.name === 'France',
  );
  if (!france) throw new Error('world-atlas has no outline for France');
  const { geometry } = feature(topology, france) as Feature<MultiPolygon | Polygon>;
  const polygons = geometry.type === 'MultiPolygon' ? geometry.coordinates : [geometry.coordinates];
  rings = polygons
    .map((polygon) => polygon[0])
    .filter((outer) => outer.every(([lng, lat]) => lng > -6 && lng < 10 && lat > 41 && lat < 52))
    .map(toRing);
  return rings;
}

function inRing(x: number, y: number, ring: Ring): boolean {
  if (x < ring.minLng || x > ring.maxLng || y < ring.minLat || y > ring.maxLat) return false;
  const p = ring.points;
  const n = p.length / 2;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i, i += 1) {
    const xi = p[i * 2];
    const yi = p[i * 2 + 1];
    const xj = p[j * 2];
    const yj = p[j * 2 + 1];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether a point (degrees) lies in metropolitan France. */
export function isInMetropolitanFrance(lat: number, lng: number): boolean {
  return metropolitanRings().some((ring) => inRing(lng, lat, ring));
}
