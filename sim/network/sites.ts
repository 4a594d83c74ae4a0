/*
 * Produces the list of places where stations stand, from fixed city data and one random generator.
 * Four fixed sites come first, then the urban, motorway and rural ones, all drawing from the same
 * `rng` in that order. Adding, removing or moving a single draw therefore shifts every site
 * generated after it for a given seed. Positions are scattered around a centre and tested against
 * the outline of France, with distances in kilometres converted to degrees.
 */
import type { Random } from '../random';
import { CITIES, type City } from './cities';
import type { SiteKind } from './equipment';
import { isInMetropolitanFrance } from './france';
import { nearbyPostalCode, villageName } from './places';

// Where stations stand: many in and around towns (denser in big ones), some along the motorways
// between big towns, some in the countryside.

export interface Site {
  kind: SiteKind;
  lat: number;
  lng: number;
  town: string;
  postalCode: string;
  /** motorway name for motorway sites */
  road?: string;
}

/**
 * A target rather than an exact total: each city's share is rounded and raised to at least two.
 */
const URBAN_SITES = 2600;
const MOTORWAY_SITES = 300;
/**
 * Counts attempts, so it is an upper limit: those falling outside the outline yield no site.
 */
const RURAL_SITES = 560;

/**
 * Weights for `rng.weighted`. They add up to 100, so each reads as a percentage as long as changes
 * keep that sum.
 */
const URBAN_KINDS: readonly (readonly [SiteKind, number])[] = [
  ['ondavo-hub', 7],
  ['ondavo-city', 20],
  ['ondavo-destination', 6],
  ['partner-street', 28],
  ['partner-fast', 8],
  ['partner-supermarket', 12],
  ['partner-garage', 9],
  ['free-point', 5],
  ['office', 5],
];

const RURAL_KINDS: readonly (readonly [SiteKind, number])[] = [
  ['rural', 70],
  ['partner-supermarket', 15],
  ['ondavo-city', 10],
  ['free-point', 5],
];

const ROADS = [
  'A1',
  'A4',
  'A6',
  'A7',
  'A8',
  'A9',
  'A10',
  'A11',
  'A13',
  'A20',
  'A26',
  'A31',
  'A36',
  'A61',
  'A62',
  'A63',
  'A71',
  'A75',
  'A84',
  'A89',
];

const KM_PER_DEG_LAT = 111.32;

function offset(lat: number, lng: number, northKm: number, eastKm: number): [number, number] {
  // A degree of longitude shrinks with the cosine of the latitude. At 48° it spans about 74.5 km,
  // so 10 km east adds about 0.134° while 10 km north adds about 0.090°.
  return [lat + northKm / KM_PER_DEG_LAT, lng + eastKm / (KM_PER_DEG_LAT * Math.cos((lat * Math.PI) / 180))];
}

const round6 = (n: number): number => Math.round(n * 1e6) / 1e6;

/**
 * A point around (lat, lng) that is on land. Some harbour towns lie outside the coarse outline:
 * there the point stays within a few hundred metres of the centre.
 */
function scatter(rng: Random, lat: number, lng: number, sigmaKm: number): [number, number] {
  for (let attempt = 0; attempt < 8; attempt += 1) {
    // Each failed attempt narrows the spread: a sigma of 3 km becomes 1.5, then 1, down to 0.375
    // km on the eighth try.
    const spread = sigmaKm / (1 + attempt);
    const [plat, plng] = offset(lat, lng, rng.gaussian() * spread, rng.gaussian() * spread);
    if (isInMetropolitanFrance(plat, plng)) return [round6(plat), round6(plng)];
  }
  // Returned without an outline test, so that callers get a point even when the centre itself lies
  // outside.
  const [plat, plng] = offset(lat, lng, rng.gaussian() * 0.3, rng.gaussian() * 0.3);
  return [round6(plat), round6(plng)];
}

function urbanSites(rng: Random): Site[] {
  // The exponent below 1 dampens big cities: ten times the population gives about 6.3 times the
  // weight.
  const weights = CITIES.map((c) => c.population ** 0.8);
  const total = weights.reduce((a, b) => a + b, 0);
  const sites: Site[] = [];
  CITIES.forEach((city, index) => {
    const count = Math.max(2, Math.round((weights[index] / total) * URBAN_SITES));
    // Sigma in kilometres: a population value of 100 gives 1.2 + 10 / 4 = 3.7, or about 1.67 for a
    // coastal city, which keeps more points out of the sea.
    const sigma = (1.2 + Math.sqrt(city.population) / 4) * (city.coastal ? 0.45 : 1);
    for (let i = 0; i < count; i += 1) {
      const [lat, lng] = scatter(rng, city.lat, city.lng, sigma);
      sites.push({ kind: rng.weighted(URBAN_KINDS), lat, lng, town: city.name, postalCode: city.postalCode });
    }
  });
  return sites;
}

function distanceKm(a: Pick<City, 'lat' | 'lng'>, b: Pick<City, 'lat' | 'lng'>): number {
  const dLat = (a.lat - b.lat) * KM_PER_DEG_LAT;
  // Treats the ground as flat, with longitude scaled at the mean latitude of the two points, which
  // is close enough for ranking distances within France.
  const dLng = (a.lng - b.lng) * KM_PER_DEG_LAT * Math.cos((((a.lat + b.lat) / 2) * Math.PI) / 180);
  return Math.hypot(dLat, dLng);
}

function motorwaySites(rng: Random): Site[] {
  // Corsica is left out because the links are straight lines, and one to the mainland would cross
  // the sea.
  const big = [...CITIES]
    .filter((c) => c.region !== 'Corse')
    .sort((a, b) => b.population - a.population)
    .slice(0, 28);
  const links: [City, City][] = [];
  const seen = new Set<string>();
  for (const city of big) {
    const nearest = big
      .filter((c) => c !== city)
      .sort((a, b) => distanceKm(city, a) - distanceKm(city, b))
      .slice(0, 3);
    for (const other of nearest) {
      // Sorting the names gives both directions the same key, so two towns that are each among the
      // other's nearest three make one link.
      const key = [city.name, other.name].sort().join('|');
      if (!seen.has(key)) {
        seen.add(key);
        links.push([city, other]);
      }
    }
  }
  const sites: Site[] = [];
  for (let i = 0; i < MOTORWAY_SITES; i += 1) {
    // Takes the links in turn, so their site counts differ by at most one.
    const [a, b] = links[i % links.length];
    // Stays between 12% and 88% of the way, clear of the towns at both ends.
    const t = 0.12 + rng.next() * 0.76;
    let lat = a.lat + (b.lat - a.lat) * t;
    let lng = a.lng + (b.lng - a.lng) * t;
    [lat, lng] = scatter(rng, lat, lng, 3);
    const here = { lat, lng };
    let nearestTown = CITIES[0];
    let nearestKm = Infinity;
    for (const c of CITIES) {
      const km = distanceKm(c, here);
      if (km < nearestKm) [nearestTown, nearestKm] = [c, km];
    }
    // The road is a label computed from name lengths and the index, not from geography. Names of 5
    // and 4 characters with i = 10 give 35 + 12 + 10 = 57, and 57 % 20 = 17 picks A75.
    sites.push({
      kind: 'motorway',
      lat,
      lng,
      town: nearestTown.name,
      postalCode: nearbyPostalCode(nearestTown, rng),
      road: ROADS[(a.name.length * 7 + b.name.length * 3 + i) % ROADS.length],
    });
  }
  return sites;
}

function ruralSites(rng: Random): Site[] {
  const anchors = CITIES.filter((c) => c.name !== 'Paris');
  const sites: Site[] = [];
  for (let i = 0; i < RURAL_SITES; i += 1) {
    const city = rng.pick(anchors);
    const angle = rng.next() * 2 * Math.PI;
    // Places the centre in a ring 8 to 38 km from the town.
    const km = 8 + rng.next() * 30;
    const [clat, clng] = offset(city.lat, city.lng, Math.sin(angle) * km, Math.cos(angle) * km);
    if (!isInMetropolitanFrance(clat, clng)) continue;
    const [lat, lng] = scatter(rng, clat, clng, 1);
    sites.push({
      kind: rng.weighted(RURAL_KINDS),
      lat,
      lng,
      town: villageName(rng),
      postalCode: nearbyPostalCode(city, rng),
    });
  }
  return sites;
}

/**
 * Sites exactly on the Greenwich meridian, so that a map bound of longitude 0 (which the app
 * leaves out of its query) visibly matters.
 */
function meridianSites(): Site[] {
  return [
    { kind: 'ondavo-city', lat: 49.25, lng: 0, town: 'Pont-l’Évêque', postalCode: '14130' },
    { kind: 'ondavo-city', lat: 48.02, lng: 0, town: 'Coulans-sur-Gée', postalCode: '72550' },
    { kind: 'partner-street', lat: 45.65, lng: 0, town: 'Hiersac', postalCode: '16290' },
    { kind: 'ondavo-hub', lat: 43.18, lng: 0, town: 'Ossun', postalCode: '65380' },
  ];
}

export function generateSites(rng: Random): Site[] {
  return [...meridianSites(), ...urbanSites(rng), ...motorwaySites(rng), ...ruralSites(rng)];
}
