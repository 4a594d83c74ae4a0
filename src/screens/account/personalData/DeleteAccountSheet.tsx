/*
 * Draws the bottom sheet that asks the user to confirm an account deletion. It keeps no state: the
 * parent owns `visible` and hears the answer through two callbacks, `onConfirm` from the button
 * and `onCancel` from the closing sheet.
 */
import { StyleSheet } from 'react-native';

import { AppText, BottomSheet, Button, ButtonFlavor, COLORS, TEXTS, withWeight } from '@/theme';

interface DeleteAccountSheetProps {
  visible: boolean;
  onConfirm: () => Promise<void>;
  onCancel: () => void;
}

const HEIGHTS = ['20%', '25%'] as const;

/** Asks before the account is deleted; the backdrop cancels. */
export function DeleteAccountSheet({ visible, onConfirm, onCancel }: DeleteAccountSheetProps) {
  return (
    <BottomSheet
      visible={visible}
      heights={HEIGHTS}
      openAt={1}
      onClose={onCancel}
      accessibilityLabel="Suppression du compte"
    >
      <AppText style={[QUESTION, styles.question]}>
        Êtes-vous sûr.e de vouloir supprimer votre compte ? Cette action est irréversible
      </AppText>
      <Button
        label="Supprimer"
        flavor={ButtonFlavor.Basic}
        backgroundColor={COLORS.red[100]}
        labelColor={COLORS.red[700]}
        onPress={onConfirm}
      />
    </BottomSheet>
  );
}

/**
 * Can stand below the component because it is read at render, after the whole module has been
 * evaluated.
 */
const QUESTION = withWeight(TEXTS.heading.h4, 700);

const styles = StyleSheet.create({
  question: { color: COLORS.gray[900], textAlign: 'center' },
});
