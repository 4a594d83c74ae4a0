/*
 * Draws an address as a 48 by 48 rounded picture, or a star on the accent colour when the address
 * is ''. Both cases share one frame, so the layout around them does not shift.
 */
import { Image, View } from 'react-native';

import { StarFilledPictogram } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

/** A subscription offer's picture, or the app's own when it has none (decorative). */
export function OfferPicture({ image }: { image: string }) {
  const styles = useStyles();
  const colors = useColors();
  // Cropped to fill the square rather than letterboxed.
  if (image !== '') return <Image source={{ uri: image }} style={styles.frame} resizeMode="cover" alt="" aria-hidden />;
  return (
    <View style={[styles.frame, styles.own]} aria-hidden importantForAccessibility="no-hide-descendants">
      <StarFilledPictogram size={22} color={colors.onAccent} />
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  frame: { width: 48, height: 48, borderRadius: 12 },
  own: { backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
}));
