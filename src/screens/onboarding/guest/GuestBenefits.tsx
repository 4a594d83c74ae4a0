import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, HistoryPictogram, type Pictogram, SPACING, StarPictogram, TEXTS } from '@/theme';

import { CardPictogram } from '../img/CardPictogram';

const BENEFITS: readonly { text: MessageDescriptor; icon: Pictogram }[] = [
  { text: msg`Sauvegardez vos stations préférées`, icon: StarPictogram },
  { text: msg`Gardez l'historique de vos recharges`, icon: HistoryPictogram },
  { text: msg`Enregistrez vos moyens de paiement`, icon: CardPictogram },
];

/** What an account adds, in the green box of the guest screen. */
export function GuestBenefits() {
  const { t } = useLingui();
  return (
    <View style={styles.box} role="list">
      {BENEFITS.map(({ text, icon: Icon }, index) => (
        <View key={index} style={styles.line} role="listitem">
          <Icon color={COLORS.green[700]} size={22} />
          <AppText style={[TEXTS.body.sm, styles.text]}>{t(text)}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.green[100], borderRadius: 12, padding: SPACING.l, gap: SPACING.m },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  text: { color: COLORS.green[700], flexShrink: 1 },
});
