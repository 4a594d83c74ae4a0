import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createPaymentFormController, type PaymentFormOutcome } from './controller';
import { PaymentFormHost } from './PaymentFormHost';

type MessageProps = { onMessage(event: { nativeEvent: { url: string; data: string } }): void };
const webViews: MessageProps[] = [];

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: MessageProps & { accessibilityLabel: string }) => {
      webViews.push(props);
      return <View accessibilityLabel={props.accessibilityLabel} />;
    },
  };
});

function openForm() {
  const controller = createPaymentFormController();
  render(<PaymentFormHost controller={controller} />);
  let outcome: PaymentFormOutcome | undefined;
  act(() => {
    void controller.open('https://pay.test/payment-form?formToken=t', 'https://pay.test').then((o) => (outcome = o));
  });
  const lastWebView = () => webViews[webViews.length - 1];
  return { controller, lastWebView, outcome: () => outcome };
}

describe('PaymentFormHost (native)', () => {
  it('hands on a message of the form and closes', async () => {
    const { controller, lastWebView, outcome } = openForm();
    expect(screen.getByLabelText('Formulaire de paiement')).toBeTruthy();
    await act(async () => lastWebView().onMessage({ nativeEvent: { url: 'https://pay.test/payment-form/done', data: '{"a":1}' } }));
    expect(outcome()).toEqual({ kind: 'message', data: '{"a":1}' });
    expect(controller.current()).toBeNull();
    expect(screen.queryByLabelText('Formulaire de paiement')).toBeNull();
  });

  it('ignores a message from a page of another origin', async () => {
    const { controller, lastWebView, outcome } = openForm();
    await act(async () => lastWebView().onMessage({ nativeEvent: { url: 'https://bank.test/3ds', data: '{"a":1}' } }));
    expect(outcome()).toBeUndefined();
    expect(controller.current()).not.toBeNull();
  });

  it('closes on the close button', async () => {
    const { outcome } = openForm();
    await act(async () => fireEvent.press(screen.getByLabelText('Fermer')));
    expect(outcome()).toEqual({ kind: 'closed' });
  });
});
