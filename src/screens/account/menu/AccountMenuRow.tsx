import { useLingui } from '@lingui/react/macro';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, ChevronRightPictogram, COLORS, type Pictogram, SPACING, TEXTS } from '@/theme';

export interface AccountMenuRowProps {
  label: string;
  pictogram: Pictogram;
  /** Shows the orange attention dot. */
  attention?: boolean;
  onPress: () => void;
}

/** One row of the account menu: pictogram, label, the attention dot when asked, and a chevron. */
export function AccountMenuRow({ label, pictogram: Icon, attention = false, onPress }: AccountMenuRowProps) {
  const { t } = useLingui();
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={label}
      accessibilityHint={attention ? t`À vérifier` : undefined}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon size={22} color={COLORS.gray[800]} />
      <AppText style={[TEXTS.body.base, styles.label]}>{label}</AppText>
      {attention && <View style={styles.dot} testID="attention-dot" />}
      <ChevronRightPictogram size={20} color={COLORS.gray[400]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.ml,
    minHeight: 56,
    paddingHorizontal: SPACING.xl,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.gray[100],
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.gray[100] },
  label: { flex: 1, color: COLORS.gray[900] },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.orange[500] },
});
