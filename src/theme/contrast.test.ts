/*
 * Checks the contrast measure against known ratios, then the choice of a readable shade. The table
 * covers colours kept as they are, shades moved within their family in either direction, and the
 * gray used when no shade of the family reads.
 */
import { DARK } from './appearance/palettes';
import { COLORS } from './colors';
import { contrastRatio, readableShade } from './contrast';

describe('text contrast', () => {
  it('measures as WCAG does', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05 = 21, the highest possible.
    expect(contrastRatio(COLORS.black, COLORS.white)).toBeCloseTo(21, 1);
    expect(contrastRatio(COLORS.blue[500], COLORS.white)).toBeCloseTo(2.71, 2);
    // A colour name does not match the "#rrggbb" pattern, so there is no ratio to give.
    expect(contrastRatio('transparent', COLORS.white)).toBeNull();
  });

  it.each([
    ['blue 500 on white', COLORS.blue[500], COLORS.white, COLORS.blue[700]],
    ['gray 400 on white', COLORS.gray[400], COLORS.white, COLORS.gray[600]],
    ['gray 300 on white', COLORS.gray[300], COLORS.white, COLORS.gray[600]],
    ['gray 600 on gray 100', COLORS.gray[600], COLORS.gray[100], COLORS.gray[800]],
    ['orange 700 on orange 100 (no orange reads)', COLORS.orange[700], COLORS.orange[100], COLORS.gray[800]],
    [
      'yellow 600 on white (the darkest yellow is not the highest step)',
      COLORS.yellow[600],
      COLORS.white,
      COLORS.yellow[700],
    ],
    ['red 500 on white, readable', COLORS.red[500], COLORS.white, COLORS.red[500]],
    ['gray 800 on white, readable', COLORS.gray[800], COLORS.white, COLORS.gray[800]],
    ['a colour outside the palette', '#123456', COLORS.white, '#123456'],
    // On the dark appearance's surfaces the search goes the other way.
    ['blue 700 on the dark surface', COLORS.blue[700], DARK.surface, COLORS.blue[500]],
    ['gray 800 on the dark raised surface', COLORS.gray[800], DARK.surfaceRaised, COLORS.gray[400]],
    [
      'red 700 on the dark danger surface (red 500 does not read)',
      COLORS.red[700],
      DARK.surfaceDanger,
      COLORS.red[100],
    ],
  ])('%s is drawn in the right shade', (_case, color, background, expected) => {
    // Compares exact strings. Blue 500 on white, at 2.71, must move to 700, the nearest darker
    // blue that reaches 4.5.
    expect(readableShade(color, background)).toBe(expected);
  });
});
