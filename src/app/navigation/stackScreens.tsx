import type { ComponentType } from 'react';

import { ROUTE_ORDER, type RouteName } from '../../lib/navigation/routes';
import { TabNavigator } from './TabNavigator';

/** The screen of every route that the app ships; routes are registered in the order of ROUTE_ORDER. */
const SCREENS: Partial<Record<RouteName, ComponentType<any>>> = {
  TabNavigator,
};

export const STACK_SCREENS: { name: RouteName; component: ComponentType<any> }[] = ROUTE_ORDER.flatMap((name) => {
  const component = SCREENS[name];
  return component ? [{ name, component }] : [];
});
