import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import type { PressAction } from '@/theme';
import { AppText, Button, COLORS, SPACING, TEXTS } from '@/theme';

/** Under a card choice: "Continuer" once a card is chosen, else what is missing. */
export function CardChoiceFooter({ chosen, onContinue }: { chosen: boolean; onContinue: PressAction }) {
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

const styles = StyleSheet.create({
  bottom: { padding: SPACING.xl, borderTopWidth: 1, borderTopColor: COLORS.gray[100] },
  choose: { ...TEXTS.body.sm, color: COLORS.red[700], textAlign: 'center' },
});
