/*
 * Draws a clock face with two hands as line art, in the caller's colour or else the theme's subtle
 * icon colour.
 */
import { Circle, Path } from 'react-native-svg';

import { PictogramFrame, pictogramLine, type PictogramProps } from '@/theme';
import { useColors } from '@/theme/appearance';

export function ClockPictogram({ color: asked, size = 20 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...pictogramLine(color)} />
      <Path d="M12 7v5l3 2" {...pictogramLine(color)} />
    </PictogramFrame>
  );
}
