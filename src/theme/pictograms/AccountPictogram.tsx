/*
 * Draws a person as a circle above a curve for the shoulders; `size` goes only to the frame, while
 * the shapes keep fixed coordinates.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function AccountPictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={8} r={4} {...line(color)} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...line(color)} />
    </PictogramFrame>
  );
}
