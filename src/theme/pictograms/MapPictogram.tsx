/*
 * Draws a folded map: a closed zigzag outline, then two fold lines at x 9 and 15 that must end on
 * its corners, y 18 and 20.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function MapPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M9 4 3 6v14l6-2 6 2 6-2V4l-6 2-6-2zM9 4v14M15 6v14" {...line(color)} />
    </PictogramFrame>
  );
}
