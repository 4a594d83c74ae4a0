/*
 * Gives PurchaseView a plan that pays for the subscription with a saved card. The plan is built
 * from the dependencies the view passes in and the route's parameters, and the title comes from
 * the route's name.
 */
import type { ScreenProps } from '@/lib/navigation/screenTable';
import { paymentFormPurpose } from '@/platform/paymentForm/purpose';

import { PurchaseView } from '../payment/PurchaseView';
import { savedCardSubscriptionPlan, SUBSCRIBING_TEXT } from './subscriptionPlans';

/** `SubscriptionLyra`: the subscription paid with a saved card. */
export function SubscriptionLyraScreen({ route }: ScreenProps<'SubscriptionLyra'>) {
  return (
    <PurchaseView
      title={paymentFormPurpose(route.name)}
      plan={(deps) => savedCardSubscriptionPlan(deps, route.params)}
      text={SUBSCRIBING_TEXT}
    />
  );
}
