/*
 * Asks for a confirmation before an address is deleted and shows why a deletion was refused. The
 * caller holds the state: it sets `visible`, runs the deletion in `onConfirm` and passes a refusal
 * back as `error`. Confirming doesn't touch `visible` here, so the sheet can stay up with the
 * reason.
 */
import { StyleSheet } from 'react-native';

import { AppText, BottomSheet, Button, ButtonFlavor, COLORS, TEXTS, withWeight } from '@/theme';

interface DeleteAddressSheetProps {
  visible: boolean;
  /** The backend's words for a refused deletion. */
  error: string;
  deleting: boolean;
  onConfirm: () => Promise<void>;
  onCancel: () => void;
}

const HEIGHTS = ['20%', '25%'] as const;

/** Asks before the address is deleted; the backdrop cancels. */
export function DeleteAddressSheet({ visible, error, deleting, onConfirm, onCancel }: DeleteAddressSheetProps) {
  // An empty `error` means there was no refusal, and its line is left out.
  return (
    <BottomSheet
      visible={visible}
      heights={HEIGHTS}
      openAt={1}
      onClose={onCancel}
      accessibilityLabel="Suppression de l'adresse"
    >
      <AppText style={[QUESTION, styles.question]}>Êtes-vous sûr.e de vouloir supprimer cette addresse ?</AppText>
      <Button
        label="Supprimer"
        flavor={ButtonFlavor.Basic}
        backgroundColor={COLORS.red[100]}
        labelColor={COLORS.red[700]}
        onPress={onConfirm}
        pending={deleting}
      />
      {error !== '' && <AppText style={[TEXTS.body.sm, styles.error]}>{error}</AppText>}
    </BottomSheet>
  );
}

const QUESTION = withWeight(TEXTS.heading.h4, 700);

const styles = StyleSheet.create({
  question: { color: COLORS.gray[900], textAlign: 'center' },
  error: { color: COLORS.red[700], textAlign: 'center' },
});
