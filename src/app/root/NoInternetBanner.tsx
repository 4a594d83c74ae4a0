import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/theme/colors';
import { WarningPictogram } from '@/theme/pictograms/WarningPictogram';
import { SPACING } from '@/theme/spacing';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

export const NO_INTERNET_TEXT = msg`Attention, vous n'êtes pas connecté à Internet. Veuillez vous connecter et relancer l'application pour profiter de ses fonctionnalités.`;

export function NoInternetBanner() {
  const { t } = useLingui();
  return (
    <View style={styles.banner} role="alert" accessibilityRole="alert" pointerEvents="none">
      <WarningPictogram color={COLORS.white} size={22} />
      <AppText style={styles.text}>{t(NO_INTERNET_TEXT)}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: COLORS.red[500],
  },
  text: { ...TEXTS.body.sm, color: COLORS.white, flex: 1 },
});
