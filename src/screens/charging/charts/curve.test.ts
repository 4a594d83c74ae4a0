/*
 * Follows the live curve from single answers to its storage and its erasure. The first group feeds
 * withPoint and powerSeries plain arrays and checks which answers become points and what power
 * they give. The second group uses an in-memory store to check how recordPoint and readCurve
 * separate users and sessions, how many curves stay, and when a write happens. The last test
 * drives the identity watcher with a hand-made auth object.
 */
import { createMemoryStore } from '@/platform/storage/memoryStore';
import { STORAGE_KEYS } from '@/platform/storage/types';

import { MAX_CURVE_POINTS, powerSeries, UNCHANGED_POINT_MS, withPoint } from './curve';
import { forgetCurvesOnIdentityChange } from './curveReset';
import { MAX_KEPT_CURVES, readCurve, recordPoint } from './curveStore';

const MIN = 60_000;

describe('the live curve', () => {
  it('derives the power from the energy added between two answers, never below zero', () => {
    // As kept: powers are read from any two successive points.
    const points = [
      { at: 0, kwh: 10 },
      { at: 6 * MIN, kwh: 12.2 }, // 2.2 kWh in 6 min: 22 kW
      { at: 12 * MIN, kwh: 12.2 }, // nothing added: 0 kW
      { at: 18 * MIN, kwh: 12.1 }, // a corrected meter reads lower: 0 kW, not negative
      { at: 19 * MIN, kwh: 12.85 }, // 0.75 kWh in one minute: 45 kW
    ];
    // Rounded to three decimals because differences such as 12.2 - 10 are not exact in floating
    // point.
    expect(powerSeries(points).map((p) => [p.at / MIN, Math.round(p.kw * 1000) / 1000])).toEqual([
      [6, 22],
      [12, 0],
      [18, 0],
      [19, 45],
    ]);
    expect(powerSeries(points.slice(0, 1))).toEqual([]);
  });

  it('ignores answers too close to the last one or without a readable energy', () => {
    const one = withPoint([], { at: 1000, kwh: 1 });
    // toBe asks for the very same array, not an equal one: recordPoint compares references to tell
    // that nothing was added. The refused answers come 500 ms after the last point, 500 ms before
    // it, and late enough but without a number.
    expect(withPoint(one, { at: 1500, kwh: 1.1 })).toBe(one);
    expect(withPoint(one, { at: 500, kwh: 1.1 })).toBe(one);
    expect(withPoint(one, { at: 9000, kwh: Number.NaN })).toBe(one);
    expect(withPoint(one, { at: 4000, kwh: 1.1 })).toEqual([
      { at: 1000, kwh: 1 },
      { at: 4000, kwh: 1.1 },
    ]);
  });

  it('waits for the energy to change, so a meter read once a minute gives its real power, and shows a pause', () => {
    let points: { at: number; kwh: number }[] = [];
    // Asked every 3 s, the meter moves once a minute by 0.2 kWh: 12 kW.
    for (let at = 0; at <= 3 * MIN; at += 3000) points = withPoint(points, { at, kwh: 0.2 * Math.floor(at / MIN) });
    // Of the 61 answers, those that repeat the last energy within five minutes are dropped, which
    // leaves one point per minute. Each step is then 0.2 kWh over 1/60 h, or 12 kW, instead of
    // zeros with a spike each minute.
    expect(points.map((p) => p.at / MIN)).toEqual([0, 1, 2, 3]);
    expect(powerSeries(points).map((p) => Math.round(p.kw))).toEqual([12, 12, 12]);
    // No energy added for a long time: a 0 kW point once it is long enough.
    const paused = withPoint(points, { at: 3 * MIN + UNCHANGED_POINT_MS, kwh: 0.6 });
    expect(paused).toHaveLength(5);
    expect(powerSeries(paused).at(-1)?.kw).toBe(0);
  });

  it('keeps a long charge bounded, from its first to its last answer', () => {
    let points: { at: number; kwh: number }[] = [];
    // 900 answers, each with a new energy. The 301st point triggers a thinning to 151 (indexes 0,
    // 2, … 300), and so does every 150th answer after it: the 451st, 601st and 751st. The curve
    // ends with 151 + 149 = 300 points, so the size stays between half the limit and the limit.
    for (let i = 0; i < 3 * MAX_CURVE_POINTS; i += 1) points = withPoint(points, { at: i * 3000, kwh: i / 10 });
    expect(points.length).toBeLessThanOrEqual(MAX_CURVE_POINTS);
    expect(points.length).toBeGreaterThan(MAX_CURVE_POINTS / 2);
    expect(points[0]).toEqual({ at: 0, kwh: 0 });
    expect(points[points.length - 1]).toEqual({
      at: (3 * MAX_CURVE_POINTS - 1) * 3000,
      kwh: (3 * MAX_CURVE_POINTS - 1) / 10,
    });
  });
});

describe('the curves kept on the device', () => {
  it('keeps each session of its user, the last few only, and shows none to another user or nobody', () => {
    const storage = createMemoryStore();
    recordPoint(storage, '7', 41, { at: 0, kwh: 1 });
    expect(recordPoint(storage, '7', 41, { at: 3000, kwh: 1.2 })).toHaveLength(2);
    // Recorded under the number 41 and read with the text '41': session ids are compared as
    // strings.
    expect(readCurve(storage, '7', '41')).toEqual([
      { at: 0, kwh: 1 },
      { at: 3000, kwh: 1.2 },
    ]);
    expect(readCurve(storage, '7', 42)).toEqual([]);
    expect(readCurve(storage, '8', 41)).toEqual([]);
    expect(readCurve(storage, undefined, 41)).toEqual([]);

    // Five newer sessions fill the kept places, so 41, the oldest, drops out and 100 becomes the
    // next to go.
    for (let id = 100; id < 100 + MAX_KEPT_CURVES; id += 1) recordPoint(storage, '7', id, { at: 0, kwh: 0 });
    expect(readCurve(storage, '7', 41)).toEqual([]);
    expect(readCurve(storage, '7', 100)).toHaveLength(1);

    // Another user's charge starts a store of their own.
    recordPoint(storage, '8', 50, { at: 0, kwh: 0 });
    // The store holds one owner at a time, so the first point of user 8 replaces everything user 7
    // had.
    expect(readCurve(storage, '7', 100)).toEqual([]);
    expect(readCurve(storage, '8', 50)).toHaveLength(1);
  });

  it('writes nothing for an answer that adds no point to the latest curve', () => {
    const storage = createMemoryStore();
    const set = jest.spyOn(storage, 'set');
    recordPoint(storage, '7', 41, { at: 0, kwh: 1 });
    expect(recordPoint(storage, '7', 41, { at: 3000, kwh: 1 })).toEqual([{ at: 0, kwh: 1 }]);
    // The repeated energy gives back the same array and session 41 is already last, so the second
    // call skips the write.
    expect(set).toHaveBeenCalledTimes(1);
    // Behind another session's curve, it still moves to the end of the kept ones.
    recordPoint(storage, '7', 42, { at: 0, kwh: 5 });
    // No point is added here either, but 42 is now last, so the list is written again with 41
    // behind it: the third write. The four sessions that follow then push out 42 and leave 41.
    recordPoint(storage, '7', 41, { at: 6000, kwh: 1 });
    expect(set).toHaveBeenCalledTimes(3);
    for (let id = 100; id < 100 + MAX_KEPT_CURVES - 1; id += 1) recordPoint(storage, '7', id, { at: 0, kwh: 0 });
    expect(readCurve(storage, '7', 41)).toEqual([{ at: 0, kwh: 1 }]);
    expect(readCurve(storage, '7', 42)).toEqual([]);
  });

  it('reads an unreadable store as no curve, and starts it again', () => {
    // The JSON is cut short, so parsing throws; the store then counts as absent, and the next
    // point writes a new one over it.
    const storage = createMemoryStore({ [STORAGE_KEYS.chargeCurves]: '{"owner":7' });
    expect(readCurve(storage, '7', 1)).toEqual([]);
    expect(recordPoint(storage, '7', 1, { at: 0, kwh: 2 })).toEqual([{ at: 0, kwh: 2 }]);
  });

  it('erases them when the user signs out or another signs in, not on a token renewal', () => {
    const storage = createMemoryStore();
    let state: { user_id?: unknown } = { user_id: 7 };
    const listeners: (() => void)[] = [];
    const auth = {
      getState: () => state as never,
      subscribe: (listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    };
    // The state has to change before the listeners run, because the watcher reads the identity
    // again through getState.
    const change = (next: { user_id?: unknown }) => {
      state = next;
      listeners.forEach((l) => l());
    };
    // Watching starts while user 7 is signed in: the owner read at this moment is what later
    // changes are compared with.
    forgetCurvesOnIdentityChange(auth, storage);
    recordPoint(storage, '7', 1, { at: 0, kwh: 2 });
    // A new state object with the same user id, as after a token renewal: the owner is unchanged
    // and the curve stays.
    change({ user_id: 7 });
    expect(readCurve(storage, '7', 1)).toHaveLength(1);
    change({ user_id: undefined });
    // Read straight from the storage, since readCurve returns an empty curve for nobody even when
    // the data is still there.
    expect(storage.getString(STORAGE_KEYS.chargeCurves)).toBeUndefined();
    change({ user_id: 7 });
    recordPoint(storage, '7', 1, { at: 0, kwh: 2 });
    // Straight from one user to another, with no signed-out state in between.
    change({ user_id: 8 });
    expect(storage.getString(STORAGE_KEYS.chargeCurves)).toBeUndefined();
  });
});
