/*
 * Draws a cross as two diagonals between 6 and 18, leaving an equal 6-unit margin on each side
 * before stroke width.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function ClosePictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Path d="m6 6 12 12M18 6 6 18" {...line(color)} />
    </PictogramFrame>
  );
}
