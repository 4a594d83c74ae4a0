/*
 * Draws a plus from two 14-unit strokes, each running from 5 to 19 and crossing at the centre (12,
 * 12).
 */
import { Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function PlusPictogram({ color = COLORS.gray[400], size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Path d="M12 5v14M5 12h14" {...line(color)} />
    </PictogramFrame>
  );
}
