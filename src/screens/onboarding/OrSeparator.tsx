/*
 * Draws a divider row from fixed palette grays and a literal text, with a stylesheet built once at
 * module load.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, SPACING, TEXTS } from '@/theme';

/** Two thin lines around "ou", between two ways on. */
export function OrSeparator() {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <AppText style={[TEXTS.body.sm, styles.text]}>ou</AppText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * With `flex: 1` on both lines, they share equally the width that the text leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  line: { flex: 1, height: 1, backgroundColor: COLORS.gray[200] },
  text: { color: COLORS.gray[600] },
});
