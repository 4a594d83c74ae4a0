/*
 * Draws a bare tick through (5, 12.5), (9.5, 17) and (19, 7), with a 2.5-unit stroke instead of
 * the usual 2.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function TickPictogram({ color = COLORS.green[500], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Path d="m5 12.5 4.5 4.5L19 7" {...line(color, 2.5)} />
    </PictogramFrame>
  );
}
