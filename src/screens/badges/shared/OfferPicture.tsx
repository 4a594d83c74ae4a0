/*
 * Draws an offer's picture in a 48 by 48 frame, choosing by the address alone: a non-empty one is
 * loaded as a remote image, '' gives a white star on blue.
 */
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, StarFilledPictogram } from '@/theme';

/** A subscription offer's picture, or the app's own when it has none (decorative). */
export function OfferPicture({ image }: { image: string }) {
  // "cover" fills the square and crops what overflows it.
  if (image !== '') return <Image source={{ uri: image }} style={styles.frame} resizeMode="cover" alt="" aria-hidden />;
  return (
    <View style={[styles.frame, styles.own]} aria-hidden importantForAccessibility="no-hide-descendants">
      <StarFilledPictogram size={22} color={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 48, height: 48, borderRadius: 12 },
  own: { backgroundColor: COLORS.blue[700], alignItems: 'center', justifyContent: 'center' },
});
