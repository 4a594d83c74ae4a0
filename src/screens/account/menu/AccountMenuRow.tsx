/*
 * Renders one pressable menu line from its props alone; it holds no state and leaves the reaction
 * to `onPress`. The attention flag has two effects that belong together: the dot for the eye and a
 * hint for screen readers.
 */
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';

import { AppText, ChevronRightPictogram, type Pictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

export interface AccountMenuRowProps {
  label: string;
  pictogram: Pictogram;
  /** Shows the orange attention dot. */
  attention?: boolean;
  onPress: () => void;
}

/** One row of the account menu: pictogram, label, the attention dot when asked, and a chevron. */
export function AccountMenuRow({ label, pictogram: Icon, attention = false, onPress }: AccountMenuRowProps) {
  const colors = useColors();
  const styles = useStyles();
  // The row's own label is what assistive technology announces, and the dot carries no text, so
  // the hint is what conveys the attention there.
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
      <Icon size={22} color={colors.icon} />
      <AppText style={[TEXTS.body.base, styles.label]}>{label}</AppText>
      {attention && <View style={styles.dot} testID="attention-dot" />}
      <ChevronRightPictogram size={20} color={colors.iconSubtle} />
    </Pressable>
  );
}

/**
 * The label takes the free width, which keeps the dot and the chevron at the right edge.
 * `minHeight` rather than a fixed height lets the row grow with large or wrapped text.
 */
const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.ml,
    minHeight: 56,
    paddingHorizontal: SPACING.xl,
    borderBottomWidth: 1,
    borderBottomColor: c.divider,
    backgroundColor: c.surface,
  },
  pressed: { backgroundColor: c.surfaceMuted },
  label: { flex: 1, color: c.text },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: c.warning },
}));
