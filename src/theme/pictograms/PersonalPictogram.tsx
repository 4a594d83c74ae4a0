/*
 * Draws a filled head above a half-disc of shoulders, in the caller's colour or `onAccent`; the
 * head ends at y 11.5, the shoulders start at 13.
 */
import { Circle, Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function PersonalPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.onAccent;
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={7.5} r={4} fill={color} />
      <Path d="M4 21a8 8 0 0 1 16 0z" fill={color} />
    </PictogramFrame>
  );
}
