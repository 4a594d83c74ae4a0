/*
 * Checks the pure rules behind the phone and browser handles: from drag distance to step, from key
 * to step, and what a screen reader is told. The functions are called with plain values; no handle
 * is rendered and no gesture simulated.
 */
import { handleAccessibility, stepAfterDrag, stepAfterKey } from './rangeHandleRules';

describe('power range handles', () => {
  // With steps 50 px apart the turning point is 25 px: 24 gives 0.48 and stays on 0, 26 gives 0.52
  // and lands on 1. From step 2, -60 px leaves 40 / 50 = 0.8, hence 1.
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

  it('tells a screen reader the power in kW', () => {
    // The 2 is a step index, but the slider's value and limits are expected in kW: 25 between 0
    // and 400.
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
