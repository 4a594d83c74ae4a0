/*
 * Draws a pill's text on its rounded ground. The pill carries colour roles, not colours, and both
 * are looked up in the current palette at render, so one pill suits every appearance.
 */
import { StyleSheet, View } from 'react-native';

import { showText } from '@/i18n/shownText';
import { useLingui } from '@/i18n/useLingui';
import { AppText, SPACING, TEXTS } from '@/theme';
import { useColors } from '@/theme/appearance';

import type { Pill } from './pills';

/** A small rounded status label. */
export function PillView({ pill }: { pill: Pill }) {
  const { i18n } = useLingui();
  const colors = useColors();
  return (
    <View style={[styles.pill, { backgroundColor: colors[pill.background] }]}>
      <AppText style={[TEXTS.caption.c1, { color: colors[pill.color] }]}>{showText(i18n, pill.text)}</AppText>
    </View>
  );
}

/**
 * Without flex-start, a column parent would stretch the pill to its full width.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: SPACING.sm, paddingVertical: 3, borderRadius: 12 },
});
