export {
  createPaymentFormController,
  type PaymentFormController,
  paymentFormController,
  type PaymentFormOutcome,
  type PaymentFormRequest,
} from './controller';
export { isFormMessage, originOf } from './origin';
export { PaymentFormHost } from './PaymentFormHost';
export type { PaymentFormHostProps } from './types';
