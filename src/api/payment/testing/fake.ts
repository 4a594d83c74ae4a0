import type { PaymentFormResult } from '../formAnswer';
import type { PaymentBridge } from '../paymentBridge';

export interface FakePaymentBridge extends PaymentBridge {
  /** What the next forms answer, in order; once used up, a form closes without an answer. */
  answers: PaymentFormResult[];
  /** The form token of every form shown. */
  shown: string[];
}

/** A payment bridge for tests: forms answer from `answers`, never shown on a screen. */
export function createFakePaymentBridge(answers: PaymentFormResult[] = []): FakePaymentBridge {
  const fake: FakePaymentBridge = {
    answers: [...answers],
    shown: [],
    init: async () => undefined,
    async showPaymentScreen(formToken) {
      fake.shown.push(formToken);
      return fake.answers.shift() ?? { error: 'the payment form was closed' };
    },
    getFormTokenVersion: () => 4,
  };
  return fake;
}
