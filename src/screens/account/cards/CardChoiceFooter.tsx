/*
 * Draws the bar under a card choice, where `chosen` alone picks between a button and a hint. The
 * button is left out rather than disabled, so `onContinue` cannot be called from here while
 * `chosen` is false.
 */
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import type { PressAction } from '@/theme';
import { AppText, Button, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

/** Under a card choice: "Continuer" once a card is chosen, else what is missing. */
export function CardChoiceFooter({ chosen, onContinue }: { chosen: boolean; onContinue: PressAction }) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <View style={styles.bottom}>
      {chosen ? (
        <Button label={t`Continuer`} onPress={onContinue} />
      ) : (
        <AppText style={styles.choose}>{t`Choisissez une carte pour continuer`}</AppText>
      )}
    </View>
  );
}

/**
 * In `choose`, the color comes after the spread preset so that it overrides a color the preset may
 * carry.
 */
const useStyles = themedStyles((c) => ({
  bottom: { padding: SPACING.xl, borderTopWidth: 1, borderTopColor: c.divider },
  choose: { ...TEXTS.body.sm, color: c.textDanger, textAlign: 'center' },
}));
