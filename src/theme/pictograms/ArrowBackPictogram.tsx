/*
 * Draws a left-pointing arrow: the shaft runs from x=19 to x=5, where both head strokes meet at
 * (5, 12).
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function ArrowBackPictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Path d="M19 12H5m6-6-6 6 6 6" {...line(color)} />
    </PictogramFrame>
  );
}
