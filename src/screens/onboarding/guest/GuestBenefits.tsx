/*
 * Renders a fixed list of translated benefits, each beside its pictogram, in a success-coloured
 * box. The texts are stored as message descriptors and translated during render, while colours
 * come from the current theme. The box and its rows carry list roles, so that assistive technology
 * meets them as one list.
 */
import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';

import { AppText, HistoryPictogram, type Pictogram, SPACING, StarPictogram, TEXTS } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { CardPictogram } from '../img/CardPictogram';

/**
 * Built at module load, before a language is known, hence descriptors rather than strings. The
 * order never changes at run time, which is why the index can serve as the React key.
 */
const BENEFITS: readonly { text: MessageDescriptor; icon: Pictogram }[] = [
  { text: msg`Sauvegardez vos stations préférées`, icon: StarPictogram },
  { text: msg`Gardez l'historique de vos recharges`, icon: HistoryPictogram },
  { text: msg`Enregistrez vos moyens de paiement`, icon: CardPictogram },
];

/** What an account adds, in the green box of the guest screen. */
export function GuestBenefits() {
  const { t } = useLingui();
  const colors = useColors();
  const styles = useStyles();
  return (
    <View style={styles.box} role="list">
      {BENEFITS.map(({ text, icon: Icon }, index) => (
        <View key={index} style={styles.line} role="listitem">
          <Icon color={colors.textSuccess} size={22} />
          <AppText style={[TEXTS.body.sm, styles.text]}>{t(text)}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink: 1` lets a long text wrap beside its icon; without it the text would run past the
 * edge of the box.
 */
const useStyles = themedStyles((c) => ({
  box: { backgroundColor: c.surfaceSuccess, borderRadius: 12, padding: SPACING.l, gap: SPACING.m },
  line: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m },
  text: { color: c.textSuccess, flexShrink: 1 },
}));
