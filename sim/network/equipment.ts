/*
 * Holds the electrical ratings of connector types and draws, for a kind of site, the connectors
 * and access modes of its charging points. The hardware names tie this together: equipSite returns
 * them, and they lead to the ratings that powerW and familyOf work on. The drawing functions keep
 * no state and take all their randomness from the generator passed in. The number and order of
 * draws are therefore part of the result, and one draw more or less shifts everything drawn after
 * it.
 */
import type { Random } from '../random';
import type { Capability, ConnectorFamily, PowerType } from '../records/network';

// Connector hardware as it is installed in France, and how each kind of site is equipped.

export interface ConnectorSpec {
  standard: string;
  powerType: PowerType;
  /**
   * In volts; for three-phase AC this is the voltage of one phase to neutral (230), not the 400
   * between phases. powerW relies on that.
   */
  voltage: number;
  amperage: number;
  format: 'SOCKET' | 'CABLE';
}

const spec = (
  standard: string,
  powerType: PowerType,
  voltage: number,
  amperage: number,
  format: 'SOCKET' | 'CABLE',
): ConnectorSpec => ({
  standard,
  powerType,
  voltage,
  amperage,
  format,
});

/**
 * The number in a name is the rounded power in kW, not an input to anything. For example, 'ccs150'
 * is 920 V × 163 A = 149,960 W, and 't2ac22' is 230 V × 32 A × 3 = 22,080 W.
 */
export const HARDWARE = {
  ccs24: spec('IEC_62196_T2_COMBO', 'DC', 400, 60, 'CABLE'),
  ccs50: spec('IEC_62196_T2_COMBO', 'DC', 400, 125, 'CABLE'),
  ccs100: spec('IEC_62196_T2_COMBO', 'DC', 500, 200, 'CABLE'),
  ccs150: spec('IEC_62196_T2_COMBO', 'DC', 920, 163, 'CABLE'),
  ccs300: spec('IEC_62196_T2_COMBO', 'DC', 920, 326, 'CABLE'),
  ccs350: spec('IEC_62196_T2_COMBO', 'DC', 920, 380, 'CABLE'),
  chademo50: spec('CHADEMO', 'DC', 500, 100, 'CABLE'),
  t1combo50: spec('IEC_62196_T1_COMBO', 'DC', 400, 125, 'CABLE'),
  teslaS: spec('TESLA_S', 'DC', 400, 300, 'CABLE'),
  t2ac43: spec('IEC_62196_T2', 'AC_3_PHASE', 230, 63, 'CABLE'),
  t2ac22: spec('IEC_62196_T2', 'AC_3_PHASE', 230, 32, 'SOCKET'),
  t2ac11: spec('IEC_62196_T2', 'AC_3_PHASE', 230, 16, 'SOCKET'),
  t2ac7: spec('IEC_62196_T2', 'AC_1_PHASE', 230, 32, 'SOCKET'),
  t3c: spec('IEC_62196_T3C', 'AC_3_PHASE', 230, 16, 'SOCKET'),
  t1ac7: spec('IEC_62196_T1', 'AC_1_PHASE', 230, 32, 'CABLE'),
  domesticF: spec('DOMESTIC_F', 'AC_1_PHASE', 230, 16, 'SOCKET'),
  domesticE: spec('DOMESTIC_E', 'AC_1_PHASE', 230, 10, 'SOCKET'),
  cee16: spec('IEC_60309_2_single_16', 'AC_1_PHASE', 230, 16, 'SOCKET'),
  cee32: spec('IEC_60309_2_three_32', 'AC_3_PHASE', 230, 32, 'SOCKET'),
  // Standards OCPI 2.2 added, which the backend passes through as they come (no family lists them).
  gbtDc: spec('GBT_DC', 'DC', 750, 250, 'CABLE'),
  nema1450: spec('NEMA_14_50', 'AC_1_PHASE', 240, 50, 'SOCKET'),
  pantographTopDown: spec('PANTOGRAPH_TOP_DOWN', 'DC', 750, 600, 'CABLE'),
} as const;

export type HardwareName = keyof typeof HARDWARE;

/**
 * Standards are compared as whole strings, so 'IEC_62196_T2_COMBO' is not taken for
 * 'IEC_62196_T2'. The Record type demands an entry for each family, hence the empty list for
 * 'OTHER'.
 */
const FAMILY_STANDARDS: Record<ConnectorFamily, readonly string[]> = {
  CHADEMO: ['CHADEMO'],
  TYPE2: ['IEC_62196_T2'],
  TYPEE: ['DOMESTIC_E', 'DOMESTIC_F'],
  COMBO: ['IEC_62196_T2_COMBO'],
  OTHER: [],
};

/** The app's family of an OCPI standard; everything not listed (T1 Combo included) is OTHER. */
export function familyOf(standard: string): ConnectorFamily {
  // 'OTHER' is left out because its list is empty. No standard stands in two lists, so the order
  // of the search does not affect the answer.
  for (const family of ['CHADEMO', 'TYPE2', 'TYPEE', 'COMBO'] as const) {
    if (FAMILY_STANDARDS[family].includes(standard)) return family;
  }
  return 'OTHER';
}

/**
 * Unlike the Record above, a plain array compiles with a family missing, so a new family has to be
 * added here by hand.
 */
export const FAMILIES: readonly ConnectorFamily[] = ['COMBO', 'CHADEMO', 'TYPE2', 'TYPEE', 'OTHER'];

/**
 * Watts, not kilowatts. Three-phase power is three times one phase, which is right only with the
 * phase-to-neutral voltage: 230 × 16 × 3 = 11,040 W for 't2ac11'.
 */
export function powerW(voltage: number, amperage: number, powerType: PowerType): number {
  return voltage * amperage * (powerType === 'AC_3_PHASE' ? 3 : 1);
}

export type SiteKind =
  | 'ondavo-hub'
  | 'ondavo-city'
  | 'ondavo-destination'
  | 'motorway'
  | 'partner-street'
  | 'partner-fast'
  | 'partner-supermarket'
  | 'partner-garage'
  | 'free-point'
  | 'office'
  | 'rural';

/** The connectors of each charging point of a new site (one inner list per point). */
export function equipSite(kind: SiteKind, rng: Random): HardwareName[][] {
  const points: HardwareName[][] = [];
  // The count is an argument, so it is drawn once, before the connectors of the first point.
  const repeat = (count: number, make: () => HardwareName[]): void => {
    for (let i = 0; i < count; i += 1) points.push(make());
  };
  // There is no default case: a kind added to SiteKind without a case here still compiles and gets
  // an empty list.
  switch (kind) {
    case 'ondavo-hub':
      repeat(rng.int(2, 6), () => {
        const dc = rng.weighted<HardwareName>([
          ['ccs150', 4],
          ['ccs300', 2],
          ['ccs350', 2],
          ['ccs100', 1],
        ]);
        return rng.chance(0.3) ? [dc, 'chademo50'] : [dc];
      });
      // A hub gets exactly one AC point, after its DC ones.
      points.push(['t2ac22']);
      break;
    case 'motorway':
      repeat(rng.int(4, 8), () => {
        const dc = rng.weighted<HardwareName>([
          ['ccs150', 3],
          ['ccs350', 3],
          ['ccs300', 2],
        ]);
        return rng.chance(0.2) ? [dc, 'chademo50'] : [dc];
      });
      if (rng.chance(0.15)) points.push(['teslaS']);
      break;
    case 'ondavo-city':
      repeat(rng.int(1, 3), () => {
        const ac = rng.weighted<HardwareName>([
          ['t2ac22', 3],
          ['t2ac7', 1],
        ]);
        return rng.chance(0.6) ? [ac, 'domesticF'] : [ac];
      });
      break;
    case 'ondavo-destination':
      repeat(rng.int(2, 4), () => [rng.pick<HardwareName>(['t2ac11', 't2ac22'])]);
      if (rng.chance(0.5)) points.push(['ccs50', 'chademo50', 't2ac43']);
      break;
    case 'partner-street':
      repeat(rng.int(1, 2), () => {
        // One roll is compared with rising limits, so each share is the gap between two of them:
        // 't2ac7' alone has 0.8 − 0.55 = 25 %. A roll of 0.9 passes 0.88, stays under 0.93 and
        // gives a Type 3C point. Drawing again at each test would change the shares.
        const roll = rng.next();
        if (roll < 0.55) return ['t2ac22', 'domesticF'];
        if (roll < 0.8) return ['t2ac7'];
        if (roll < 0.88) return ['t2ac22', 'domesticE'];
        if (roll < 0.93) return ['t3c', 't2ac22'];
        if (roll < 0.97) return ['t1ac7', 't2ac7'];
        return ['cee16'];
      });
      break;
    case 'partner-fast':
      repeat(rng.int(1, 4), () =>
        rng.chance(0.7) ? ['ccs50', 'chademo50', 't2ac43'] : [rng.pick<HardwareName>(['ccs100', 'ccs50'])],
      );
      if (rng.chance(0.05)) points.push(['t1combo50']);
      break;
    case 'partner-supermarket':
      repeat(rng.int(2, 6), () => ['t2ac22']);
      if (rng.chance(0.4)) points.push(['ccs50', 't2ac43']);
      break;
    case 'partner-garage':
      repeat(rng.int(2, 8), () => [rng.pick<HardwareName>(['t2ac7', 't2ac11'])]);
      if (rng.chance(0.1)) points.push(['cee32']);
      break;
    case 'free-point':
      repeat(rng.int(1, 2), () => ['t2ac22', 'domesticF']);
      break;
    case 'office':
      repeat(rng.int(2, 6), () => ['t2ac7']);
      break;
    case 'rural':
      // Drawn before the ordinary points, so the fast one comes first in the list, whereas the
      // other kinds append their extras last.
      if (rng.chance(0.3)) points.push(['ccs24', 't2ac22']);
      repeat(rng.int(1, 2), () => ['t2ac22', 'domesticF']);
      break;
  }
  return points;
}

/** Access modes of one charging point. */
export function capabilitiesFor(isOndavo: boolean, kind: SiteKind, rng: Random): Capability[] {
  const caps: Capability[] = [];
  // Judged by the kind of site, not by the connectors drawn: an 'ondavo-destination' with a
  // 'ccs50' still counts as slow.
  const fast = kind === 'ondavo-hub' || kind === 'motorway' || kind === 'partner-fast';
  if (isOndavo) {
    // A few older Ondavo points only take badges.
    if (!rng.chance(0.05)) caps.push('REMOTE_START_STOP_CAPABLE');
    if (rng.chance(0.5)) caps.push('CHARGING_PROFILE_CAPABLE');
    // On a fast site the short circuit skips the draw, so these points use one draw fewer than the
    // others.
    if (fast || rng.chance(0.3)) caps.push('CREDIT_CARD_PAYABLE');
    if (rng.chance(0.2)) caps.push('RESERVABLE');
    caps.push('RFID_READER');
    if (rng.chance(0.7)) caps.push('UNLOCK_CAPABLE');
    return caps;
  }
  // These points end with no access mode at all. The list can also stay empty further down, when
  // all four draws miss, so callers must cope with an empty result.
  if (rng.chance(0.03)) return caps;
  if (rng.chance(0.5)) caps.push('REMOTE_START_STOP_CAPABLE');
  if (rng.chance(fast ? 0.8 : 0.35)) caps.push('CREDIT_CARD_PAYABLE');
  if (rng.chance(0.9)) caps.push('RFID_READER');
  if (rng.chance(0.3)) caps.push('UNLOCK_CAPABLE');
  return caps;
}
