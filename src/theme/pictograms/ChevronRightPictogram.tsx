/*
 * Draws a right-pointing chevron as one open path from (9, 6) through its tip at (15, 12) to (9,
 * 18), symmetric about y 12.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function ChevronRightPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="m9 6 6 6-6 6" {...line(color)} />
    </PictogramFrame>
  );
}
