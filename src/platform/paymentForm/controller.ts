// The link between the payment bridge and the modal that shows the provider's form. The bridge opens
// a form and waits; the host mounted by the root view draws it and reports how it ended.

export type PaymentFormOutcome =
  /** The form posted its answer (the raw message data). */
  | { kind: 'message'; data: unknown }
  /** The person closed the modal. */
  | { kind: 'closed' }
  /** The form could not be shown. */
  | { kind: 'failed'; reason: string };

export interface PaymentFormRequest {
  id: number;
  /** The address of the hosted form. */
  url: string;
  /** The only origin whose messages are the form's. */
  origin: string;
}

export interface PaymentFormController {
  /** Shows the form and resolves with how it ended; never rejects. */
  open(url: string, origin: string): Promise<PaymentFormOutcome>;
  /** The form being shown, or null. */
  current(): PaymentFormRequest | null;
  /** The host's subscription to `current()`; the host must be attached for a form to open. */
  attachHost(listener: () => void): () => void;
  /** Called by the host; outcomes of a form that is no longer shown are ignored. */
  settle(id: number, outcome: PaymentFormOutcome): void;
}

export function createPaymentFormController(): PaymentFormController {
  const hosts = new Set<() => void>();
  let shown: (PaymentFormRequest & { resolve: (outcome: PaymentFormOutcome) => void }) | null = null;
  let view: PaymentFormRequest | null = null;
  let nextId = 1;

  const publish = () => {
    view = shown && { id: shown.id, url: shown.url, origin: shown.origin };
    hosts.forEach((listener) => listener());
  };

  const settle = (id: number, outcome: PaymentFormOutcome) => {
    if (!shown || shown.id !== id) return;
    const { resolve } = shown;
    shown = null;
    publish();
    resolve(outcome);
  };

  return {
    open(url, origin) {
      if (hosts.size === 0) return Promise.resolve({ kind: 'failed', reason: 'no payment form host is mounted' });
      // One form at a time: a new one closes the one still open.
      if (shown) settle(shown.id, { kind: 'closed' });
      return new Promise<PaymentFormOutcome>((resolve) => {
        shown = { id: nextId++, url, origin, resolve };
        publish();
      });
    },
    current: () => view,
    attachHost(listener) {
      hosts.add(listener);
      return () => {
        hosts.delete(listener);
        // A form whose host went away can no longer answer.
        if (hosts.size === 0 && shown)
          settle(shown.id, { kind: 'failed', reason: 'the payment form host was removed' });
      };
    },
    settle,
  };
}

/** The app's one controller, shared by the payment bridge and the root view's host. */
export const paymentFormController = createPaymentFormController();
