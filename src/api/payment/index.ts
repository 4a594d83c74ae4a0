import { log } from '@/lib/log';
import { settings } from '@/lib/settings';
import { paymentFormController } from '@/platform/paymentForm/controller';

import { createPaymentBridge } from './paymentBridge';

export { parseFormAnswer, type PaymentFormResult } from './formAnswer';
export {
  createPaymentBridge,
  FORM_TOKEN_VERSION,
  formTokenVersionField,
  type PaymentBridge,
  type PaymentBridgeDeps,
} from './paymentBridge';

/** The app's payment bridge, showing its forms through the root view's `PaymentFormHost`. */
export const paymentBridge = createPaymentBridge({
  settings: { apiServerName: settings.LYRA_API_SERVER_NAME, publicKey: settings.LYRA_PUBLIC_KEY },
  form: paymentFormController,
  log,
  embeddingOrigin: typeof window !== 'undefined' ? window.location?.origin : undefined,
});
