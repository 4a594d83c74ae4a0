import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

/** A layer over the whole app, tab bar and screens included: a transparent system modal on phones. */
export function DialogPortal({ children }: { children: ReactNode }) {
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent navigationBarTranslucent>
      <View style={styles.layer}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
