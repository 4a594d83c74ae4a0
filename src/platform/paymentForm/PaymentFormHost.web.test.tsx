/*
 * Drives the web payment form host with fake frame windows and hand-delivered message events, then
 * looks at what the controller's open promise resolved to. A posted message should settle the form
 * only when both its origin and its source window are those of the current frame. Replacing a form
 * must close the first and leave the second open. The remaining tests look at the accessible
 * names, which depend on the opener's route and on the language shown.
 */
import { act, render, screen } from '@testing-library/react-native';

import { showEnglish } from '@/theme/testing/english';

import { createPaymentFormController, type PaymentFormOutcome } from './controller';
import { PaymentFormHost } from './PaymentFormHost.web';

const ORIGIN = 'https://pay.test';

// The page's message listeners, driven by hand: tests run without a browser window.
type Listener = (event: MessageEvent) => void;
const listeners = new Set<Listener>();
const target = globalThis as unknown as {
  addEventListener?: (type: string, listener: Listener) => void;
  removeEventListener?: (type: string, listener: Listener) => void;
};
/**
 * Either may be undefined where there is no browser window; both are put back after the tests so
 * the fakes do not outlive them.
 */
const original = { add: target.addEventListener, remove: target.removeEventListener };
beforeAll(() => {
  target.addEventListener = (type, listener) => type === 'message' && listeners.add(listener);
  target.removeEventListener = (type, listener) => type === 'message' && listeners.delete(listener);
});
afterAll(() => {
  target.addEventListener = original.add;
  target.removeEventListener = original.remove;
});

function post(data: unknown, source: unknown, origin = ORIGIN) {
  // Delivers the event to the listeners registered at that moment, inside act so that the state
  // updates it causes are rendered before the test goes on.
  act(() => listeners.forEach((listener) => listener({ data, origin, source } as MessageEvent)));
}

/** Renders the host; each frame element it creates gets a window of its own. */
function renderHost(openerRoute: () => string | undefined = () => undefined) {
  const controller = createPaymentFormController();
  const frameWindows: object[] = [];
  render(<PaymentFormHost controller={controller} openerRoute={openerRoute} />, {
    createNodeMock: (element) => {
      if (element.type !== 'iframe') return null;
      // Message sources are told apart by object identity, so each mounted iframe gets an object
      // of its own.
      const contentWindow = { frame: frameWindows.length + 1 };
      frameWindows.push(contentWindow);
      return { contentWindow };
    },
  });
  const outcomes: PaymentFormOutcome[] = [];
  const open = (token: string) =>
    act(() => {
      // Not awaited, because the promise stays pending until the form is settled; its outcome then
      // lands in the list.
      void controller.open(`${ORIGIN}/payment-form?formToken=${token}`, ORIGIN).then((o) => outcomes.push(o));
    });
  return { controller, frameWindows, outcomes, open };
}

describe('PaymentFormHost (web)', () => {
  it("hands on the message of the form's frame and closes", async () => {
    const { controller, frameWindows, outcomes, open } = renderHost();
    open('a');
    post('{"a":1}', frameWindows[0]);
    // Lets pending promise callbacks run, so the outcome has reached the list before it is
    // checked.
    await act(async () => undefined);
    expect(outcomes).toEqual([{ kind: 'message', data: '{"a":1}' }]);
    expect(controller.current()).toBeNull();
  });

  // The first case has the right window but an origin that merely begins with the form's, which a
  // prefix comparison would let through. The second has the right origin but a window that is not
  // the frame's.
  it.each<[string, (frame: object) => [unknown, string]]>([
    ['another origin', (frame) => [frame, 'https://pay.test.evil']],
    ['another window of the form origin', () => [{}, ORIGIN]],
  ])('ignores a message from %s', async (_, from) => {
    const { controller, frameWindows, outcomes, open } = renderHost();
    open('a');
    const [source, origin] = from(frameWindows[0]);
    post('{"a":1}', source, origin);
    await act(async () => undefined);
    expect(outcomes).toEqual([]);
    expect(controller.current()).not.toBeNull();
  });

  it('shows a new form in a new frame, so the page of the form it replaced cannot answer it', async () => {
    const { controller, frameWindows, outcomes, open } = renderHost();
    open('a');
    open('b');
    // A message the first form's page sent just before it was replaced arrives now.
    post('{"from":"a"}', frameWindows[0]);
    await act(async () => undefined);
    // The one outcome is the first form's, closed by being replaced; the late message added none.
    expect(outcomes).toEqual([{ kind: 'closed' }]);
    expect(controller.current()?.url).toContain('formToken=b');

    // The last window created belongs to the form now shown.
    post('{"from":"b"}', frameWindows[frameWindows.length - 1]);
    await act(async () => undefined);
    expect(outcomes).toEqual([{ kind: 'closed' }, { kind: 'message', data: '{"from":"b"}' }]);
  });

  it.each([
    ['AddCardLyra', "Enregistrement d'une carte"],
    ['PaymentLyra', 'Paiement de la charge'],
    ['SubscriptionAddCardLyra', "Paiement de l'abonnement"],
    ['PaymentFormCheck', 'Paiement par carte'],
    [undefined, 'Paiement par carte'],
  ])('names the dialog of a form opened from %s "%s"', (route, name) => {
    const { open } = renderHost(() => route);
    open('a');
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  it('names the open dialog, its frame and its close control in the language shown, switched while it is open', () => {
    const { open } = renderHost(() => 'PaymentLyra');
    open('a');
    let backToFrench = () => undefined as void;
    act(() => {
      backToFrench = showEnglish({
        'Paiement de la charge': 'Charge payment',
        'Formulaire de paiement': 'Payment form',
        Fermer: 'Close',
      });
    });
    try {
      expect(screen.getByLabelText('Charge payment')).toBeTruthy();
      expect(screen.UNSAFE_getByType('iframe' as never).props.title).toBe('Payment form');
      expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    } finally {
      // Done in the finally block so that a failed expectation does not leave English on for later
      // tests.
      act(() => backToFrench());
    }
    expect(screen.getByLabelText('Paiement de la charge')).toBeTruthy();
  });
});
