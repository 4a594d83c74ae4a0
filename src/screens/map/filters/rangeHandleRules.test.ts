/*
 * Checks the arithmetic behind the range handles as plain functions, without rendering anything.
 * Drags may land beyond the last step, while taps are clamped to the track.
 */
import { handleAccessibility, nearestHandle, stepAfterDrag, stepAfterKey, stepAtPoint } from './rangeHandleRules';

describe('power range handles', () => {
  // The row from step 2 gives (2 * 50 - 60) / 50 = 0.8, which rounds to 1. A zero step width or a
  // NaN distance gives null instead of a step.
  it.each([
    // from, dx, step width, expected step
    [0, 0, 50, 0],
    [0, 24, 50, 0],
    [0, 26, 50, 1],
    [2, -60, 50, 1],
    [1, 400, 50, 9], // the filter, not the handle, keeps it on the track
    [1, 30, 0, null],
    [1, Number.NaN, 50, null],
  ])('from step %i dragged %i px with steps %i px apart lands on %s', (from, dx, width, expected) => {
    expect(stepAfterDrag(from, dx, width)).toBe(expected);
  });

  it.each([
    ['ArrowRight', 2, 3],
    ['ArrowUp', 2, 3],
    ['ArrowLeft', 2, 1],
    ['ArrowDown', 2, 1],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['Enter', 2, null],
    ['a', 2, null],
  ])('%s from step %i goes to %s', (key, step, expected) => {
    expect(stepAfterKey(step, key)).toBe(expected);
  });

  // The second argument is an index, not a power: step 2 stands for 25 kW.
  it('tells a screen reader the power in kW', () => {
    expect(handleAccessibility('Puissance minimale', 2)).toMatchObject({
      role: 'slider',
      'aria-label': 'Puissance minimale',
      'aria-valuenow': 25,
      'aria-valuetext': '25 kW',
      'aria-valuemin': 0,
      'aria-valuemax': 400,
    });
  });
});

describe('a tap on the power track', () => {
  // -13 / 50 rounds to -0, which toBe tells apart from 0; the clamp's Math.max(0, ...) makes it a
  // plain 0.
  it.each([
    // x along the track, step width, expected step
    [0, 50, 0],
    [24, 50, 0],
    [26, 50, 1],
    [-13, 50, 0],
    [213, 50, 4],
    [100, 0, null],
  ])('at %i px with steps %i px apart is on step %s', (x, width, expected) => {
    expect(stepAtPoint(x, width)).toBe(expected);
  });

  // Step 2 between handles 0 and 4 is a tie, two steps from each, and goes to min.
  it.each([
    // low, high, tapped step, handle moved
    [0, 4, 1, 'min'],
    [0, 4, 3, 'max'],
    [0, 4, 2, 'min'],
    [1, 2, 0, 'min'],
    [1, 2, 4, 'max'],
    [2, 3, 3, 'max'],
  ] as const)('with the handles on %i and %i, a tap on step %i moves the %s handle', (low, high, step, handle) => {
    expect(nearestHandle(low, high, step)).toBe(handle);
  });
});
