/*
 * Checks the sheet's height arithmetic on plain numbers, with no sheet rendered.
 */
import { backdropOpacity, heightInPixels, openingIndex, restingIndex } from './types';

describe('sheet heights', () => {
  // 7, -1 and 0.5 name no height, so the last index is used; an empty list gives 0, not -1.
  it.each([
    // heights, openAt, expected
    [[200, 420, 500], 1, 1],
    [[200, 420, 500], undefined, 2],
    [[200, 420, 500], 7, 2],
    [[200, 420, 500], -1, 2],
    [[200, 420, 500], 0.5, 2],
    [[], undefined, 0],
  ] as const)('%j opened at %s rests at index %s', (heights, openAt, expected) => {
    expect(openingIndex(heights, openAt)).toBe(expected);
  });

  it.each([
    [420, 800, 420],
    ['70%', 800, 560],
    ['150%', 800, 800],
    [1200, 800, 800],
    [-5, 800, 0],
    ['abc%', 800, 0],
  ] as const)('%s on a screen %i high is %i pixels', (height, screen, expected) => {
    // The cast lets 'abc%' past the type: it parses to NaN, which counts as 0.
    expect(heightInPixels(height as never, screen)).toBe(expected);
  });

  // The closing limit is 0.6 × 200 = 120, so 130 stays at index 0 while 110 closes.
  it.each([
    // let go at, expected resting index
    [520, 2],
    [440, 1],
    [300, 0],
    [130, 0],
    [110, -1],
    [0, -1],
  ])('a drag let go at %i pixels rests at index %i of 200/420/500', (releasedAt, expected) => {
    expect(restingIndex([200, 420, 500], releasedAt)).toBe(expected);
  });

  it('dims the backdrop from the second height up, and always for a sheet of one height', () => {
    expect([0, 1, 2].map((index) => backdropOpacity(index, 3))).toEqual([0, 0.3, 0.3]);
    expect(backdropOpacity(0, 1)).toBe(0.3);
  });
});
