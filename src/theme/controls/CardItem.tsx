import type { I18n } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { useLingui } from '@lingui/react/macro';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { themedStyles } from '../appearance/themedStyles';
import { useColors } from '../appearance/useColors';
import { TickPictogram } from '../pictograms/TickPictogram';
import { SPACING } from '../spacing';
import { AppText } from '../text/AppText';
import { SpokenAs } from '../text/SpokenAs';
import { TEXTS } from '../texts';
import { accessibleName, maskedCardNumberName } from './accessibleName';
import { CardBrandLogo } from './cardBrandLogo';
import { NamedPressable } from './NamedPressable';

/** The fields of a saved payment card that its drawing shows. */
export interface CardItemCard {
  /**
   * Only the last four characters reach the screen or the spoken name.
   */
  card_number: string;
  brand: string;
  /**
   * Changes the background only; an expired card can still be pressed and selected.
   */
  is_expired: boolean;
  /**
   * Drawn as given. It is never compared with today's date, so it has to agree with `is_expired`.
   */
  expiry_date_display: string;
}

export interface CardItemProps {
  card: CardItemCard;
  /** With an action the card is a button. */
  onPress?: () => void;
  /** Draws a tick badge at the lower right. */
  selected?: boolean;
  testID?: string;
}

const MASK = '•••• •••• •••• ';
const EXPIRY = msg`Expiration`;
// The tick of the chosen card, said after the rest of its name.
const CHOSEN = msg({ message: 'choisie', comment: 'a payment card (feminine in French): the one chosen' });

/**
 * What the card shows, as a screen reader says it: the masked number by its last four characters,
 * the brand, the expiry date, and the choice.
 */
export function cardItemName(i18n: I18n, card: CardItemCard, selected = false): string {
  return accessibleName([
    maskedCardNumberName(i18n, card.card_number),
    card.brand,
    `${i18n._(EXPIRY)} ${card.expiry_date_display}`,
    selected && i18n._(CHOSEN),
  ]);
}

/** A saved card drawn as a card. */
export function CardItem({ card, onPress, selected = false, testID }: CardItemProps) {
  const { i18n, t } = useLingui();
  const styles = useStyles();
  const colors = useColors();
  const lastFour = card.card_number.slice(-4);
  const name = cardItemName(i18n, card, selected);
  const chosen = t(CHOSEN);
  const face = (
    <Face expired={card.is_expired}>
      <View style={styles.numberRow}>
        <SpokenAs
          spoken={accessibleName([maskedCardNumberName(i18n, card.card_number)])}
          style={[TEXTS.heading.h3, styles.white, styles.number]}
          numberOfLines={1}
        >
          {MASK + lastFour}
        </SpokenAs>
        <CardBrandLogo brand={card.brand} width={44} />
      </View>
      <View style={styles.expiryRow}>
        <AppText style={[TEXTS.caption.c2, styles.white]}>{`${t(EXPIRY)} `}</AppText>
        <AppText style={[TEXTS.body.base, styles.white]}>{card.expiry_date_display}</AppText>
      </View>
      {selected && (
        <View style={styles.badge} role="img" aria-label={chosen} accessibilityLabel={chosen}>
          <TickPictogram color={colors.onAccent} size={16} />
        </View>
      )}
    </Face>
  );
  // Read as one picture of a card, or as a button named by what it shows; never by its bullets.
  if (!onPress) {
    return (
      <View testID={testID} role="img" accessibilityRole="image" aria-label={name} accessibilityLabel={name} accessible>
        {face}
      </View>
    );
  }
  return (
    // A button cannot carry aria-selected: the tick says the choice in its name.
    <NamedPressable onPress={onPress} testID={testID} style={({ pressed }) => pressed && styles.pressed}>
      {face}
    </NamedPressable>
  );
}

function Face({ expired, children }: { expired: boolean; children: ReactNode }) {
  const styles = useStyles();
  const colors = useColors();
  if (expired) return <View style={[styles.card, styles.expired]}>{children}</View>;
  return (
    <LinearGradient
      colors={[colors.accentBright, colors.accentSoft]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={styles.card}
    >
      {children}
    </LinearGradient>
  );
}

const useStyles = themedStyles((c) => ({
  card: { borderRadius: 12, padding: SPACING.l, gap: SPACING.ml },
  expired: { backgroundColor: c.border },
  numberRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.m },
  number: { flexShrink: 1 },
  expiryRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  white: { color: c.onAccent },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: c.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
}));
