/*
 * Renders a fixed list of benefits, one row each with a pictogram and a text, all in the same
 * green.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, HistoryPictogram, type Pictogram, SPACING, StarPictogram, TEXTS } from '@/theme';

import { CardPictogram } from '../img/CardPictogram';

/**
 * The text is also the React key of its row, so two entries must not share one. Rows appear in the
 * order written here.
 */
const BENEFITS: readonly { text: string; icon: Pictogram }[] = [
  { text: 'Sauvegardez vos stations préférées', icon: StarPictogram },
  { text: "Gardez l'historique de vos recharges", icon: HistoryPictogram },
  { text: 'Enregistrez vos moyens de paiement', icon: CardPictogram },
];

/** What an account adds, in the green box of the guest screen. */
export function GuestBenefits() {
  // `icon` is renamed to `Icon` because JSX takes a lower-case tag for a built-in element rather
  // than a component.
  return (
    <View style={styles.box} role="list">
      {BENEFITS.map(({ text, icon: Icon }) => (
        <View key={text} style={styles.line} role="listitem">
          <Icon color={COLORS.green[700]} size={22} />
          <AppText style={[TEXTS.body.sm, styles.text]}>{text}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` lets a long text wrap beside its pictogram instead of running out of the box.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.green[100], borderRadius: 12, padding: SPACING.l, gap: SPACING.m },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  text: { color: COLORS.green[700], flexShrink: 1 },
});
