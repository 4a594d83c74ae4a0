/*
 * Draws a fixed warning over the bottom of the screen, announced as an alert; it holds no state,
 * so whoever renders it decides when it appears.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { themedStyles, useColors } from '@/theme/appearance';
import { WarningPictogram } from '@/theme/pictograms/WarningPictogram';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

/**
 * `msg` only describes the message; `t` translates it at render, so the text follows the active
 * language.
 */
export const NO_INTERNET_TEXT = msg`Attention, vous n'êtes pas connecté à Internet. Veuillez vous connecter et relancer l'application pour profiter de ses fonctionnalités.`;

export function NoInternetBanner() {
  const { t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  // `pointerEvents="none"` lets touches reach the controls the banner covers.
  return (
    <View style={styles.banner} role="alert" accessibilityRole="alert" pointerEvents="none">
      <WarningPictogram color={colors.onDanger} size={22} />
      <AppText style={styles.text}>{t(NO_INTERNET_TEXT)}</AppText>
    </View>
  );
}

/**
 * `flex: 1` on the text gives it the width left beside the pictogram, so the long sentence wraps
 * inside the row.
 */
const useStyles = themedStyles((c) => ({
  banner: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 100,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    padding: SPACING.ml,
    borderRadius: 12,
    backgroundColor: c.danger,
  },
  text: { ...TEXTS.body.sm, color: c.onDanger, flex: 1 },
}));
