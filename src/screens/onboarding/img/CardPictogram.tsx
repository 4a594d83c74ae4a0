/*
 * Draws a card outline with a stripe and a short line, all in one stroke style, using the theme's
 * muted icon colour when the caller gives none.
 */
import { Path, Rect } from 'react-native-svg';

import { PictogramFrame, pictogramLine, type PictogramProps } from '@/theme';
import { useColors } from '@/theme/appearance';

/** A payment card. */
export function CardPictogram({ color, size = 24 }: PictogramProps) {
  const colors = useColors();
  const line = pictogramLine(color ?? colors.iconMuted);
  return (
    <PictogramFrame size={size}>
      <Rect x="2.5" y="5.5" width="19" height="13" rx="2" {...line} />
      <Path d="M2.5 10h19M6.5 15h4" {...line} />
    </PictogramFrame>
  );
}
