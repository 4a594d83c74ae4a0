import { lazyScreen } from '@/lib/navigation/lazyScreen';
import type { ScreenTable } from '@/lib/navigation/screenTable';

/** Development tools: only registered in builds that ask for them. */
export const devScreens = {
  ControlCatalogue: lazyScreen(() => import('@/theme/catalogue/ControlCatalogue').then((m) => m.ControlCatalogue)),
  PaymentFormCheck: lazyScreen(() =>
    import('./paymentFormCheck/PaymentFormCheckScreen').then((m) => m.PaymentFormCheckScreen),
  ),
} satisfies ScreenTable;
