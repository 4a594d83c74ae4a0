/*
 * Draws a five-pointed star as a closed outline in the caller's colour or `iconSubtle`; `line`
 * sets no fill, so what lies behind shows through its middle.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function StarPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="m12 3 2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9L12 3z" {...line(color)} />
    </PictogramFrame>
  );
}
