/*
 * Draws an outlined funnel: the 18-unit rim narrows to a 4-unit spout between x=10 and x=14,
 * closed by a slanted end.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function FilterPictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Path d="M3 5h18l-7 8.5V19l-4 2v-7.5L3 5z" {...line(color)} />
    </PictogramFrame>
  );
}
