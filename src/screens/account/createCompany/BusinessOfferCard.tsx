/*
 * Presents the offer as one card, from the illustration down to the price and a single button. The
 * title and the lines are message descriptors declared outside the component and translated at
 * each render, so they follow the active language. The button hands its press to `openCompanyApp`,
 * which logs its failures instead of rejecting, so the card needs no error state of its own.
 */
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useDeps } from '@/screens/DepsContext';
import { AppText, Button, ButtonFlavor, SPACING, TEXTS, TickPictogram, withWeight } from '@/theme';
import { themedStyles, useColors } from '@/theme/appearance';

import { BusinessIllustration } from './BusinessIllustration';
import { openCompanyApp } from './companyAppHandOver';

export const BUSINESS_OFFER_TITLE = msg`Créez un espace Ondavo Business pour votre équipe`;

/**
 * The message ids serve as React keys in the list, so two lines must not have the same text.
 */
export const BUSINESS_OFFER_LINES = [
  msg`Accès au réseau Ondavo et à plus de 100 000 points de charge en France et en Europe`,
  msg`Facture mensuelle globale et prélèvement SEPA`,
  msg`Suivi des recharges de l'ensemble des collaborateurs`,
  msg`Données de reporting RSE`,
] as const;

/** The business-space offer; "J'en profite" hands the user over to the business web application. */
export function BusinessOfferCard() {
  const colors = useColors();
  const styles = useStyles();
  // `t` is used in two ways below: called with the descriptors declared above, and as a template
  // tag for texts written in place.
  const { t } = useLingui();
  const deps = useDeps();
  // The button shows the press as pending until the hand-over is done: one press, one token.
  const takeOffer = useCallback(() => openCompanyApp(deps), [deps]);
  return (
    <View style={styles.card}>
      <View style={styles.illustration}>
        <BusinessIllustration />
      </View>
      <AppText role="heading" aria-level={2} accessibilityRole="header" style={[TEXTS.heading.h3, styles.title]}>
        {t(BUSINESS_OFFER_TITLE)}
      </AppText>
      <View style={styles.lines}>
        {BUSINESS_OFFER_LINES.map((line) => (
          <View key={line.id} style={styles.line}>
            <TickPictogram size={20} color={colors.success} />
            <AppText style={[TEXTS.body.sm, styles.lineText]}>{t(line)}</AppText>
          </View>
        ))}
      </View>
      <View style={styles.price}>
        <AppText style={[withWeight(TEXTS.heading.h2, 700), styles.amount]}>{t`1,99 € HT`}</AppText>
        <AppText style={[TEXTS.body.sm, styles.unit]}>{t`/mois par utilisateur`}</AppText>
      </View>
      <Button label={t`J'en profite`} flavor={ButtonFlavor.Gradient} onPress={takeOffer} />
    </View>
  );
}

/**
 * `flex: 1` on the line text makes long translations wrap beside the tick. The price row aligns
 * amount and unit on their baseline and lets the unit drop below when the width runs out.
 */
const useStyles = themedStyles((c) => ({
  card: { gap: SPACING.l, padding: SPACING.xl, borderRadius: 16, backgroundColor: c.surfaceAccent },
  illustration: { alignItems: 'center' },
  title: { color: c.text },
  lines: { gap: SPACING.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: SPACING.sm },
  lineText: { flex: 1, color: c.textSecondary },
  price: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', gap: SPACING.xs },
  amount: { color: c.text },
  unit: { color: c.textSecondary },
}));
