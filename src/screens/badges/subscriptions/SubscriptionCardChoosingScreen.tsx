/*
 * Hands the shared card choice view a plan built from the route's parameters; the plan decides
 * where each choice leads.
 */
import type { ScreenProps } from '@/lib/navigation/screenTable';

import { CardChoiceView } from '../payment/CardChoiceView';
import { subscriptionCardPlan } from './subscriptionPlans';

/** `SubscriptionCardChoosing`: the card that pays the subscription. */
export function SubscriptionCardChoosingScreen({ route }: ScreenProps<'SubscriptionCardChoosing'>) {
  return <CardChoiceView plan={(deps) => subscriptionCardPlan(deps, route.params)} />;
}
