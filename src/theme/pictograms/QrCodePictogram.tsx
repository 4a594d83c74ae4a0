/*
 * Draws three outlined corner squares and, in the fourth corner, four filled 2.5-unit squares set
 * 1 unit apart (14 to 16.5, then 17.5 to 20), in the caller's colour or `iconSubtle`.
 */
import { Path } from 'react-native-svg';

import { useColors } from '../appearance/useColors';
import { line, PictogramFrame } from './PictogramFrame';
import type { PictogramProps } from './types';

export function QrCodePictogram({ color: asked, size = 24 }: PictogramProps) {
  const colors = useColors();
  const color = asked ?? colors.iconSubtle;
  return (
    <PictogramFrame size={size}>
      <Path d="M4 4h6v6H4zM14 4h6v6h-6zM4 14h6v6H4z" {...line(color)} />
      <Path d="M14 14h2.5v2.5H14zM17.5 17.5H20V20h-2.5zM14 17.5h2.5V20H14zM17.5 14H20v2.5h-2.5z" fill={color} />
    </PictogramFrame>
  );
}
