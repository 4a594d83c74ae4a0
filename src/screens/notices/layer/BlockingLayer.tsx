import { createContext, type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { type BlockingLayerStore, createBlockingLayerStore } from './blockingLayerStore';
import { useTopFocus } from './useTopFocus';

export const BlockingLayerContext = createContext<BlockingLayerStore | undefined>(undefined);

/**
 * The layer above the whole app (screens, tab bar, bottom sheets, banner) where the overlays that
 * must be answered are drawn, in a fixed order whatever the order they arrived in. Only the top one
 * is drawn and reachable; the ones below it come back when it goes. The system's back gesture and
 * Escape do only what the top overlay allows (by default, nothing).
 *
 * The modal window is created when the first overlay arrives, so that it opens above any modal
 * window already open (such as the payment form). It is the dialog that screen readers announce,
 * under the name of the top overlay.
 */
export function BlockingLayer({ children }: { children: ReactNode }) {
  const [store] = useState(createBlockingLayerStore);
  const entries = useSyncExternalStore(store.subscribe, store.entries, store.entries);
  const top = entries[entries.length - 1];
  const topView = useRef<View>(null);
  useTopFocus(topView, top?.id);
  // The browser's modal window takes the dialog's name; a phone's window isolates it by itself.
  const named = { 'aria-label': top?.label } as object;
  return (
    <BlockingLayerContext.Provider value={store}>
      {children}
      {top && (
        <Modal
          transparent
          visible
          animationType="none"
          statusBarTranslucent
          navigationBarTranslucent
          onRequestClose={() => top.onBack?.()}
          {...named}
        >
          {entries.map((entry) => (
            <View
              key={entry.id}
              ref={entry === top ? topView : undefined}
              style={[styles.fill, entry !== top && styles.below]}
              accessibilityViewIsModal={entry === top}
            >
              {entry.content}
            </View>
          ))}
        </Modal>
      )}
    </BlockingLayerContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  below: { display: 'none' },
});
