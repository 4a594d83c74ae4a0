/*
 * Draws a lens and its handle in the caller's colour or `iconSubtle`; the handle starts about 7.35
 * units from the lens's centre, within its 2-unit-wide ring, so they join.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function SearchPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Circle cx={11} cy={11} r={7} {...line(color)} />
      <Path d="m16.2 16.2 4.3 4.3" {...line(color)} />
    </PictogramFrame>
  );
}
