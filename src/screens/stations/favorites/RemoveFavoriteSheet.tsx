/*
 * Bottom sheet with a question and one red button; it holds no state, so the caller decides when
 * it shows and closes.
 */
import { StyleSheet } from 'react-native';

import { AppText, BottomSheet, Button, ButtonFlavor, COLORS, TEXTS, withWeight } from '@/theme';

export const REMOVAL_QUESTION = 'Supprimer cette station de vos favoris ?';
const HEIGHTS = ['25%'] as const;

interface RemoveFavoriteSheetProps {
  visible: boolean;
  /**
   * Disables the button while a removal runs. The backdrop still calls onCancel then, so the
   * caller must ignore that call if the sheet is to stay open.
   */
  removing: boolean;
  /**
   * The button does not handle a rejection here, so failures are the caller's to catch.
   */
  onConfirm(): Promise<unknown>;
  onCancel(): void;
}

/** Asks before a favourite is removed; the backdrop cancels. */
export function RemoveFavoriteSheet({ visible, removing, onConfirm, onCancel }: RemoveFavoriteSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      heights={HEIGHTS}
      openAt={0}
      onClose={onCancel}
      accessibilityLabel={REMOVAL_QUESTION}
    >
      <AppText style={[QUESTION, styles.question]}>{REMOVAL_QUESTION}</AppText>
      <Button
        label="Supprimer"
        flavor={ButtonFlavor.Basic}
        backgroundColor={COLORS.red[100]}
        labelColor={COLORS.red[700]}
        disabled={removing}
        onPress={onConfirm}
      />
    </BottomSheet>
  );
}

const QUESTION = withWeight(TEXTS.heading.h4, 700);

const styles = StyleSheet.create({
  question: { color: COLORS.gray[900], textAlign: 'center' },
});
