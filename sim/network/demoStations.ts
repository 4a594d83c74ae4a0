/*
 * Supplies two hand-written lists of charging stations as plain data, with nothing drawn at
 * random. Each call builds the stations and points anew, but the capability lists and the
 * round-the-clock hours are module constants that several entries share by reference. Points name
 * their connectors by the keys of the hardware table, so a misspelt connector fails to compile
 * instead of turning up as a broken station.
 */
import type { Capability, EvseCondition, ParkingType } from '../records/network';
import type { HardwareName } from './equipment';
import type { Hours } from './hours';
import type { Site } from './sites';
import { TARIFF_IDS } from './tariffs';

// A few stations with fixed ids, codes and behaviour, whatever the seed: the demonstrations and
// the browser journeys rely on them (station 1 is always in Paris with free fast chargers).

export interface DemoPoint {
  /**
   * Connectors that share this one point: ['ccs150', 'chademo50'] is a single point with two
   * plugs, while two points with one plug each need two entries in the station's list.
   */
  hardware: HardwareName[];
  /**
   * Codes follow no common pattern: 'ODV-00001-1', 'ODV/LYON-PART-DIEU/1' and 'paris/0004/1' all
   * occur. Because of the slashes, a code has to be encoded before it goes into a URL path.
   */
  code: string;
  /**
   * Pins a state on the point; 'charging', 'outoforder' and 'unknown' are used below. The entries
   * that set it leave the occupancy out.
   */
  condition?: EvseCondition;
  /**
   * Without 'REMOTE_START_STOP_CAPABLE' in the list the app cannot start the point, as with both
   * points of the bus depot in Vénissieux.
   */
  capabilities?: Capability[];
  /** 0: never busy on its own */
  occupancy?: number;
  /**
   * One tariff for the whole point: the entry has no room for a price per connector, so the fast
   * plugs of 'ODV-00001-1' share theirs.
   */
  tariffId?: number;
}

/**
 * An entry carries no id of its own, so its place in the returned list is all that tells it apart
 * besides its texts.
 */
export interface DemoStation {
  /**
   * The kind does not equip the station here, since the points are written out by hand. Marseille
   * is an 'ondavo-hub' with a 'ccs50', which equipSite does not draw for a hub.
   */
  site: Site;
  name: string;
  address: string;
  /**
   * Agrees with the prefix of the site kind in each entry: true for the 'ondavo-' kinds, false for
   * the 'partner-' ones. Change the two together.
   */
  isOndavo: boolean;
  /**
   * Set on the entries where isOndavo is false, and left out on the others.
   */
  partner?: string;
  parking: ParkingType;
  hours: Hours;
  points: DemoPoint[];
  locations?: number;
  /**
   * Used by Nantes alone, whose single point also has the condition 'unknown', so that the two
   * agree.
   */
  noRealtime?: boolean;
  /**
   * Zero is a real value, used by Paris, and differs from leaving the field out. Test for
   * undefined, because a truthiness check would drop the zero.
   */
  lastChargeDaysAgo?: number;
}

/**
 * Shared by reference between points, so changing the array through one of them would change the
 * others too. It leaves out 'RESERVABLE', which generated Ondavo points may have.
 */
const FULL: Capability[] = [
  'REMOTE_START_STOP_CAPABLE',
  'CHARGING_PROFILE_CAPABLE',
  'CREDIT_CARD_PAYABLE',
  'RFID_READER',
  'UNLOCK_CAPABLE',
];
/**
 * For AC points that are started from the app or with a badge but take no bank card.
 */
const APP_AND_BADGE: Capability[] = ['REMOTE_START_STOP_CAPABLE', 'RFID_READER'];
/**
 * The empty hours list does not mean closed here: twentyfourseven carries the meaning, so it has
 * to be read before the list.
 */
const ALWAYS: Hours = { twentyfourseven: true, hours: [], isChargingWhenClosed: true };
/**
 * Gives one entry per weekday, all with the same hours. Day 7 is Sunday: Bordeaux passes 1 to 6
 * and is shut that day, while Lyon passes 1 to 7.
 */
const days = (list: number[], begin: string, end: string) => list.map((weekday) => ({ weekday, begin, end }));

/**
 * Keep the order and add new stations at the end. The numbers in the codes follow the position:
 * 'ODV-00001' is first, 'ODV-00003' third, 'paris/0004' fourth, 'ODV-00005' fifth and 'VLT-00006'
 * sixth. An entry inserted in the middle would break that match.
 */
export function demoStations(): DemoStation[] {
  return [
    {
      site: { kind: 'ondavo-hub', lat: 48.8386, lng: 2.3822, town: 'Paris', postalCode: '75012' },
      name: 'Ondavo Paris Bercy',
      address: '48 quai de Bercy',
      isOndavo: true,
      parking: 'PARKING_LOT',
      hours: ALWAYS,
      lastChargeDaysAgo: 0,
      points: [
        {
          hardware: ['ccs150', 'chademo50'],
          code: 'ODV-00001-1',
          capabilities: FULL,
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoFastPeak,
        },
        {
          hardware: ['ccs300'],
          code: 'ODV-00001-2',
          capabilities: FULL,
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoFast,
        },
        {
          hardware: ['ccs150'],
          code: 'ODV-00001-3',
          capabilities: FULL,
          condition: 'charging',
          tariffId: TARIFF_IDS.ondavoFast,
        },
        {
          hardware: ['t2ac22', 'domesticF'],
          code: 'ODV-00001-4',
          capabilities: APP_AND_BADGE,
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoCity,
        },
      ],
    },
    {
      site: { kind: 'ondavo-destination', lat: 45.7606, lng: 4.8592, town: 'Lyon', postalCode: '69003' },
      name: 'Ondavo Lyon Part-Dieu',
      address: '17 rue du Docteur Bouchut',
      isOndavo: true,
      parking: 'UNDERGROUND_GARAGE',
      hours: {
        twentyfourseven: false,
        hours: days([1, 2, 3, 4, 5, 6, 7], '06:00:00', '23:30:00'),
        isChargingWhenClosed: true,
      },
      locations: 2,
      points: [
        {
          hardware: ['t2ac22', 'domesticF'],
          code: 'ODV/LYON-PART-DIEU/1',
          capabilities: APP_AND_BADGE,
          occupancy: 0,
          tariffId: TARIFF_IDS.free,
        },
        {
          hardware: ['t2ac11'],
          code: 'ODV/LYON-PART-DIEU/2',
          capabilities: APP_AND_BADGE,
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoLongStay,
        },
      ],
    },
    {
      site: { kind: 'ondavo-city', lat: 44.8553, lng: -0.5696, town: 'Bordeaux', postalCode: '33300' },
      name: 'Ondavo Bordeaux Chartrons',
      address: '21 quai des Chartrons',
      isOndavo: true,
      parking: 'ON_STREET',
      // No hours on Sunday, and no charging outside the hours.
      hours: {
        twentyfourseven: false,
        hours: days([1, 2, 3, 4, 5, 6], '08:00:00', '20:00:00'),
        isChargingWhenClosed: false,
      },
      points: [
        {
          hardware: ['t2ac22', 'domesticF'],
          code: 'ODV-00003-1',
          capabilities: APP_AND_BADGE,
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoCity,
        },
      ],
    },
    {
      site: { kind: 'partner-street', lat: 48.8565, lng: 2.3519, town: 'Paris', postalCode: '75004' },
      name: 'ChargeCité Paris Hôtel de Ville',
      address: '2 rue de Lobau',
      isOndavo: false,
      partner: 'ChargeCité',
      parking: 'ON_STREET',
      hours: ALWAYS,
      points: [
        {
          hardware: ['t2ac22', 'domesticF'],
          code: 'paris/0004/1',
          capabilities: ['CREDIT_CARD_PAYABLE', 'RFID_READER'],
          occupancy: 0,
          tariffId: TARIFF_IDS.partnerTime,
        },
        {
          hardware: ['t2ac22', 'domesticF'],
          code: 'paris/0004/2',
          capabilities: ['CREDIT_CARD_PAYABLE', 'RFID_READER'],
          tariffId: TARIFF_IDS.partnerDayNight,
        },
      ],
    },
    {
      site: { kind: 'ondavo-hub', lat: 43.2951, lng: 5.3744, town: 'Marseille', postalCode: '13002' },
      name: 'Ondavo Marseille Vieux-Port',
      address: '3 quai du Port',
      isOndavo: true,
      parking: 'PARKING_LOT',
      hours: ALWAYS,
      points: [
        {
          hardware: ['ccs50'],
          code: 'ODV-00005-1',
          capabilities: FULL,
          condition: 'outoforder',
          tariffId: TARIFF_IDS.ondavoFast,
        },
        // Badge only: the app cannot start this one.
        {
          hardware: ['t2ac22'],
          code: 'ODV-00005-2',
          capabilities: ['RFID_READER'],
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoCity,
        },
      ],
    },
    {
      site: { kind: 'partner-fast', lat: 47.2173, lng: -1.5419, town: 'Nantes', postalCode: '44000' },
      name: 'Voltéo Nantes Gare',
      address: '27 boulevard de Stalingrad',
      isOndavo: false,
      partner: 'Voltéo',
      parking: 'PARKING_LOT',
      hours: ALWAYS,
      noRealtime: true,
      points: [
        {
          hardware: ['ccs50', 'chademo50', 't2ac43'],
          code: 'VLT-00006-A',
          capabilities: ['CREDIT_CARD_PAYABLE', 'RFID_READER'],
          condition: 'unknown',
          tariffId: TARIFF_IDS.partnerFast,
        },
      ],
    },
  ];
}

/**
 * Fixed stations with connector standards that OCPI 2.2 added (a GB/T DC point, a NEMA socket,
 * pantographs at a bus depot). They come after the generated network, so that no other station,
 * point or connector changes its id; the journeys find them by name.
 */
export function ocpi22Stations(): DemoStation[] {
  // The new standards appear in different settings: the GB/T plug has its own point beside a CCS
  // one, the NEMA socket shares a point with a Type 2 socket, and the pantographs stand alone on
  // badge-only points. familyOf puts all three standards under 'OTHER'. The codes hold place names
  // instead of station numbers, so they do not depend on where these stations land in the network.
  return [
    {
      site: { kind: 'ondavo-hub', lat: 48.5745, lng: 7.7901, town: 'Strasbourg', postalCode: '67100' },
      name: 'Ondavo Strasbourg Port du Rhin',
      address: '12 rue du Port du Rhin',
      isOndavo: true,
      parking: 'PARKING_LOT',
      hours: ALWAYS,
      points: [
        {
          hardware: ['ccs150'],
          code: 'ODV-STR-RHIN-1',
          capabilities: FULL,
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoFast,
        },
        {
          hardware: ['gbtDc'],
          code: 'ODV-STR-RHIN-2',
          capabilities: FULL,
          occupancy: 0,
          tariffId: TARIFF_IDS.ondavoFast,
        },
      ],
    },
    {
      site: { kind: 'partner-garage', lat: 45.6975, lng: 4.8868, town: 'Vénissieux', postalCode: '69200' },
      name: 'Dépôt de bus de Vénissieux',
      address: '5 avenue de la Division Leclerc',
      isOndavo: false,
      partner: 'Hexa Énergie',
      parking: 'PARKING_LOT',
      hours: ALWAYS,
      points: [
        {
          hardware: ['pantographTopDown'],
          code: 'HEX-BUS-VEN-A',
          capabilities: ['RFID_READER'],
          occupancy: 0,
          tariffId: TARIFF_IDS.partnerFast,
        },
        {
          hardware: ['pantographTopDown'],
          code: 'HEX-BUS-VEN-B',
          capabilities: ['RFID_READER'],
          tariffId: TARIFF_IDS.partnerFast,
        },
      ],
    },
    {
      site: { kind: 'partner-street', lat: 43.6045, lng: 1.4442, town: 'Toulouse', postalCode: '31000' },
      name: 'Voltéo Toulouse Capitole',
      address: '9 rue Lafayette',
      isOndavo: false,
      partner: 'Voltéo',
      parking: 'ON_STREET',
      hours: ALWAYS,
      points: [
        {
          hardware: ['t2ac22', 'nema1450'],
          code: 'VLT-TLS-CAP-A',
          capabilities: ['REMOTE_START_STOP_CAPABLE', 'CREDIT_CARD_PAYABLE', 'RFID_READER'],
          occupancy: 0,
          tariffId: TARIFF_IDS.partnerTime,
        },
      ],
    },
  ];
}
