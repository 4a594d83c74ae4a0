/*
 * Turns fixed demonstration stations and drawn sites into linked station, location, charging point
 * and connector records, indexed by id and by code. Each source is first reduced to a StationPlan,
 * by demoPlan or planFor, and addStation then writes that plan into the network the Builder
 * carries. The random streams are passed down as rng, so adding, removing or moving a draw changes
 * what follows it in that stream. Ids come from running counts, which makes the order in which
 * stations are added part of the result.
 */
import { createRandom, type Random } from '../random';
import type {
  ConnectorRecord,
  Direction,
  EvseCondition,
  EvseRecord,
  LocationRecord,
  Network,
  ParkingType,
  StationRecord,
} from '../records/network';
import { type DemoStation, demoStations, ocpi22Stations } from './demoStations';
import { capabilitiesFor, equipSite, familyOf, HARDWARE, type HardwareName, powerW, type SiteKind } from './equipment';
import { type Hours, hoursFor } from './hours';
import { district, hotelName, motorwayArea, ONDAVO_PHONE, PARTNERS, shopName, slug, streetAddress } from './places';
import { generateSites, type Site } from './sites';
import { TARIFF_IDS, TARIFFS } from './tariffs';

// Builds the whole network from a seed. Pure: the same seed gives the same stations, ids and codes.

const FIRST_LOCATION_ID = 20001;
const FIRST_EVSE_ID = 40001;
const FIRST_CONNECTOR_ID = 80001;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

type Partner = (typeof PARTNERS)[number];

/**
 * Shared by the three passes of generateNetwork, so these ids run on from one pass to the next
 * without repeating. Station ids need no counter: addStation takes them from the length of the
 * station list.
 */
interface Builder {
  network: Network;
  nextLocation: number;
  nextEvse: number;
  nextConnector: number;
}

const ONDAVO_KINDS = new Set<SiteKind>(['ondavo-hub', 'ondavo-city', 'ondavo-destination']);

/**
 * Base occupancy, which addStation multiplies by 0.6 plus 0.8 times a roll and evseStatus then
 * scales by the local hour. With a roll of 0.5 a motorway point keeps 0.5 × 1.0 = 0.5, so its
 * noise must fall below 0.5 at 18:00, but below 0.05 at 03:00, to make it busy.
 */
const OCCUPANCY: Record<SiteKind, number> = {
  'ondavo-hub': 0.45,
  'ondavo-city': 0.4,
  'ondavo-destination': 0.3,
  motorway: 0.5,
  'partner-street': 0.4,
  'partner-fast': 0.45,
  'partner-supermarket': 0.35,
  'partner-garage': 0.3,
  'free-point': 0.55,
  office: 0.35,
  rural: 0.15,
};

function parkingFor(kind: SiteKind, rng: Random): ParkingType {
  if (rng.chance(0.03)) return rng.pick<ParkingType>(['UNKNOWN', 'OTHER']);
  switch (kind) {
    case 'partner-street':
    case 'ondavo-city':
      return 'ON_STREET';
    case 'motorway':
      return 'ALONG_MOTORWAY';
    case 'partner-garage':
      return rng.chance(0.6) ? 'UNDERGROUND_GARAGE' : 'PARKING_GARAGE';
    case 'rural':
      return rng.chance(0.5) ? 'ON_STREET' : 'PARKING_LOT';
    default:
      return 'PARKING_LOT';
  }
}

function locationDirections(kind: SiteKind, address: string, rng: Random): Direction[] {
  const both = (fr: string, en: string): Direction[] =>
    rng.chance(0.25)
      ? [{ language: 'fr', text: fr }]
      : [
          { language: 'fr', text: fr },
          { language: 'en', text: en },
        ];
  // Tested before both makes its own draw: 10 % of locations get no directions, 0.9 × 0.25 = 22.5
  // % get French only and the remaining 67.5 % get both languages.
  if (rng.chance(0.1)) return [];
  switch (kind) {
    case 'partner-garage':
      return both('Niveau -1, places réservées près des ascenseurs.', 'Level -1, reserved bays next to the lifts.');
    case 'partner-supermarket':
    case 'free-point':
      return both(
        "À l'entrée du parking, à droite de la station de lavage.",
        'At the car park entrance, to the right of the car wash.',
      );
    case 'motorway':
      return both("Sur l'aire, derrière la station-service.", 'On the service area, behind the fuel station.');
    case 'ondavo-hub':
    case 'ondavo-destination':
      return both(
        "Suivre le fléchage « Recharge » depuis l'entrée du site.",
        "Follow the 'Charging' signs from the site entrance.",
      );
    default: {
      const number = address.split(' ')[0];
      return both(`Devant le n° ${number}, sur la chaussée.`, `In front of no. ${number}, on the roadside.`);
    }
  }
}

function stationName(site: Site, partner: Partner | null, isOndavo: boolean, rng: Random): string {
  const brand = isOndavo ? 'Ondavo' : (partner?.name ?? 'Ondavo');
  switch (site.kind) {
    case 'motorway':
      return isOndavo ? `Ondavo ${motorwayArea(rng)}` : `${motorwayArea(rng)} (${site.road})`;
    case 'ondavo-destination':
      return `${hotelName(rng)} – ${site.town}`;
    case 'partner-supermarket':
      return `${shopName(rng)} ${site.town}`;
    case 'partner-garage':
      return `Parking ${district(rng)} – ${site.town}`;
    case 'free-point':
      return rng.chance(0.5) ? `${shopName(rng)} ${site.town}` : `Mairie de ${site.town}`;
    case 'office':
      return `Parc d'activités ${district(rng)} – ${site.town}`;
    case 'rural':
      return `${brand} ${site.town}`;
    case 'partner-street':
      // Some partners publish no name: the app then shows the address.
      return rng.chance(0.08) ? '' : `${brand} ${site.town} ${district(rng)}`;
    default:
      return `${brand} ${site.town} ${district(rng)}`;
  }
}

/**
 * Builds the public reference of a point; index counts from 1. For station 7, point 2, an Ondavo
 * destination gets ODV/00007/2, other Ondavo kinds ODV-00007-2, a CCT partner the town's slug then
 * /0007/2, and other partners their prefix then -00007-B. The letter form holds for indexes 1 (A)
 * to 26 (Z).
 */
function evseCode(
  stationId: number,
  index: number,
  isOndavo: boolean,
  kind: SiteKind,
  partner: Partner | null,
  town: string,
): string {
  if (isOndavo)
    return kind === 'ondavo-destination' ? `ODV/${pad(stationId, 5)}/${index}` : `ODV-${pad(stationId, 5)}-${index}`;
  if (partner?.prefix === 'CCT') return `${slug(town)}/${pad(stationId, 4)}/${index}`;
  return `${partner?.prefix ?? 'EXT'}-${pad(stationId, 5)}-${String.fromCharCode(64 + index)}`;
}

function tariffFor(isOndavo: boolean, kind: SiteKind, dc: boolean, rng: Random): number {
  if (kind === 'free-point') return TARIFF_IDS.free;
  if (isOndavo) {
    // addStation calls this once for AC and once for DC, so this 2 % chance is drawn separately
    // for each, and one can be free while the other is paid.
    if (rng.chance(0.02)) return TARIFF_IDS.free;
    if (dc) return rng.chance(0.6) ? TARIFF_IDS.ondavoFast : TARIFF_IDS.ondavoFastPeak;
    return kind === 'ondavo-destination' ? TARIFF_IDS.ondavoLongStay : TARIFF_IDS.ondavoCity;
  }
  switch (kind) {
    case 'partner-supermarket':
      return rng.chance(0.35) ? TARIFF_IDS.free : TARIFF_IDS.partnerWeekend;
    case 'partner-fast':
    case 'motorway':
      return dc ? (rng.chance(0.5) ? TARIFF_IDS.partnerFast : TARIFF_IDS.partnerTiers) : TARIFF_IDS.partnerTime;
    case 'office':
      return TARIFF_IDS.partnerTiers;
    case 'rural':
      return rng.chance(0.2) ? TARIFF_IDS.free : TARIFF_IDS.partnerTime;
    default:
      return rng.chance(0.5) ? TARIFF_IDS.partnerTime : TARIFF_IDS.partnerDayNight;
  }
}

function conditionFor(isOndavo: boolean, noRealtime: boolean, rng: Random): EvseCondition {
  if (noRealtime) return 'unknown';
  // The weights add up to 100 for Ondavo and for partners alike, so they read as percentages.
  // Changing one without adjusting another shifts the share of them all.
  return rng.weighted<EvseCondition>([
    ['live', isOndavo ? 92 : 86],
    ['outoforder', isOndavo ? 3 : 7],
    ['unknown', 2],
    ['removed', 1],
    ['planned', isOndavo ? 2 : 4],
  ]);
}

interface StationPlan {
  site: Site;
  name: string;
  address: string;
  isOndavo: boolean;
  partner: Partner | null;
  parking: ParkingType;
  hours: Hours;
  /** per charging point: its connectors */
  points: HardwareName[][];
  pointOverrides?: DemoStation['points'];
  /**
   * Must be at least 1: addStation picks a location by a remainder of this count, and a remainder
   * by zero would find none.
   */
  locations: number;
  noRealtime: boolean;
  lastChargeDaysAgo: number | null;
  phone: string;
}

function addStation(builder: Builder, plan: StationPlan, rng: Random): void {
  const { network } = builder;
  // Must be read before the push at the end of this method: ids run from 1, and station n sits at
  // position n - 1 of the list.
  const id = network.stations.length + 1;
  const { site, isOndavo, partner } = plan;
  // Both tariffs are drawn once per station, whatever hardware it has, so its DC connectors share
  // one tariff and the others share the second, unless a point overrides it.
  const acTariff = tariffFor(isOndavo, site.kind, false, rng);
  const dcTariff = tariffFor(isOndavo, site.kind, true, rng);
  const station: StationRecord = {
    id,
    name: plan.name,
    address: plan.address,
    city: site.town,
    postalCode: site.postalCode,
    latitude: site.lat,
    longitude: site.lng,
    isOndavo,
    operator: isOndavo ? 'Ondavo' : (partner?.name ?? 'Ondavo'),
    parkingType: plan.parking,
    twentyfourseven: plan.hours.twentyfourseven,
    hours: plan.hours.hours,
    isChargingWhenClosed: plan.hours.isChargingWhenClosed,
    assistancePhone: plan.phone,
    locationIds: [],
    maxPowerW: 0,
    lastChargeDaysAgo: plan.lastChargeDaysAgo,
  };
  const locations: LocationRecord[] = [];
  // The first location keeps the site's exact position. Each further one moves about a dozen
  // metres north and east, rounded to six decimals: latitude 48.85 becomes 48.85012 for i = 1.
  for (let i = 0; i < plan.locations; i += 1) {
    const location: LocationRecord = {
      id: builder.nextLocation++,
      stationId: id,
      latitude: i === 0 ? site.lat : Math.round((site.lat + 0.00012 * i) * 1e6) / 1e6,
      longitude: i === 0 ? site.lng : Math.round((site.lng + 0.00015 * i) * 1e6) / 1e6,
      directions: locationDirections(site.kind, plan.address, rng),
      evseIds: [],
    };
    locations.push(location);
    network.locationsById.set(location.id, location);
    station.locationIds.push(location.id);
  }
  plan.points.forEach((hardware, index) => {
    const override = plan.pointOverrides?.[index];
    // Deals the points out in turn: with two locations, points 0, 2 and 4 go to the first, 1 and 3
    // to the second. The underground floor below uses the same remainder, so the first location is
    // on -1 and the second on -2.
    const location = locations[index % locations.length];
    // Fields are evaluated in the order written and several draw from rng, so moving one changes
    // the drawn values. A value given by an override skips that field's draw, and an override
    // without a condition means live.
    const evse: EvseRecord = {
      id: builder.nextEvse++,
      stationId: id,
      locationId: location.id,
      code: override?.code ?? evseCode(id, index + 1, isOndavo, site.kind, partner, site.town),
      evseUid: `FR*${isOndavo ? 'ODV' : (partner?.prefix ?? 'EXT')}*E${pad(id, 5)}*${index + 1}`,
      condition: override ? (override.condition ?? 'live') : conditionFor(isOndavo, plan.noRealtime, rng),
      capabilities: override?.capabilities ?? capabilitiesFor(isOndavo, site.kind, rng),
      floorLevel:
        plan.parking === 'UNDERGROUND_GARAGE'
          ? `-${(index % plan.locations) + 1}`
          : plan.parking === 'PARKING_GARAGE'
            ? String(index % 3)
            : '',
      directions: rng.chance(0.2)
        ? [
            { language: 'fr', text: `Point de charge n° ${index + 1}, en partant de l'entrée.` },
            { language: 'en', text: `Charging point no. ${index + 1}, counting from the entrance.` },
          ]
        : [],
      connectorIds: [],
      occupancy: override?.occupancy ?? OCCUPANCY[site.kind] * (0.6 + rng.next() * 0.8),
    };
    for (const name of hardware) {
      const spec = HARDWARE[name];
      const connector: ConnectorRecord = {
        id: builder.nextConnector++,
        evseId: evse.id,
        standard: spec.standard,
        family: familyOf(spec.standard),
        format: spec.format,
        powerType: spec.powerType,
        voltage: spec.voltage,
        amperage: spec.amperage,
        powerW: powerW(spec.voltage, spec.amperage, spec.powerType),
        tariffId: override?.tariffId ?? (spec.powerType === 'DC' ? dcTariff : acTariff),
      };
      network.connectorsById.set(connector.id, connector);
      evse.connectorIds.push(connector.id);
      station.maxPowerW = Math.max(station.maxPowerW, connector.powerW);
    }
    network.evsesById.set(evse.id, evse);
    // Lower case because findEvseByCode lowers the code before looking it up, then compares the
    // exact spelling. Codes differing only in case would share a key, and the later point would
    // replace the earlier one.
    network.evsesByCode.set(evse.code.toLowerCase(), evse);
    location.evseIds.push(evse.id);
  });
  network.stations.push(station);
  network.stationsById.set(id, station);
}

function planFor(site: Site, rng: Random): StationPlan {
  const isOndavo =
    ONDAVO_KINDS.has(site.kind) || ((site.kind === 'motorway' || site.kind === 'rural') && rng.chance(0.45));
  const partner = isOndavo ? null : rng.pick(PARTNERS);
  const parking = parkingFor(site.kind, rng);
  const address = site.kind === 'motorway' ? `${site.road}, ${motorwayArea(rng)}` : streetAddress(rng);
  return {
    site,
    name: stationName(site, partner, isOndavo, rng),
    address,
    isOndavo,
    partner,
    parking,
    hours: hoursFor(site.kind, rng),
    points: equipSite(site.kind, rng),
    locations: site.kind === 'partner-garage' && rng.chance(0.3) ? 2 : 1,
    noRealtime: !isOndavo && rng.chance(0.15),
    lastChargeDaysAgo: rng.chance(isOndavo ? 0.7 : 0.3) ? rng.int(0, 12) : null,
    phone: isOndavo ? ONDAVO_PHONE : (partner?.phone ?? ''),
  };
}

function emptyNetwork(seed: number): Network {
  return {
    seed,
    stations: [],
    stationsById: new Map(),
    locationsById: new Map(),
    evsesById: new Map(),
    connectorsById: new Map(),
    tariffsById: new Map(TARIFFS.map((t) => [t.id, t])),
    evsesByCode: new Map(),
  };
}

export function generateNetwork(seed: number): Network {
  // Sites, plans and stations of the generated part all draw from this stream. The two
  // demonstration passes have streams with fixed names, so their draws cannot shift the generated
  // ones, though adding a station to the first pass moves every later id.
  const rng = createRandom(`network:${seed}`);
  const builder: Builder = {
    network: emptyNetwork(seed),
    nextLocation: FIRST_LOCATION_ID,
    nextEvse: FIRST_EVSE_ID,
    nextConnector: FIRST_CONNECTOR_ID,
  };
  // The demonstration stations come first so that their ids and codes never depend on the seed.
  const demoRng = createRandom('network:demo');
  for (const demo of demoStations()) addStation(builder, demoPlan(demo), demoRng);
  for (const site of generateSites(rng)) addStation(builder, planFor(site, rng), rng);
  // Added after the generated network, so that every id above stays what it was.
  const ocpi22Rng = createRandom('network:ocpi22');
  // The ids of these stations follow the number generated before them, so they can differ between
  // seeds.
  for (const demo of ocpi22Stations()) addStation(builder, demoPlan(demo), ocpi22Rng);
  return builder.network;
}

/**
 * Fixed values take the place of the draws in planFor, and the optional ones have defaults. A
 * partner name not found in PARTNERS gives null, which leads to the EXT prefix in the EVSE id.
 */
function demoPlan(demo: DemoStation): StationPlan {
  return {
    site: demo.site,
    name: demo.name,
    address: demo.address,
    isOndavo: demo.isOndavo,
    partner: demo.partner ? (PARTNERS.find((p) => p.name === demo.partner) ?? null) : null,
    parking: demo.parking,
    hours: demo.hours,
    points: demo.points.map((p) => p.hardware),
    pointOverrides: demo.points,
    locations: demo.locations ?? 1,
    noRealtime: demo.noRealtime ?? false,
    lastChargeDaysAgo: demo.lastChargeDaysAgo ?? null,
    phone: demo.isOndavo ? ONDAVO_PHONE : '',
  };
}
