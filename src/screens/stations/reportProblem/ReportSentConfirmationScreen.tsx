/*
 * Shows a fixed confirmation: a picture, a heading and one sentence, with a button below them. It
 * reads nothing from its route props and keeps no state of its own. The button opens the Map tab
 * instead of going back, so it does not return the driver to the form just sent.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/lib/navigation/screenTable';
import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, ButtonFlavor, SPACING, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { ReportSentPicture } from './ReportSentPicture';

export const SENT_TITLE = msg`C'est envoyé !`;
export const SENT_TEXT = msg`Nous vous répondrons dans les plus brefs délais.`;

/** `ReportSentConfirmation`: the report has been received; "Retour" leads to the map. */
export function ReportSentConfirmationScreen(_props: ScreenProps<'ReportSentConfirmation'>) {
  const styles = useStyles();
  const colors = useColors();
  const { t } = useLingui();
  const { nav } = useDeps();
  // The root is a plain View, so the insets are added by hand to a fixed 24: a top inset of 47
  // gives 71 of padding. Without them the content could run under the system bars.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}>
      <View style={styles.body}>
        <ReportSentPicture />
        <AppText role="heading" aria-level={1} accessibilityRole="header" style={[TEXTS.heading.h2, styles.title]}>
          {t(SENT_TITLE)}
        </AppText>
        <AppText style={[TEXTS.body.base, styles.text]}>{t(SENT_TEXT)}</AppText>
      </View>
      <Button
        label={t({ message: 'Retour', context: 'back to the map' })}
        flavor={ButtonFlavor.Basic}
        backgroundColor={colors.surfaceAccent}
        labelColor={colors.textAccent}
        onPress={() => nav.openTab('Map', {})}
      />
    </View>
  );
}

/**
 * With flex: 1, body takes the height the button leaves over; that keeps the button at the bottom
 * and the texts centred above it.
 */
const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface, paddingHorizontal: SPACING.xxl },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SPACING.xl },
  title: { color: c.text, textAlign: 'center' },
  text: { color: c.textSecondary, textAlign: 'center' },
}));
