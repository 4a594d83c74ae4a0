/*
 * Draws a crosshair: a ring, a filled centre and four ticks that start at the ring's edge, as at
 * the top, where 12 - 7 = 5 = 2 + 3.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function LocatePictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.accentBright;
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={12} r={7} {...line(color)} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 2v3M12 19v3M2 12h3M19 12h3" {...line(color)} />
    </PictogramFrame>
  );
}
