import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { Topology, GeometryCollection } from 'topojson-specification';
import type { MultiPolygon, Polygon, Position } from 'geojson';

// Outline of metropolitan France (mainland, Corsica and the near islands) from Natural Earth's
// 1:50m countries, so that scattered stations stay on land. Loaded once per process.

type Ring = Position[];

let rings: Ring[] | null = null;

function metropolitanRings(): Ring[] {
  if (rings) return rings;
  const require = createRequire(import.meta.url);
  const topology = require('world-atlas/countries-50m.json') as Topology<{ countries: GeometryCollection<{ name: string }> }>;
  const france = topology.objects.countries.geometries.find((g) => g.properties?.name === 'France');
  if (!france) throw new Error('world-atlas has no outline for France');
  const geometry = feature(topology, france).geometry as MultiPolygon | Polygon;
  const polygons = geometry.type === 'MultiPolygon' ? geometry.coordinates : [geometry.coordinates];
  rings = polygons
    .map((polygon) => polygon[0])
    .filter((outer) => outer.every(([lng, lat]) => lng > -6 && lng < 10 && lat > 41 && lat < 52));
  return rings;
}

function inRing([x, y]: [number, number], ring: Ring): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Whether a point (degrees) lies in metropolitan France. */
export function isInMetropolitanFrance(lat: number, lng: number): boolean {
  return metropolitanRings().some((ring) => inRing([lng, lat], ring));
}
