export { PaymentFormHost } from './PaymentFormHost';
export {
  createPaymentFormController,
  paymentFormController,
  type PaymentFormController,
  type PaymentFormOutcome,
  type PaymentFormRequest,
} from './controller';
export { isFormMessage, originOf } from './origin';
export type { PaymentFormHostProps } from './types';
