/*
 * Draws a clock as a stroked circle and hands that run from 12,7 to the centre at 12,12, then to
 * 15,14.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS, PictogramFrame, pictogramLine, type PictogramProps } from '@/theme';

export function ClockPictogram({ color = COLORS.gray[400], size = 20 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...pictogramLine(color)} />
      <Path d="M12 7v5l3 2" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}
