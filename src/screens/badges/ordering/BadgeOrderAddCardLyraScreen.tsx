import type { ScreenProps } from '@/lib/navigation/screenTable';
import { paymentFormPurpose } from '@/platform/paymentForm/purpose';

import { PurchaseView } from '../payment/PurchaseView';
import { newCardOrderPlan } from './orderPlans';

/** `BadgeOrderAddCardLyra`: a loader under the provider's form that pays the badge order. */
export function BadgeOrderAddCardLyraScreen({ route }: ScreenProps<'BadgeOrderAddCardLyra'>) {
  return <PurchaseView title={paymentFormPurpose(route.name)} plan={(deps) => newCardOrderPlan(deps, route.params)} />;
}
