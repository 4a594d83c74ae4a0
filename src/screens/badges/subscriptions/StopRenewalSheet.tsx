/*
 * Asks for a confirmation in a bottom sheet before a renewal is stopped. The sheet holds no state:
 * the parent opens it by giving a name and closes it by setting the name back to null, and both
 * outcomes go back through callbacks.
 */
import { StyleSheet } from 'react-native';

import { AppText, BottomSheet, Button, ButtonFlavor, COLORS, TEXTS, withWeight } from '@/theme';

interface Props {
  /** The offer's name, while the sheet shows. */
  name: string | null;
  onConfirm: () => Promise<unknown>;
  onClose: () => void;
}

const HEIGHTS = ['25%', '30%'] as const;

/** Asks before the automatic renewal stops for good; the backdrop keeps it running. */
export function StopRenewalSheet({ name, onConfirm, onClose }: Props) {
  // The name doubles as the visibility flag. It is null while the sheet is hidden, hence the ''
  // fallback, without which the question would read "de null".
  return (
    <BottomSheet
      visible={name !== null}
      heights={HEIGHTS}
      openAt={1}
      onClose={onClose}
      accessibilityLabel="Arrêt du renouvellement automatique"
    >
      <AppText style={[withWeight(TEXTS.heading.h4, 700), styles.question]}>
        {`Arrêter le renouvellement automatique de ${name ?? ''} ?`}
      </AppText>
      <AppText style={[TEXTS.body.sm, styles.note]}>
        L&apos;abonnement restera actif jusqu&apos;à la fin de sa période en cours.
      </AppText>
      <Button
        label="Arrêter le renouvellement"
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
  note: { color: COLORS.gray[800], textAlign: 'center' },
});
