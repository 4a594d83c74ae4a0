import { View } from 'react-native';

import { AppText, SPACING, TEXTS, WarningPictogram } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

/** A warning in an orange box (a refusal or a notice the driver should read before going on). */
export function OrangeBox({ text }: { text: string }) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.box} role="alert">
      <WarningPictogram color={colors.warningMark} size={18} />
      <AppText style={[TEXTS.body.sm, styles.text]}>{text}</AppText>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    padding: SPACING.ml,
    borderRadius: 12,
    backgroundColor: c.surfaceWarning,
  },
  text: { flex: 1, color: c.text },
}));
