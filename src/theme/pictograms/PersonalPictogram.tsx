/*
 * Draws a filled bust, a head disc above a half-disc of shoulders; without outlines it needs no
 * `line` props, and it defaults to white.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '../colors';
import { PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function PersonalPictogram({ color = COLORS.white, size = 24 }: PictogramProps) {
  return (
    <PictogramFrame size={size}>
      <Circle cx={12} cy={7.5} r={4} fill={color} />
      <Path d="M4 21a8 8 0 0 1 16 0z" fill={color} />
    </PictogramFrame>
  );
}
