/*
 * Lets the user choose the card that pays a badge order; going back leads to the address choice
 * with the cart when the route holds a usable one, otherwise to the ordering screen.
 */
import type { ScreenProps } from '@/lib/navigation/screenTable';

import { CardChoiceView } from '../payment/CardChoiceView';
import { cartOf } from '../shared/routeValues';
import { badgeOrderCardPlan } from './cardPlans';

/** `BadgeOrderCardChoosing`: the card that pays the badge order. */
export function BadgeOrderCardChoosingScreen({ route }: ScreenProps<'BadgeOrderCardChoosing'>) {
  const cart = cartOf(route.params?.cart);
  return (
    <CardChoiceView
      plan={(deps) => badgeOrderCardPlan(deps, route.params)}
      backOn={cart ? { route: 'BadgeOrderAddressChoosing', params: { cart } } : { route: 'BadgeOrdering' }}
    />
  );
}
