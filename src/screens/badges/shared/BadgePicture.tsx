import { Image, StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS } from '@/theme';

interface Props {
  /** The picture address; '' draws the app's own badge picture. */
  image: string;
  size?: number;
}

/** A badge model's picture (decorative: the name is written beside it). */
export function BadgePicture({ image, size = 56 }: Props) {
  const frame = { width: size, height: Math.round(size * 0.64), borderRadius: size / 8 };
  if (image !== '') {
    return <Image source={{ uri: image }} style={frame} resizeMode="contain" alt="" aria-hidden />;
  }
  return (
    <View style={[styles.card, frame]} aria-hidden importantForAccessibility="no-hide-descendants">
      <AppText style={[TEXTS.caption.c1, styles.mark]}>RFID</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.blue[700], alignItems: 'center', justifyContent: 'center' },
  mark: { color: COLORS.white },
});
