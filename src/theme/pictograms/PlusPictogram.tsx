/*
 * Draws two 14-unit strokes crossing at the centre (12, 12), in the caller's colour or
 * `iconSubtle`.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function PlusPictogram({ color: asked, size = 24 }: PictogramProps) {
  // Called even when a colour is given, since hooks must run unconditionally.
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M12 5v14M5 12h14" {...line(color)} />
    </PictogramFrame>
  );
}
