/*
 * Draws a magnifying glass: a lens of radius 7 around (11, 11) and a diagonal handle starting at
 * (16.2, 16.2), on the lens's edge.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function SearchPictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Circle cx={11} cy={11} r={7} {...line(color)} />
      <Path d="m16.2 16.2 4.3 4.3" {...line(color)} />
    </PictogramFrame>
  );
}
