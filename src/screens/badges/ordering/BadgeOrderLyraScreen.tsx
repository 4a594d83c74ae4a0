/*
 * Hands PurchaseView a plan built from the route's intent, plus a text that takes the place of the
 * title while the payment runs.
 */
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { paymentFormPurpose } from '@/platform/paymentForm/purpose';

import { PurchaseView } from '../payment/PurchaseView';
import { ORDERING_TEXT, savedCardOrderPlan } from './orderPlans';

/** `BadgeOrderLyra`: the badge order paid with a saved card. */
export function BadgeOrderLyraScreen({ route }: ScreenProps<'BadgeOrderLyra'>) {
  return (
    <PurchaseView
      title={paymentFormPurpose(route.name)}
      plan={(deps) => savedCardOrderPlan(deps, route.params)}
      text={ORDERING_TEXT}
    />
  );
}
