import { type ReactNode, useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { DialogPortal } from './DialogPortal';
import { useDialogFocus } from './useDialogFocus';

export interface AccessibleModalProps {
  /** The dialog's name, its title as shown. */
  label: string;
  /** "alertdialog" for a message that interrupts (a server alert, a blocking notice). */
  role?: 'dialog' | 'alertdialog';
  /** What Escape does; without it Escape does nothing (a dialog that must be answered). */
  onEscape?: () => void;
  /** The backdrop's look; it fills the screen. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A full-screen modal dialog over the whole app, tab bar included, while it is mounted: named by its
 * title, focus moves to its first control when it opens, stays inside while it is open and returns
 * to the control that had it once it goes.
 */
export function AccessibleModal({ label, role = 'dialog', onEscape, style, children }: AccessibleModalProps) {
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, true, onEscape);
  return (
    <DialogPortal onRequestClose={onEscape}>
      <View
        ref={dialog}
        role={role}
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.plain, style]}
      >
        {children}
      </View>
    </DialogPortal>
  );
}

const styles = StyleSheet.create({ plain: { outlineWidth: 0 } });
