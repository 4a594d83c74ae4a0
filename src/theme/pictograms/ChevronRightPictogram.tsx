/*
 * Draws a right-pointing chevron as one open line from (9, 6) through its tip at (15, 12) to (9,
 * 18).
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function ChevronRightPictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Path d="m9 6 6 6-6 6" {...line(color)} />
    </PictogramFrame>
  );
}
