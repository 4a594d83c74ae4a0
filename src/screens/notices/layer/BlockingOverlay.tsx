import { type ReactNode, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BlockingLayerContext } from './BlockingLayer';

interface Props {
  /** Its place in the layer (`BLOCKING_LEVELS`). */
  level: number;
  /** Names the overlay for screen readers. */
  label: string;
  /** An alert dialog interrupts with something to acknowledge; a dialog asks for an answer. */
  role?: 'dialog' | 'alertdialog';
  children: ReactNode;
  /** What the back gesture or Escape does while it is on top; by default nothing. */
  onBack?: () => void;
}

// Layout effects do not run on a server render; the layer only exists in a running app.
const useEntryEffect = Platform.OS === 'web' && typeof window === 'undefined' ? useEffect : useLayoutEffect;

/**
 * Puts its content in the app's blocking layer while it is mounted, above every screen and the tab
 * bar. Outside a layer (a view drawn on its own, in tests) the content is drawn in place, as a dialog.
 */
export function BlockingOverlay({ level, label, role = 'dialog', children, onBack }: Props) {
  const layer = useContext(BlockingLayerContext);
  const [id] = useState(() => layer?.nextId() ?? 0);

  useEntryEffect(() => {
    layer?.show({ id, level, label, role, content: children, onBack });
  });
  useEntryEffect(() => () => layer?.hide(id), [layer, id]);

  if (layer) return null;
  return (
    <View style={StyleSheet.absoluteFill} role={role} aria-modal aria-label={label}>
      {children}
    </View>
  );
}
