/*
 * Draws a case with a stroked handle and a filled body, both in the caller's colour or
 * `onAttention`; the handle's ends stop at y 7, exactly where the body begins.
 */
import { Path, Rect } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function ProfessionalPictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.onAttention;
  return (
    <PictogramFrame size={size}>
      <Path d="M9 7V5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5v2" {...line(color)} />
      <Rect x={3} y={7} width={18} height={13} rx={2} fill={color} />
    </PictogramFrame>
  );
}
