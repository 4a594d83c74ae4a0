import { AppText } from './AppText';
import { OUT_OF_SIGHT } from './outOfSight';
import type { SpokenAsProps } from './SpokenAs';

/**
 * A text read otherwise than drawn. A label on a plain text is not read by browsers' screen
 * readers: the spoken words are written out of sight beside the drawn text, which they do not read.
 */
export function SpokenAs({ spoken, children, style, numberOfLines }: SpokenAsProps) {
  return (
    <AppText style={style} numberOfLines={numberOfLines}>
      <AppText style={OUT_OF_SIGHT}>{spoken}</AppText>
      <AppText aria-hidden>{children}</AppText>
    </AppText>
  );
}
