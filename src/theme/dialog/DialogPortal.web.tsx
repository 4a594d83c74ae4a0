import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * A layer over the whole page, tab bar and screens included, drawn at the end of the document.
 * Like the system modal's layer it has no stacking order of its own: a layer opened later (a
 * server alert) stands above it.
 */
export function DialogPortal({ children }: { children: ReactNode; onRequestClose?: () => void }) {
  return createPortal(<View style={styles.layer}>{children}</View>, document.body);
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
