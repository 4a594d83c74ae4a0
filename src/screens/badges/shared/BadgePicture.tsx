import { Image, View } from 'react-native';

import { AppText, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface Props {
  /** The picture address; '' draws the app's own badge picture. */
  image: string;
  size?: number;
}

/** A badge model's picture (decorative: the name is written beside it). */
export function BadgePicture({ image, size = 56 }: Props) {
  const styles = useStyles();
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

const useStyles = themedStyles((c) => ({
  card: { backgroundColor: c.accent, alignItems: 'center', justifyContent: 'center' },
  mark: { color: c.onAccent },
}));
