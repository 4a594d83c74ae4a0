/*
 * Draws a left-pointing arrow as one path: the shaft runs from x 19 to 5, where the head's two
 * strokes meet at (5, 12).
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function ArrowBackPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M19 12H5m6-6-6 6 6 6" {...line(color)} />
    </PictogramFrame>
  );
}
