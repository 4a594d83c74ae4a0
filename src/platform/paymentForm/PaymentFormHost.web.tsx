import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { paymentFormController } from './controller';
import { isFormMessage } from './origin';
import { PaymentFormCloseBar } from './PaymentFormCloseBar';
import { PAYMENT_FORM_LABELS, type PaymentFormHostComponent, type PaymentFormHostProps } from './types';

/** Shows the provider's hosted form in a full-screen frame whenever the payment bridge opens one. */
export const PaymentFormHost = function PaymentFormHost({ controller = paymentFormController }: PaymentFormHostProps) {
  const request = useSyncExternalStore(controller.attachHost, controller.current, controller.current);
  const frame = useRef<HTMLIFrameElement | null>(null);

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
  return (
    <Modal visible animationType="fade" onRequestClose={close}>
      <View style={styles.screen}>
        <PaymentFormCloseBar onClose={close} />
        {createElement('iframe', {
          // A new form gets a new frame: a message the replaced form's page sent late comes from
          // another window, so it cannot pass for the new form's answer.
          key: request.id,
          ref: frame,
          src: request.url,
          title: PAYMENT_FORM_LABELS.form,
          allow: 'payment',
          // The form learns where to post its answer from the referrer: keep at least the app's origin in it.
          referrerPolicy: 'strict-origin',
          style: { flex: 1, width: '100%', border: 0 },
        })}
      </View>
    </Modal>
  );
} satisfies PaymentFormHostComponent;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});
