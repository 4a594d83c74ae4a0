/*
 * Draws a head above open shoulders, both in one colour; the circle ends at y 12 (8 + 4) and the
 * shoulders peak at y 14, leaving a gap.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function AccountPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(color)} />
    </PictogramFrame>
  );
}
