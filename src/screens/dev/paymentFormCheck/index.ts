export { PaymentFormCheckScreen } from './PaymentFormCheckScreen';
