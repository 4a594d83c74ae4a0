/*
 * Draws a tick inside a ring.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function CheckCirclePictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  // Falls back to the success colour, not the subtle icon colour; `??` replaces only null or
  // undefined, so another colour passed in wins.
  const color = asked ?? colors.success;
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="m8 12.5 2.8 2.8L16.5 9.5" {...line(color)} />
    </PictogramFrame>
  );
}
