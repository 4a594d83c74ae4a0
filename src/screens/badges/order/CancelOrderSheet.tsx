/*
 * Asks the user to confirm the cancellation of an order, in a bottom sheet with a single button.
 * It holds no state: the caller decides when it is visible and must close it after either
 * callback.
 */
import { StyleSheet } from 'react-native';

import { AppText, BottomSheet, Button, ButtonFlavor, COLORS, TEXTS, withWeight } from '@/theme';

interface Props {
  visible: boolean;
  /**
   * Passed to the button as it is, so the promise it returns reaches the button's press handling.
   */
  onConfirm: () => Promise<unknown>;
  onClose: () => void;
}

const HEIGHTS = ['20%', '25%'] as const;

/** Asks before the order is cancelled; the backdrop keeps it. */
export function CancelOrderSheet({ visible, onConfirm, onClose }: Props) {
  return (
    <BottomSheet
      visible={visible}
      heights={HEIGHTS}
      openAt={1}
      onClose={onClose}
      accessibilityLabel="Annulation de la commande"
    >
      <AppText style={[withWeight(TEXTS.heading.h4, 700), styles.question]}>
        Êtes-vous sûr.e de vouloir annuler la commande ?
      </AppText>
      <Button
        label="Annuler la commande"
        flavor={ButtonFlavor.Basic}
        backgroundColor={COLORS.red[100]}
        labelColor={COLORS.red[700]}
        onPress={onConfirm}
      />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  question: { color: COLORS.gray[900], textAlign: 'center' },
});
