/*
 * Lays out a session screen's title and close control in one row; the caller supplies both the
 * text and what closing does.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, ClosePictogram, COLORS, RoundBackControl, SPACING, TEXTS } from '@/theme';

/** A session screen's title with its close control, which returns to the map tab. */
export function SessionHeader({ title, onClose }: { title: string; onClose(): void }) {
  return (
    <View style={styles.row}>
      <AppText role="heading" aria-level={1} accessibilityRole="header" style={styles.title}>
        {title}
      </AppText>
      <RoundBackControl
        onPress={onClose}
        pictogram={ClosePictogram}
        accessibilityLabel="Fermer et revenir à la carte"
      />
    </View>
  );
}

/**
 * `flex: 1` on the title takes all the width the control leaves, which keeps the control at the
 * row's end whatever the title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.m,
  },
  title: { ...TEXTS.heading.h3, flex: 1, color: COLORS.gray[900] },
});
