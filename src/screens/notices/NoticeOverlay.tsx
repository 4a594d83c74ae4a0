import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { AppText, COLORS, TEXTS } from '../../theme';
import { useHostFocused } from './useHostFocused';

interface Props {
  /** Names the notice for screen readers. */
  label: string;
  text: string;
  /** The notice's only control, if it has one. */
  children?: ReactNode;
}

const stayOpen = () => undefined;

/**
 * A dimmed layer over the whole host screen with a red panel; it swallows every touch outside its own
 * control. It is a modal window so that it also covers the host's bottom sheets, which open in a layer
 * above the screens; it shows only while its host is the screen in front, and the back button leaves
 * it in place.
 */
export function NoticeOverlay({ label, text, children }: Props) {
  const hostFocused = useHostFocused();
  return (
    <Modal
      transparent
      visible={hostFocused}
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={stayOpen}
    >
      <View style={styles.backdrop} role="alertdialog" aria-modal aria-label={label} accessibilityViewIsModal>
        <View style={styles.panel}>
          <AppText style={[TEXTS.body.sm, styles.text]}>{text}</AppText>
          {children}
        </View>
      </View>
    </Modal>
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
