/*
 * Asks in a bottom sheet whether a payment card should be deleted. The parent owns the whole
 * state: it opens and closes the sheet, says when a deletion is running and supplies the error
 * shown under the button.
 */
import { StyleSheet } from 'react-native';

import { AppText, BottomSheet, Button, ButtonFlavor, COLORS, TEXTS, withWeight } from '@/theme';

interface Props {
  visible: boolean;
  /**
   * An empty string means no error, and the line is then left out.
   */
  error: string;
  /**
   * Disables the button while a deletion runs, so that a second press does not start another.
   */
  deleting: boolean;
  onConfirm: () => Promise<unknown>;
  onCancel: () => void;
}

const HEIGHTS = ['20%', '25%'] as const;

/** Asks before the card is deleted; the backdrop cancels. */
export function DeleteCardSheet({ visible, error, deleting, onConfirm, onCancel }: Props) {
  return (
    <BottomSheet
      visible={visible}
      heights={HEIGHTS}
      openAt={1}
      onClose={onCancel}
      accessibilityLabel="Suppression du moyen de paiement"
    >
      <AppText style={[withWeight(TEXTS.heading.h4, 700), styles.question]}>
        Êtes-vous sûr.e de vouloir supprimer ce moyen de paiement ?
      </AppText>
      <Button
        label="Supprimer"
        flavor={ButtonFlavor.Basic}
        backgroundColor={COLORS.red[100]}
        labelColor={COLORS.red[700]}
        onPress={onConfirm}
        disabled={deleting}
      />
      {error !== '' && <AppText style={[TEXTS.body.sm, styles.error]}>{error}</AppText>}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { color: COLORS.gray[900], textAlign: 'center' },
  error: { color: COLORS.red[700], textAlign: 'center' },
});
