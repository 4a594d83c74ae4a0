/*
 * Tests the native host with a real controller and a replaced web view that keeps the props it was
 * given. Each case opens a form, calls the web view's message handler or presses the close button
 * as the phone would, then checks the outcome and whether the form is still shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createPaymentFormController, type PaymentFormOutcome } from './controller';
import { PaymentFormHost } from './PaymentFormHost';

type MessageProps = { onMessage(event: { nativeEvent: { url: string; data: string } }): void };
/**
 * Gains an entry at every render and is not emptied between tests, so only the last one is
 * current.
 */
const webViews: MessageProps[] = [];
/** One entry per mounted web view, holding its latest props: the native side answers through those. */
const mountedViews: { props: MessageProps }[] = [];

// Jest moves this call above the imports, so the factory has to load React and View itself.
jest.mock('react-native-webview', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: MessageProps & { accessibilityLabel: string }) => {
      // The initializer runs once per mount: a rerender keeps the same entry, while a changed key
      // adds another.
      const [view] = useState(() => {
        const mounted = { props };
        mountedViews.push(mounted);
        return mounted;
      });
      // If the host reused one web view for two forms, this would give the first entry the second
      // form's handler, and the replacement test below would fail.
      view.props = props;
      webViews.push(props);
      return <View accessibilityLabel={props.accessibilityLabel} />;
    },
  };
});

/**
 * Rendering comes first because a controller without an attached host answers `failed` at once.
 */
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
    // The async act lets the promise callback run, so `outcome` is filled before the checks.
    await act(async () =>
      lastWebView().onMessage({ nativeEvent: { url: 'https://pay.test/payment-form/done', data: '{"a":1}' } }),
    );
    expect(outcome()).toEqual({ kind: 'message', data: '{"a":1}' });
    expect(controller.current()).toBeNull();
    expect(screen.queryByLabelText('Formulaire de paiement')).toBeNull();
  });

  it('ignores a message from a page of another origin', async () => {
    const { controller, lastWebView, outcome } = openForm();
    // The address's origin differs from the form's, so the handler returns early and the form
    // stays open.
    await act(async () => lastWebView().onMessage({ nativeEvent: { url: 'https://bank.test/3ds', data: '{"a":1}' } }));
    expect(outcome()).toBeUndefined();
    expect(controller.current()).not.toBeNull();
  });

  it('shows a new form in a new web view, so the page of the form it replaced cannot answer it', async () => {
    const { controller } = openForm();
    // Taken before the second form opens, since that mounts another entry.
    const first = mountedViews[mountedViews.length - 1];
    let second: PaymentFormOutcome | undefined;
    act(() => {
      void controller.open('https://pay.test/payment-form?formToken=b', 'https://pay.test').then((o) => (second = o));
    });
    // A message the first form's page sent just before it was replaced arrives now.
    await act(async () =>
      first.props.onMessage({ nativeEvent: { url: 'https://pay.test/payment-form', data: '{"a":1}' } }),
    );
    // The old handler settles id 1 while id 2 is shown, so the controller ignores it.
    expect(second).toBeUndefined();
    expect(controller.current()?.url).toContain('formToken=b');
  });

  it('closes on the close button', async () => {
    const { outcome } = openForm();
    await act(async () => fireEvent.press(screen.getByLabelText('Fermer')));
    expect(outcome()).toEqual({ kind: 'closed' });
  });
});
