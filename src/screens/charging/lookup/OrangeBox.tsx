import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS, WarningPictogram } from '@/theme';

/** A warning in an orange box (a refusal or a notice the driver should read before going on). */
export function OrangeBox({ text }: { text: string }) {
  return (
    <View style={styles.box} role="alert">
      <WarningPictogram color={COLORS.orange[900]} size={18} />
      <AppText style={[TEXTS.body.sm, styles.text]}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.sm,
    padding: SPACING.ml,
    borderRadius: 12,
    backgroundColor: COLORS.orange[100],
  },
  text: { flex: 1, color: COLORS.gray[900] },
});
