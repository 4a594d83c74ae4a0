/*
 * Draws an envelope in outline, a rounded rectangle with a V-shaped flap, using one set of line
 * props for both; the imports name single theme modules instead of `@/theme`.
 */
import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/theme/colors';
import { line as pictogramLine, PictogramFrame } from '@/theme/pictograms/PictogramFrame';
import type { PictogramProps } from '@/theme/pictograms/types';

/** An envelope, for the ways on with an e-mail. */
export function MailPictogram({ color = COLORS.gray[300], size = 24 }: PictogramProps) {
  const line = pictogramLine(color);
  return (
    <PictogramFrame size={size}>
      <Rect x="3" y="5.5" width="18" height="13" rx="2" {...line} />
      <Path d="m3.5 7 8.5 6.5L20.5 7" {...line} />
    </PictogramFrame>
  );
}
