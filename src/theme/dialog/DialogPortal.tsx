import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

const stayOpen = () => undefined;

interface Props {
  children: ReactNode;
  /** What the system's back button does; by default nothing. */
  onRequestClose?: () => void;
}

/** A layer over the whole app, tab bar and screens included: a transparent system modal on phones. */
export function DialogPortal({ children, onRequestClose }: Props) {
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose ?? stayOpen}
    >
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
