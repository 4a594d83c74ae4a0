/*
 * Guards the light appearance's colours against edits that would make controls hard to see. Labels
 * on the button gradient must reach 4.5:1, borders, pictograms and switch parts 3:1, and the
 * gradient stops must keep their hue. The button sizes are filtered by type because a numeric
 * enum's values also include its names.
 */
import { LIGHT } from './appearance';
import { COLORS } from './colors';
import { contrastRatio } from './contrast';
import { BUTTON_GRADIENT, ButtonFlavor, buttonLook, ButtonSize } from './controls/buttonLook';

/**
 * An unreadable colour counts as 0, below the lowest real ratio of 1, so it fails a minimum
 * instead of slipping through.
 */
const ratio = (a: string, b: string) => contrastRatio(a, b) ?? 0;

describe('colour roles', () => {
  // A gradient between two stops is never lighter than its lighter stop, so the stops bound it.
  it.each(Object.values(ButtonSize).filter((size): size is ButtonSize => typeof size === 'number'))(
    'a Gradient button of size %s draws its label at 4.5:1 on every stop, whatever colour is asked',
    (size) => {
      // Asks for a yellow label on white; the check below reads the label colour that comes back,
      // not the one asked.
      const look = buttonLook({
        flavor: ButtonFlavor.Gradient,
        size,
        labelColor: COLORS.yellow[500],
        backgroundColor: COLORS.white,
      });
      expect(look.gradient).toBe(true);
      for (const stop of BUTTON_GRADIENT) expect(ratio(look.labelColor, stop)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('keeps the hues of blue 500 and green 600 in the deepened stops', () => {
    // Hue in degrees. For #336699 the channels are 0.2, 0.4 and 0.6: blue is highest, d is 0.4, h
    // is -0.2 / 0.4 + 4 = 3.5, giving 210. A gray has d at 0 and no usable hue.
    const hue = (color: string) => {
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16) / 255);
      const max = Math.max(r, g, b);
      const d = max - Math.min(r, g, b);
      const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
      // Brings negative hues into range: #ff00ff gives h = -1, so -60 becomes 300.
      return (h * 60 + 360) % 360;
    };
    // Zero decimals means the hues may differ by less than half a degree.
    expect(hue(LIGHT.brandGradientStart)).toBeCloseTo(hue(COLORS.blue[500]), 0);
    expect(hue(LIGHT.brandGradientEnd)).toBeCloseTo(hue(COLORS.green[600]), 0);
  });

  it.each([
    ['a field at rest', LIGHT.fieldBorder],
    ['a check box, and the white tick on it', LIGHT.checkbox],
    ['the focus border', LIGHT.focusBorder],
    ['the error border', LIGHT.errorBorder],
    ['an inactive tab pictogram', LIGHT.tabIconInactive],
    ['an active tab pictogram', LIGHT.tabIconActive],
    ['a switch track that is off', LIGHT.switchTrackOff],
    ['a switch track that is on', LIGHT.switchTrackOn],
  ])('%s is seen at 3:1 against white', (_what, color) => {
    expect(ratio(color, COLORS.white)).toBeGreaterThanOrEqual(3);
  });

  it('a white thumb stands out of both switch tracks at 3:1', () => {
    expect(ratio(LIGHT.switchThumb, LIGHT.switchTrackOff)).toBeGreaterThanOrEqual(3);
    expect(ratio(LIGHT.switchThumb, LIGHT.switchTrackOn)).toBeGreaterThanOrEqual(3);
  });
});
