// Map answers of any size: stations or clusters spread over a box, the same for a given seed.

const STATUSES = ['available', 'busy', 'unknown', 'Will be available soon / No information'];
const POWERS_W = [7400, 22000, 50000, 150000, 350000];

function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The box of a map query, whatever the order of its bounds (the app puts the north in ymin). */
export function boxOfQuery(url) {
  const value = (key) => Number(url.searchParams.get(key));
  const [xmin, xmax, ymin, ymax] = ['xmin', 'xmax', 'ymin', 'ymax'].map(value);
  return {
    west: Math.min(xmin, xmax),
    east: Math.max(xmin, xmax),
    south: Math.min(ymin, ymax),
    north: Math.max(ymin, ymax),
  };
}

/** `kind` "dots": station summaries (drawn as dots at a wide zoom); "icons": clusters (badges). */
export function syntheticItems(kind, count, box, seed) {
  const next = random(seed);
  const items = new Array(count);
  for (let i = 0; i < count; i++) {
    const lat = box.south + next() * (box.north - box.south);
    const lng = box.west + next() * (box.east - box.west);
    items[i] =
      kind === 'icons'
        ? { type: 'cluster', id: seed * 100000 + i, lat, lng, count: 2 + Math.floor(next() * 400) }
        : {
            type: 'station',
            id: seed * 100000 + i,
            lat,
            lng,
            status: STATUSES[i % STATUSES.length],
            max_power: POWERS_W[Math.floor(next() * POWERS_W.length)],
            is_ondavo: next() < 0.2,
          };
  }
  return items;
}
