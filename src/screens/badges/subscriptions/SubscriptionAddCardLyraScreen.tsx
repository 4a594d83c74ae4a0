import type { ScreenProps } from '@/lib/navigation/screenTable';
import { paymentFormPurpose } from '@/platform/paymentForm/purpose';

import { PurchaseView } from '../payment/PurchaseView';
import { newCardSubscriptionPlan, SUBSCRIBING_TEXT } from './subscriptionPlans';

/** `SubscriptionAddCardLyra`: the provider's form that pays the subscription with a new card. */
export function SubscriptionAddCardLyraScreen({ route }: ScreenProps<'SubscriptionAddCardLyra'>) {
  return (
    <PurchaseView
      title={paymentFormPurpose(route.name)}
      plan={(deps) => newCardSubscriptionPlan(deps, route.params)}
      text={SUBSCRIBING_TEXT}
    />
  );
}
