import { useLingui } from '@lingui/react/macro';
import { useSyncExternalStore } from 'react';
import { Modal } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { themedStyles } from '@/theme/appearance/themedStyles';

import { paymentFormController } from './controller';
import { originOf } from './origin';
import { PaymentFormCloseBar } from './PaymentFormCloseBar';
import { PAYMENT_FORM_LABELS, type PaymentFormHostComponent, type PaymentFormHostProps } from './types';

/** Shows the provider's hosted form in a modal web view whenever the payment bridge opens one. */
export const PaymentFormHost = function PaymentFormHost({ controller = paymentFormController }: PaymentFormHostProps) {
  const { t } = useLingui();
  const styles = useStyles();
  const request = useSyncExternalStore(controller.attachHost, controller.current, controller.current);
  if (!request) return null;

  const close = () => controller.settle(request.id, { kind: 'closed' });
  const onMessage = (event: WebViewMessageEvent) => {
    // Only the form's own pages may answer: a page it led to on another origin is not trusted.
    if (originOf(event.nativeEvent.url) !== request.origin) return;
    controller.settle(request.id, { kind: 'message', data: event.nativeEvent.data });
  };

  return (
    <Modal visible animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
      <SafeAreaView style={styles.screen}>
        <PaymentFormCloseBar onClose={close} />
        <WebView
          // A new form gets a new web view: a message the replaced form's page sent late cannot
          // pass for the new form's answer.
          key={request.id}
          accessibilityLabel={t(PAYMENT_FORM_LABELS.form)}
          source={{ uri: request.url }}
          onMessage={onMessage}
          onError={(event) => controller.settle(request.id, { kind: 'failed', reason: event.nativeEvent.description })}
          style={styles.form}
        />
      </SafeAreaView>
    </Modal>
  );
} satisfies PaymentFormHostComponent;

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surfaceRaised },
  form: { flex: 1 },
}));
