// The live curve of a charge: the energy the backend reported at each display refresh, and the
// power derived from the change of energy between two answers.

/** One answer of the display refresh: when it came (device time, ms) and the energy so far (kWh). */
export interface CurvePoint {
  at: number;
  kwh: number;
}

export interface PowerPoint {
  at: number;
  kw: number;
}

/** A charge of several hours keeps its whole shape at half the resolution once it has this many points. */
export const MAX_CURVE_POINTS = 300;
/** Answers closer than this (overlapping refreshes) would give meaningless powers. */
export const MIN_POINT_STEP_MS = 1000;
/**
 * An energy that has not changed is kept only after this long. A backend that updates its meter
 * reading less often than the screen asks would otherwise alternate zero powers with spikes; a
 * charge that stops drawing power still shows 0 kW after this time.
 */
export const UNCHANGED_POINT_MS = 5 * 60_000;

const MS_PER_HOUR = 3_600_000;

/** Keeps the first point and every other one after it, so the curve still spans the whole charge. */
function thinned(points: CurvePoint[]): CurvePoint[] {
  const last = points[points.length - 1];
  const kept = points.filter((_, index) => index % 2 === 0);
  if (last && kept[kept.length - 1] !== last) kept.push(last);
  return kept;
}

/**
 * The curve with one more answer. An energy that cannot be read, an answer not later than the last
 * one by `MIN_POINT_STEP_MS`, the same energy as the last point within `UNCHANGED_POINT_MS`, leave
 * the curve as it was (the same array).
 */
export function withPoint(points: CurvePoint[], point: CurvePoint): CurvePoint[] {
  if (!Number.isFinite(point.kwh) || !Number.isFinite(point.at)) return points;
  const last = points[points.length - 1];
  if (last && point.at - last.at < MIN_POINT_STEP_MS) return points;
  if (last && point.kwh === last.kwh && point.at - last.at < UNCHANGED_POINT_MS) return points;
  const next = [...points, point];
  return next.length > MAX_CURVE_POINTS ? thinned(next) : next;
}

/**
 * The power between each two answers, dated at the later one: the energy added divided by the
 * time between them. A meter that reads lower than before (a corrected value) gives 0, not a
 * negative power.
 */
export function powerSeries(points: CurvePoint[]): PowerPoint[] {
  const powers: PowerPoint[] = [];
  for (let index = 1; index < points.length; index += 1) {
    const before = points[index - 1] as CurvePoint;
    const after = points[index] as CurvePoint;
    const hours = (after.at - before.at) / MS_PER_HOUR;
    if (hours <= 0) continue;
    powers.push({ at: after.at, kw: Math.max(0, after.kwh - before.kwh) / hours });
  }
  return powers;
}

/** Two answers make a curve: with fewer, nothing is drawn. */
export const hasCurve = (points: CurvePoint[]) => points.length >= 2;
