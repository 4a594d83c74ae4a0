import type { MessageDescriptor } from '@lingui/core';
import { useLingui } from '@lingui/react/macro';
import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import type { View } from 'react-native';

import { navigationRef } from '@/lib/navigation/navigationRef';
import { themedStyles } from '@/theme/appearance/themedStyles';
import { AccessibleModal } from '@/theme/dialog/AccessibleModal';
import { FOCUS_RETURN_ATTRIBUTE } from '@/theme/dialog/focusables';

import { paymentFormController } from './controller';
import { isFormMessage } from './origin';
import { PaymentFormCloseBar } from './PaymentFormCloseBar';
import { paymentFormPurpose } from './purpose';
import { PAYMENT_FORM_LABELS, type PaymentFormHostComponent, type PaymentFormHostProps } from './types';

const currentRouteName = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined);

/**
 * Shows the provider's hosted form in a full-screen dialog whenever the payment bridge opens one: named
 * by what it is for, closed by its "×" and by Escape, and Tab leaves the frame's last field for the
 * "×" instead of leaving the dialog.
 */
export const PaymentFormHost = function PaymentFormHost({
  controller = paymentFormController,
  openerRoute = currentRouteName,
}: PaymentFormHostProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const request = useSyncExternalStore(controller.attachHost, controller.current, controller.current);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const closeControl = useRef<View>(null);
  // Named once per form, from the screen that opened it; the name follows the language shown.
  const purpose = useRef<{ id: number; label?: MessageDescriptor }>({ id: 0 });
  if (request && purpose.current.id !== request.id) {
    purpose.current = { id: request.id, label: paymentFormPurpose(openerRoute()) };
  }

  useEffect(() => {
    if (!request) return undefined;
    const onMessage = (event: MessageEvent) => {
      if (!isFormMessage(event, request.origin, frame.current?.contentWindow)) return;
      controller.settle(request.id, { kind: 'message', data: event.data });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [controller, request]);

  if (!request) return null;
  const close = () => controller.settle(request.id, { kind: 'closed' });
  const backToClose = () => (closeControl.current as unknown as HTMLElement | null)?.focus();
  return (
    <AccessibleModal
      label={purpose.current.label ? t(purpose.current.label) : ''}
      onEscape={close}
      style={styles.screen}
    >
      <PaymentFormCloseBar ref={closeControl} onClose={close} />
      {createElement('iframe', {
        // A new form gets a new frame: a message the replaced form's page sent late comes from
        // another window, so it cannot pass for the new form's answer.
        key: request.id,
        ref: frame,
        src: request.url,
        title: t(PAYMENT_FORM_LABELS.form),
        allow: 'payment',
        // The form learns where to post its answer from the referrer: keep at least the app's origin in it.
        referrerPolicy: 'strict-origin',
        style: { flex: 1, width: '100%', border: 0 },
      })}
      {/* The page cannot see the keys pressed in the frame: Tab out of its last field lands here and
          goes on to the "×", as focus wraps in any dialog. */}
      {createElement('div', { tabIndex: 0, onFocus: backToClose, [FOCUS_RETURN_ATTRIBUTE]: '' })}
    </AccessibleModal>
  );
} satisfies PaymentFormHostComponent;

const useStyles = themedStyles((c) => ({
  screen: { backgroundColor: c.surfaceRaised },
}));
