/*
 * Holds the badge types on sale and the cart being filled. The types are requested once at
 * creation and arrive together with an empty cart built from them. Each step replaces the cart,
 * and ordering hands it to the address screen through the route parameters.
 */
import { createStore } from 'zustand/vanilla';

import type { BadgeType } from '@/domain/records';
import { createLifetime } from '@/lib/loadGuards';
import type { BadgeCartParam } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { cartHasBadges } from '../shared/routeValues';
import { emptyCart, stepped } from './cart';

export type BadgeOrderingDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface BadgeOrderingState {
  types: BadgeType[];
  cart: BadgeCartParam;
  loading: boolean;
}

export type BadgeOrderingModel = ReturnType<typeof createBadgeOrderingModel>;

/** `BadgeOrdering` ("Commander un badge"): a quantity for each badge model on sale. */
export function createBadgeOrderingModel(deps: BadgeOrderingDeps) {
  const { api, nav, log } = deps;
  const store = createStore<BadgeOrderingState>(() => ({ types: [], cart: {}, loading: true }));
  const { getState } = store;
  const lifetime = createLifetime();
  const setState = (change: Partial<BadgeOrderingState>) => {
    if (!lifetime.disposed) store.setState(change);
  };

  // Types, cart and the end of loading go in as one change, so no render sees the types without
  // their cart.
  api.getBadgeTypes().then(
    (types) => setState({ types, cart: emptyCart(types), loading: false }),
    (error: unknown) => log.debug('the badge types could not be loaded', error),
  );

  return {
    getState,
    subscribe: store.subscribe,

    plusPressed(type: BadgeType) {
      // The cart is read at the press and not captured earlier, so two quick presses add up to 2.
      setState({ cart: stepped(getState().cart, type, 1) });
    },

    minusPressed(type: BadgeType) {
      setState({ cart: stepped(getState().cart, type, -1) });
    },

    /** "Commander": on to the delivery address once a quantity is not 0. */
    orderPressed() {
      const { cart } = getState();
      // A cart with no badges stays here, and the press has no effect.
      if (cartHasBadges(cart)) nav.navigate('BadgeOrderAddressChoosing', { cart });
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
