import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../theme/text/AppText';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { paymentFormController } from './controller';
import { originOf } from './origin';
import { PAYMENT_FORM_LABELS, type PaymentFormHostProps } from './types';

/** Shows the provider's hosted form in a modal web view whenever the payment bridge opens one. */
export function PaymentFormHost({ controller = paymentFormController }: PaymentFormHostProps) {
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
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" accessibilityLabel={PAYMENT_FORM_LABELS.close} onPress={close} hitSlop={12}>
            <AppText style={styles.close}>×</AppText>
          </Pressable>
        </View>
        <WebView
          accessibilityLabel={PAYMENT_FORM_LABELS.form}
          source={{ uri: request.url }}
          onMessage={onMessage}
          onError={(event) =>
            controller.settle(request.id, { kind: 'failed', reason: event.nativeEvent.description })
          }
          style={styles.form}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 8 },
  close: { fontSize: 28, lineHeight: 32, color: '#1d1d1b' },
  form: { flex: 1 },
});
