import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { ActivityIndicator, View } from 'react-native';

import { LOAD_FAILED_MESSAGE } from '@/screens/shared/failureTexts';
import { useAnnouncement } from '@/theme/announcer/useAnnouncement';
import { themedStyles, useColors } from '@/theme/appearance';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

export const SLOW_LOAD_WARNING = msg`Veuillez zoomer pour afficher les bornes disponibles.`;

interface Props {
  top: number;
  loading: boolean;
  slowLoadWarning: boolean;
  loadFailed: boolean;
}

/**
 * The small spinner of a running load, or the warning of one that took too long or failed (the
 * markers stay those of the last load that succeeded).
 */
export function LoadStatus({ top, loading, slowLoadWarning, loadFailed }: Props) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const descriptor = slowLoadWarning ? SLOW_LOAD_WARNING : loadFailed ? LOAD_FAILED_MESSAGE : null;
  const warning = descriptor === null ? null : t(descriptor);
  // Said once by the page's live region (an alert would interrupt).
  useAnnouncement(warning);
  if (!loading && warning === null) return null;
  return (
    <View style={[styles.area, { top }]} pointerEvents="none">
      {loading && (
        <ActivityIndicator size="small" color={colors.accentBright} accessibilityLabel={t`Chargement des bornes`} />
      )}
      {warning !== null && (
        <View style={styles.warning}>
          <AppText style={[TEXTS.body.sm, styles.warningText]}>{warning}</AppText>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  area: { position: 'absolute', left: 72, right: 72, alignItems: 'center' },
  warning: {
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    borderRadius: 10,
    backgroundColor: c.surfaceDanger,
  },
  // Red 500 reads at 4.2:1 on red 100; red 700 is the palette's readable red.
  warningText: { color: c.textDanger, textAlign: 'center' },
}));
