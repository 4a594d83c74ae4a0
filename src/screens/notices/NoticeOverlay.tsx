import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS } from '../../theme';

interface Props {
  /** Names the notice for screen readers. */
  label: string;
  text: string;
  /** The notice's only control, if it has one. */
  children?: ReactNode;
}

/** A dimmed layer over the whole host screen with a red panel; it swallows every touch outside its own control. */
export function NoticeOverlay({ label, text, children }: Props) {
  return (
    <View style={styles.backdrop} role="alertdialog" aria-modal aria-label={label} accessibilityViewIsModal>
      <View style={styles.panel}>
        <AppText style={[TEXTS.body.sm, styles.text]}>{text}</AppText>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 2000,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(52, 52, 52, 0.8)',
  },
  panel: {
    width: '100%',
    maxWidth: 420,
    gap: 16,
    padding: 20,
    borderRadius: 12,
    backgroundColor: COLORS.red[100],
  },
  text: { color: COLORS.red[700], textAlign: 'center' },
});
