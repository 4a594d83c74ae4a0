/*
 * Draws an outlined triangle around an exclamation mark, in the caller's colour or
 * `warningStrong`; the mark's dot is a 0.1-unit stroke that the round caps widen to about 2 units.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function WarningPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.warningStrong;
  return (
    <PictogramFrame size={size}>
      <Path d="M12 3.5 2.5 20h19L12 3.5z" {...line(color)} />
      <Path d="M12 10v4.5M12 17.2v.1" {...line(color)} />
    </PictogramFrame>
  );
}
