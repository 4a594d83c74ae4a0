/*
 * Draws a pill from the text and colours it is given; choosing them is left to the functions that
 * build a `Pill`, so no status is tested here.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, SPACING, TEXTS } from '@/theme';

import type { Pill } from './pills';

/** A small rounded status label. */
export function PillView({ pill }: { pill: Pill }) {
  return (
    <View style={[styles.pill, { backgroundColor: pill.background }]}>
      <AppText style={[TEXTS.caption.c1, { color: pill.color }]}>{pill.text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', paddingHorizontal: SPACING.sm, paddingVertical: 3, borderRadius: 12 },
});
