import type { ScreenProps } from '@/lib/navigation/screenTable';

import { PurchaseView } from '../payment/PurchaseView';
import { ORDERING_TEXT, savedCardOrderPlan } from './orderPlans';

/** `BadgeOrderLyra`: the badge order paid with a saved card. */
export function BadgeOrderLyraScreen({ route }: ScreenProps<'BadgeOrderLyra'>) {
  return <PurchaseView plan={(deps) => savedCardOrderPlan(deps, route.params)} text={ORDERING_TEXT} />;
}
