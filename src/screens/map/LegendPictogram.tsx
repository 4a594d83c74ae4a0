/*
 * Draws the legend button's icon from plain SVG shapes. `color` applies to the lines alone; the
 * dots keep their three fixed blues.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/theme/colors';
import { line, PictogramFrame } from '@/theme/pictograms/PictogramFrame';
import type { PictogramProps } from '@/theme/pictograms/types';

/** Three coloured dots with their lines: what the map's colours mean. */
export function LegendPictogram({ color = COLORS.blue[700], size = 24 }: PictogramProps) {
  // Dots and lines share the heights 6, 12 and 18, so moving one means moving the other.
  return (
    <PictogramFrame size={size}>
      <Circle cx={5} cy={6} r={2} fill={COLORS.blue[300]} />
      <Circle cx={5} cy={12} r={2} fill={COLORS.blue[500]} />
      <Circle cx={5} cy={18} r={2} fill={COLORS.blue[700]} />
      <Path d="M10 6h10M10 12h10M10 18h10" {...line(color)} />
    </PictogramFrame>
  );
}
