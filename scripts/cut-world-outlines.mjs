// Writes the outlines of the web map's offline base layer (src/platform/map/web/worldOutlines.json):
// Natural Earth's 1:50m land, coastlines and borders (world-atlas), cut to the area the network
// covers plus a margin that a zoomed-out map shows around it, with coordinates in hundredths of a
// degree. Run it again when the network's area changes.
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { feature, mesh } from 'topojson-client';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Metropolitan France and Corsica, and around them what a map at its widest zoom (5) can show when
// centred on the network's edge.
const NETWORK = { west: -5.5, east: 9.8, south: 41, north: 51.5 };
const MARGIN = { lng: 15, lat: 12 };
export const AREA = {
  west: NETWORK.west - MARGIN.lng,
  east: NETWORK.east + MARGIN.lng,
  south: NETWORK.south - MARGIN.lat,
  north: NETWORK.north + MARGIN.lat,
};
const SCALE = 100;

const inside = ([x, y], edge) =>
  edge === 0 ? x >= AREA.west : edge === 1 ? x <= AREA.east : edge === 2 ? y >= AREA.south : y <= AREA.north;

function crossing([x1, y1], [x2, y2], edge) {
  if (edge < 2) {
    const x = edge === 0 ? AREA.west : AREA.east;
    return [x, y1 + ((y2 - y1) * (x - x1)) / (x2 - x1)];
  }
  const y = edge === 2 ? AREA.south : AREA.north;
  return [x1 + ((x2 - x1) * (y - y1)) / (y2 - y1), y];
}

/** Sutherland–Hodgman: the part of a closed ring inside the area (for fills, never stroked). */
function clipRing(ring) {
  let points = ring;
  for (let edge = 0; edge < 4 && points.length > 0; edge++) {
    const next = [];
    for (let i = 0; i < points.length; i++) {
      const current = points[i];
      const previous = points[(i + points.length - 1) % points.length];
      if (inside(current, edge)) {
        if (!inside(previous, edge)) next.push(crossing(previous, current, edge));
        next.push(current);
      } else if (inside(previous, edge)) {
        next.push(crossing(previous, current, edge));
      }
    }
    points = next;
  }
  return points;
}

/** The pieces of a line inside the area (Liang–Barsky per segment, joined where they touch). */
function clipLine(line) {
  const pieces = [];
  let piece = [];
  for (let i = 1; i < line.length; i++) {
    const [x1, y1] = line[i - 1];
    const [x2, y2] = line[i];
    const dx = x2 - x1;
    const dy = y2 - y1;
    let t0 = 0;
    let t1 = 1;
    const limits = [
      [-dx, x1 - AREA.west],
      [dx, AREA.east - x1],
      [-dy, y1 - AREA.south],
      [dy, AREA.north - y1],
    ];
    let visible = true;
    for (const [p, q] of limits) {
      if (p === 0) {
        if (q < 0) visible = false;
      } else {
        const t = q / p;
        if (p < 0) t0 = Math.max(t0, t);
        else t1 = Math.min(t1, t);
      }
    }
    if (!visible || t0 > t1) {
      if (piece.length > 1) pieces.push(piece);
      piece = [];
      continue;
    }
    const start = [x1 + t0 * dx, y1 + t0 * dy];
    const end = [x1 + t1 * dx, y1 + t1 * dy];
    if (piece.length === 0) piece.push(start);
    piece.push(end);
    if (t1 < 1) {
      pieces.push(piece);
      piece = [];
    }
  }
  if (piece.length > 1) pieces.push(piece);
  return pieces;
}

/** Flat [lat, lng, lat, lng…] in hundredths of a degree, repeated points dropped. */
function packed(points) {
  const out = [];
  for (const [lng, lat] of points) {
    const y = Math.round(lat * SCALE);
    const x = Math.round(lng * SCALE);
    if (out.length >= 2 && out[out.length - 2] === y && out[out.length - 1] === x) continue;
    out.push(y, x);
  }
  return out;
}

const world = require('world-atlas/countries-50m.json');
const land = feature(world, world.objects.land);
const polygons = land.features.flatMap((f) =>
  f.geometry.type === 'Polygon' ? [f.geometry.coordinates] : f.geometry.coordinates,
);
// Every ring of a polygon, holes included (the fill rule draws the holes).
const fills = polygons.map((rings) =>
  rings.map((ring) => packed(clipRing(ring.slice(0, -1)))).filter((r) => r.length >= 6),
);
const coast = mesh(world, world.objects.land).coordinates.flatMap(clipLine).map(packed);
const borders = mesh(world, world.objects.countries, (a, b) => a !== b)
  .coordinates.flatMap(clipLine)
  .map(packed);

const outlines = {
  scale: SCALE,
  land: fills.filter((rings) => rings.length > 0),
  coast: coast.filter((l) => l.length >= 4),
  borders: borders.filter((l) => l.length >= 4),
};
const file = join(root, 'src', 'platform', 'map', 'web', 'worldOutlines.json');
writeFileSync(file, JSON.stringify(outlines));
console.log(`${file}: ${JSON.stringify(outlines).length} bytes`);
