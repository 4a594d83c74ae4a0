/*
 * Draws a scrolling choice of payment cards and a button to add one. The parent owns the
 * selection: a press hands the card to `onCardPress`, and the mark moves once a new `chosenCardId`
 * comes back as a prop.
 */
import { useLingui } from '@lingui/react/macro';
import { ScrollView } from 'react-native';

import type { Id } from '@/api/operations';
import type { PaymentCard } from '@/domain/records';
import { AppText, Button, ButtonFlavor, ButtonSize, CardItem, SPACING, TEXTS } from '@/theme';
import { themedStyles } from '@/theme/appearance';

interface CardChoiceListProps {
  /**
   * Null and undefined look the same here: both show the text saying there is no default card.
   */
  defaultCard: PaymentCard | null | undefined;
  /**
   * Drawn in the given order and not compared with `defaultCard`: a card present in both would
   * appear twice, so the caller keeps them apart.
   */
  otherCards: readonly PaymentCard[];
  /**
   * Compared with `===`, so the type counts as well: 7 marks the card whose id is 7, but not one
   * whose id is '7'. Null marks no card.
   */
  chosenCardId: Id | null;
  onCardPress(card: PaymentCard): void;
  onAddCard(): void;
}

/** The cards a payment can use: the default card of the profile type, the other cards, a new card. */
export function CardChoiceList({ defaultCard, otherCards, chosenCardId, onCardPress, onAddCard }: CardChoiceListProps) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <AppText style={styles.caption} role="heading" aria-level={2} accessibilityRole="header">
        {t`Carte par défaut`}
      </AppText>
      {defaultCard ? (
        <CardItem
          card={defaultCard}
          selected={chosenCardId === defaultCard.id}
          onPress={() => onCardPress(defaultCard)}
        />
      ) : (
        <AppText style={styles.text}>{t`Pas de carte par défaut associée`}</AppText>
      )}
      <AppText style={styles.caption} role="heading" aria-level={2} accessibilityRole="header">
        {t`Autres cartes`}
      </AppText>
      {otherCards.map((card) => (
        <CardItem key={card.id} card={card} selected={chosenCardId === card.id} onPress={() => onCardPress(card)} />
      ))}
      <Button
        label={t`Ajouter une carte`}
        flavor={ButtonFlavor.OutlineBlue}
        size={ButtonSize.XSmall}
        onPress={onAddCard}
        style={styles.add}
      />
    </ScrollView>
  );
}

const useStyles = themedStyles((c) => ({
  content: { gap: SPACING.m, padding: SPACING.xl },
  caption: { ...TEXTS.heading.h5, color: c.text },
  text: { ...TEXTS.body.sm, color: c.textSecondary },
  add: { alignSelf: 'flex-start' },
}));
