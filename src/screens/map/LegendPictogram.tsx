/*
 * Draws the legend's icon, with dots in the theme's three power colours and lines in a colour the
 * caller may choose.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '@/theme/appearance';
import { line, PictogramFrame } from '@/theme/pictograms/PictogramFrame';
import type { PictogramProps } from '@/theme/pictograms/types';

/** Three coloured dots with their lines: what the map's colours mean. */
export function LegendPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  // Colours the lines only; the dots keep their power colours whatever is asked.
  const color = asked ?? colors.textAccent;
  return (
    <PictogramFrame size={size}>
      <Circle cx={5} cy={6} r={2} fill={colors.powerLow} />
      <Circle cx={5} cy={12} r={2} fill={colors.powerMedium} />
      <Circle cx={5} cy={18} r={2} fill={colors.powerHigh} />
      <Path d="M10 6h10M10 12h10M10 18h10" {...line(color)} />
    </PictogramFrame>
  );
}
