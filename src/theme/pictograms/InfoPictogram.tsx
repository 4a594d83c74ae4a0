/*
 * Draws a ringed letter "i".
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function InfoPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  // Defaults to the bright accent; the same colour goes to the ring, the stem and the 0.1-unit
  // segment that forms the dot.
  const color = asked ?? colors.accentBright;
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={12} r={9} {...line(color)} />
      <Path d="M12 11v6M12 7.5v.1" {...line(color)} />
    </PictogramFrame>
  );
}
