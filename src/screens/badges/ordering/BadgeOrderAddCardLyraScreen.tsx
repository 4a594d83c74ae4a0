import type { ScreenProps } from '@/lib/navigation/screenTable';

import { PurchaseView } from '../payment/PurchaseView';
import { newCardOrderPlan } from './orderPlans';

/** `BadgeOrderAddCardLyra`: a loader under the provider's form that pays the badge order. */
export function BadgeOrderAddCardLyraScreen({ route }: ScreenProps<'BadgeOrderAddCardLyra'>) {
  return <PurchaseView plan={(deps) => newCardOrderPlan(deps, route.params)} />;
}
