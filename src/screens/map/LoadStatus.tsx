/*
 * Shows the progress of a map load as an overlay, placed `top` units below its parent's upper
 * edge. It keeps no state: the two flags come from the parent and are independent, so the spinner
 * and the warning can appear together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

export const SLOW_LOAD_WARNING = 'Veuillez zoomer pour afficher les bornes disponibles.';

interface Props {
  top: number;
  loading: boolean;
  slowLoadWarning: boolean;
}

/** The small spinner of a running load, or the warning of one that took too long. */
export function LoadStatus({ top, loading, slowLoadWarning }: Props) {
  // With nothing to report, no empty overlay is left in the tree.
  if (!loading && !slowLoadWarning) return null;
  // `pointerEvents="none"` lets touches pass through to whatever lies beneath, even where the
  // warning is drawn.
  return (
    <View style={[styles.area, { top }]} pointerEvents="none">
      {loading && (
        <ActivityIndicator size="small" color={COLORS.blue[500]} accessibilityLabel="Chargement des bornes" />
      )}
      {slowLoadWarning && (
        <View style={styles.warning} role="alert" accessibilityRole="alert">
          <AppText style={[TEXTS.body.sm, styles.warningText]}>{SLOW_LOAD_WARNING}</AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 72, right: 72, alignItems: 'center' },
  warning: {
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    borderRadius: 10,
    backgroundColor: COLORS.red[100],
  },
  warningText: { color: COLORS.red[500], textAlign: 'center' },
});
