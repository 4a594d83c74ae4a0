/*
 * Shows one of two panels, chosen by the `panel` value that the station state carries. The badge
 * notice is plain text with a pictogram and takes no tap, while the other panel is a single button
 * that calls `onScan`. Both share the same frame and the same bottom padding.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText, QrCodePictogram, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import type { StationState } from '../model';
import { BadgePictogram } from './stationPictograms';

/**
 * Serves both as the visible text and as the accessibility label of the scan panel, so the two
 * cannot drift apart.
 */
export const SCAN_QR_TEXT = msg`Ou scannez directement le QR code du point de charge`;
export const PARTNER_STATION_TEXT = msg`Cette borne est hors réseau Ondavo, pour démarrer une charge veuillez utiliser votre badge Ondavo`;

/** Fixed under the page: the QR shortcut of an Ondavo station, or how to charge at a partner's. */
export function StationBottomPanel({ panel, onScan }: { panel: StationState['bottomPanel']; onScan(): void }) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const insets = useSafeAreaInsets();
  // The device's bottom inset is added to the padding, so the panel's background reaches the
  // screen edge while its content stays above the system area. An inset of 34 gives 50, and an
  // inset of 0 still leaves 16.
  const padding = { paddingBottom: insets.bottom + 16 };
  if (panel === 'badgeNotice') {
    return (
      <View style={[styles.panel, padding]}>
        <AppText style={styles.text}>{t(PARTNER_STATION_TEXT)}</AppText>
        <BadgePictogram />
      </View>
    );
  }
  // Reached for every value other than 'badgeNotice', so a new panel kind needs its own branch
  // above. The whole panel is the button; the round QR shape is a plain view inside it.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-label={t(SCAN_QR_TEXT)}
      onPress={onScan}
      style={[styles.panel, padding]}
    >
      <AppText style={styles.text}>{t(SCAN_QR_TEXT)}</AppText>
      <View style={styles.qrButton}>
        <QrCodePictogram color={colors.onAttention} size={24} />
      </View>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.l,
    paddingTop: SPACING.l,
    paddingHorizontal: SPACING.xl,
    backgroundColor: c.surface,
    borderTopWidth: 1,
    borderTopColor: c.divider,
  },
  text: { ...TEXTS.body.sm, color: c.textSecondary, flex: 1 },
  qrButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: c.attention,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
