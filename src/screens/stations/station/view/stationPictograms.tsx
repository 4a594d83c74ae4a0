// The pictograms of the station screen, in the 24-unit grid of the theme's pictograms.
import { Circle, Path, Rect } from 'react-native-svg';

import { PictogramFrame, pictogramLine, type PictogramProps } from '@/theme';
import { useColors } from '@/theme/appearance';

/**
 * Small line drawings that share one pattern: the caller's colour wins, a theme colour stands in
 * when none is given, and the shapes are stroked inside a common frame that applies the size. They
 * hold no state and handle no taps. Where a drawing shows a state, as the heart and the chevron
 * do, the caller passes it in.
 */
export function BellPictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" {...pictogramLine(color)} />
      <Path d="M10 20.5a2 2 0 0 0 4 0" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/**
 * One closed outline that starts and ends at the bottom tip (12, 20), so the same path serves for
 * the empty and the filled heart.
 */
const HEART = 'M12 20s-7.5-4.6-7.5-10.1A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 7.5 2.6C19.5 15.4 12 20 12 20z';

/**
 * `fill` must come after the spread line props, so that it overrides any fill they carry. The
 * default colour is the same filled or not; a caller wanting a paler empty heart has to pass that
 * colour.
 */
export function HeartPictogram({ color: asked, size = 24, filled }: PictogramProps & { filled: boolean }) {
  const colors = useColors();
  const color = asked ?? colors.danger;
  return (
    <PictogramFrame size={size}>
      <Path d={HEART} {...pictogramLine(color)} fill={filled ? color : 'none'} />
    </PictogramFrame>
  );
}

/**
 * The circle is drawn around (12, 10), the centre of the pin's rounded head.
 */
export function PinPictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M12 21s-6.5-6.1-6.5-11a6.5 6.5 0 0 1 13 0c0 4.9-6.5 11-6.5 11z" {...pictogramLine(color)} />
      <Circle cx={12} cy={10} r={2.3} {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/** The turn arrow of "Y aller". */
export function DirectionsPictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <PictogramFrame size={size}>
      <Path d="M12 2.5 21.5 12 12 21.5 2.5 12z" {...pictogramLine(color)} />
      <Path d="M9 14v-2.5a1.5 1.5 0 0 1 1.5-1.5H15M13 8l2 2-2 2" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}

/** An RFID badge. */
export function BadgePictogram({ color: asked, size = 28 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconMuted;
  return (
    <PictogramFrame size={size}>
      <Rect x={3} y={5} width={18} height={14} rx={2.5} {...pictogramLine(color)} />
      <Path d="M7 15h5M7 11.5h3M15.5 9.5a3.5 3.5 0 0 1 0 5M17.5 8a6 6 0 0 1 0 8" {...pictogramLine(color, 1.6)} />
    </PictogramFrame>
  );
}

/** A chevron pointing down (list closed) or up (list open). */
export function ChevronPictogram({ color: asked, size = 20, up }: PictogramProps & { up: boolean }) {
  // Up runs from (6, 15) to the tip at (12, 9) and down to (18, 15). Down mirrors it, with the tip
  // at (12, 15), so both take the same space and the title does not shift when toggled.
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <PictogramFrame size={size}>
      <Path d={up ? 'm6 15 6-6 6 6' : 'm6 9 6 6 6-6'} {...pictogramLine(color)} />
    </PictogramFrame>
  );
}
