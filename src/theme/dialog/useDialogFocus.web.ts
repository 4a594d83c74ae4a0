import { type RefObject, useEffect, useRef } from 'react';

import { dialogStack } from './dialogStack';
import { focusFirstIn, inOtherModal, tabbablesIn } from './focusables';
import { makeOutsideInert } from './outsideInert';

/**
 * The keyboard rules of a modal dialog in the browser: while `active`, focus moves to the dialog's
 * first control, Tab and Shift+Tab stay inside it, Escape calls `onEscape` (when given), and once it
 * goes focus returns to the control that had it before.
 */
export function useDialogFocus(dialog: RefObject<unknown>, active: boolean, onEscape: (() => void) | undefined): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = dialog.current;
    if (!active || !(element instanceof HTMLElement)) return undefined;
    const id = Symbol('dialog');
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    dialogStack.push(id);
    const restoreOutside = makeOutsideInert(element);

    // Another modal layer drawn above this one (an alert) keeps its own focus.
    const ours = () => dialogStack.isFront(id) && !inOtherModal(document.activeElement, element);

    const moveIn = () => {
      if (!ours() || element.contains(document.activeElement)) return;
      focusFirstIn(element);
    };
    // The content of a screen loaded on demand may arrive a moment after the dialog itself.
    const frame = requestAnimationFrame(moveIn);

    const onKeyDown = (event: KeyboardEvent) => {
      if (!ours()) return;
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabbablesIn(element);
      if (stops.length === 0) {
        event.preventDefault();
        element.focus();
        return;
      }
      const first = stops[0];
      const last = stops[stops.length - 1];
      const current = document.activeElement;
      const outside = !element.contains(current);
      if (event.shiftKey && (current === first || current === element || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (current === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Layers below (the browser build of the system modal) close on the Escape key's release.
    const swallowEscapeRelease = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && escape.current && ours()) event.stopPropagation();
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('keyup', swallowEscapeRelease, true);

    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('keyup', swallowEscapeRelease, true);
      const wasFront = dialogStack.isFront(id);
      dialogStack.remove(id);
      restoreOutside();
      const focusLeftWithDialog =
        document.activeElement === null ||
        document.activeElement === document.body ||
        element.contains(document.activeElement) ||
        !element.isConnected;
      if (wasFront && focusLeftWithDialog && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [active, dialog]);
}
