/*
 * Draws an envelope from a rounded rectangle and one flap line, both stroked with the same props
 * inside the shared frame.
 */
import { Path, Rect } from 'react-native-svg';

import { useColors } from '@/theme/appearance';
import { line as pictogramLine, PictogramFrame } from '@/theme/pictograms/PictogramFrame';
import type { PictogramProps } from '@/theme/pictograms/types';

/** An envelope, for the ways on with an e-mail. */
export function MailPictogram({ color, size = 24 }: PictogramProps) {
  const colors = useColors();
  // Only a null or missing `color` falls back to the theme's border colour.
  const line = pictogramLine(color ?? colors.borderStrong);
  return (
    <PictogramFrame size={size}>
      <Rect x="3" y="5.5" width="18" height="13" rx="2" {...line} />
      <Path d="m3.5 7 8.5 6.5L20.5 7" {...line} />
    </PictogramFrame>
  );
}
