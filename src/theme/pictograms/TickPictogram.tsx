/*
 * Draws a tick as one stroke, in the caller's colour or `success`, at width 2.5 instead of the
 * default 2 that `line` gives.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function TickPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.success;
  return (
    <PictogramFrame size={size}>
      <Path d="m5 12.5 4.5 4.5L19 7" {...line(color, 2.5)} />
    </PictogramFrame>
  );
}
