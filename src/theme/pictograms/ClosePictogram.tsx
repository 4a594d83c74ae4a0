/*
 * Draws a cross from two separate strokes, (6, 6) to (18, 18) and (18, 6) to (6, 18), which meet
 * at (12, 12).
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function ClosePictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="m6 6 12 12M18 6 6 18" {...line(color)} />
    </PictogramFrame>
  );
}
