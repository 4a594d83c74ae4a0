/*
 * Answers free-text searches in memory. Queries and records go through the same `normalize`, so
 * accents and case do not matter when they are compared. `NetworkSearch` prepares the normalized
 * texts of stations and charging points once, when it is built, and then filters and ranks them
 * per query; towns are searched by separate functions over the fixed CITIES list. A blank query
 * finds nothing rather than everything.
 */
import type { ConnectorRecord, EvseRecord, Network, StationRecord } from '../records/network';
import { CITIES, type City } from './cities';
import { slug } from './places';

// Text search over stations, charging points and towns.

/** Lower case, without accents, punctuation as spaces. */
export function normalize(text: string): string {
  // Of the punctuation, the apostrophes become spaces and hyphens stay: "L’Haÿ-les-Roses" gives "l
  // hay-les-roses". `searchPlaces` replaces hyphens itself for that reason.
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[’']/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

function words(text: string): string[] {
  return normalize(text)
    .split(' ')
    .filter((w) => w !== '');
}

interface StationEntry {
  station: StationRecord;
  haystack: string;
  name: string;
}

export class NetworkSearch {
  private readonly stations: StationEntry[];
  private readonly evses: { evse: EvseRecord; code: string; uid: string }[];

  constructor(private readonly network: Network) {
    // A snapshot: a station renamed later is still found under its old name until a new instance
    // is built.
    this.stations = network.stations.map((station) => ({
      station,
      name: normalize(station.name),
      haystack: normalize(
        `${station.name} ${station.address} ${station.postalCode} ${station.city} ${station.operator}`,
      ),
    }));
    this.evses = [...network.evsesById.values()].map((evse) => ({
      evse,
      code: normalize(evse.code),
      uid: normalize(evse.evseUid),
    }));
  }

  /** Stations whose name, address, town or operator hold every word of the text; names that start with it first. */
  findStations(text: string): StationRecord[] {
    const terms = words(text);
    if (terms.length === 0) return [];
    const whole = normalize(text);
    // The words may come in any order and match inside longer words. `filter` returns a new array,
    // so the sort below leaves `this.stations` in its order.
    const hits = this.stations.filter((entry) => terms.every((t) => entry.haystack.includes(t)));
    const rank = (entry: StationEntry): number =>
      entry.name.startsWith(whole) ? 0 : entry.name.includes(whole) ? 1 : 2;
    return hits.sort((a, b) => rank(a) - rank(b) || a.station.id - b.station.id).map((e) => e.station);
  }

  /** Connectors of the charging points whose reference (or EVSE id) contains the text; exact references first. */
  connectors(text: string, limit: number): ConnectorRecord[] {
    const wanted = normalize(text);
    if (wanted === '') return [];
    const hits = this.evses
      .filter((e) => e.code.includes(wanted) || e.uid.includes(wanted))
      .sort(
        (a, b) =>
          Number(b.code === wanted) - Number(a.code === wanted) ||
          Number(b.code.startsWith(wanted)) - Number(a.code.startsWith(wanted)) ||
          a.evse.id - b.evse.id,
      );
    // Points are taken whole and the surplus is cut at the end: with a limit of 5 and two
    // connectors per point, the loop stops at 6 and the slice returns 5.
    const connectors: ConnectorRecord[] = [];
    for (const hit of hits) {
      for (const id of hit.evse.connectorIds) {
        const connector = this.network.connectorsById.get(id);
        if (connector) connectors.push(connector);
      }
      if (connectors.length >= limit) break;
    }
    return connectors.slice(0, limit);
  }
}

export interface Place {
  placeId: string;
  city: City;
}

export const placeIdOf = (city: City): string => `ondavo-place-${slug(city.name)}`;

/**
 * Built while the module loads, so `placeIdOf` has to be defined above it. Towns with the same
 * slug would share one entry, the last one winning.
 */
const PLACES = new Map(CITIES.map((city) => [placeIdOf(city), city]));

export function placeById(placeId: string): City | undefined {
  return PLACES.get(placeId);
}

/** Towns matching the text: name starts first, then bigger towns. */
export function searchPlaces(text: string, limit: number): City[] {
  const wanted = normalize(text).replace(/-/g, ' ');
  if (wanted === '') return [];
  const scored = CITIES.map((city) => {
    const name = normalize(city.name).replace(/-/g, ' ');
    const label = `${name} ${city.postalCode} ${normalize(city.region)}`;
    // Lower is better: for "Saint-Étienne", "saint" scores 0, "etienne" scores 1 as the start of a
    // later word, and part of the postal code scores 2. No match gives -1 and is filtered out.
    const score = name.startsWith(wanted)
      ? 0
      : name.split(' ').some((w) => w.startsWith(wanted))
        ? 1
        : label.includes(wanted)
          ? 2
          : -1;
    return { city, score };
  }).filter((s) => s.score >= 0);
  return scored
    .sort((a, b) => a.score - b.score || b.city.population - a.city.population)
    .slice(0, limit)
    .map((s) => s.city);
}

/** Great-circle distance in metres. */
export function distanceMeters(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula on a sphere of radius 6,371 km, with the angles in degrees turned into
  // radians first. One degree of latitude comes out as 111195.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(6_371_000 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)));
}
