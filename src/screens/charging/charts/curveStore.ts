import { z } from 'zod/mini';

import { type KeyValueStore, STORAGE_KEYS } from '@/platform/storage/types';

import { type CurvePoint, withPoint } from './curve';

export { curveOwner } from './curveReset';

// The curves of the last charges followed on this device, kept for their summary and history
// detail. They belong to the user who followed them: another user, or nobody, sees none.

/** Charges whose curve is kept; the oldest goes first. */
export const MAX_KEPT_CURVES = 5;

const StoredCurvesSchema = z.object({
  owner: z.string(),
  curves: z.array(
    z.object({
      session: z.string(),
      /** [device time in ms, kWh], compact since they are written at every refresh. */
      points: z.array(z.tuple([z.number(), z.number()])),
    }),
  ),
});
type StoredCurves = z.output<typeof StoredCurvesSchema>;

function readAll(storage: KeyValueStore): StoredCurves | undefined {
  const text = storage.getString(STORAGE_KEYS.chargeCurves);
  if (text === undefined) return undefined;
  try {
    const parsed = StoredCurvesSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : undefined;
  } catch {
    return undefined;
  }
}

const toPoints = (points: [number, number][]): CurvePoint[] => points.map(([at, kwh]) => ({ at, kwh }));

/** The curve kept for this user's session; empty when it was not followed on this device. */
export function readCurve(storage: KeyValueStore, owner: string | undefined, sessionId: string | number): CurvePoint[] {
  if (owner === undefined) return [];
  const stored = readAll(storage);
  if (stored?.owner !== owner) return [];
  const curve = stored.curves.find((c) => c.session === String(sessionId));
  return curve ? toPoints(curve.points) : [];
}

/** Adds an answer to the session's curve and keeps it; returns the curve as it now stands. */
export function recordPoint(
  storage: KeyValueStore,
  owner: string | undefined,
  sessionId: string | number,
  point: CurvePoint,
): CurvePoint[] {
  if (owner === undefined) return [];
  const stored = readAll(storage);
  // Another user's curves are not carried into this one's.
  const curves = stored?.owner === owner ? stored.curves : [];
  const session = String(sessionId);
  const before = curves.find((c) => c.session === session);
  const beforePoints = before ? toPoints(before.points) : [];
  const points = withPoint(beforePoints, point);
  // An answer that adds nothing (most refreshes while the meter stands) leaves the store as it is.
  if (points === beforePoints && before !== undefined && curves.at(-1) === before) return points;
  const others = curves.filter((c) => c.session !== session);
  const kept = [...others, { session, points: points.map((p): [number, number] => [p.at, p.kwh]) }].slice(
    -MAX_KEPT_CURVES,
  );
  storage.set(STORAGE_KEYS.chargeCurves, JSON.stringify({ owner, curves: kept } satisfies StoredCurves));
  return points;
}
