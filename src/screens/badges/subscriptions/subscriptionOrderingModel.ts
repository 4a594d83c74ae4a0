/*
 * Holds the offers on sale and the set of unfolded ones. The offers are requested once, when the
 * model is created; after that, presses change only local state or navigate.
 */
import { createStore } from 'zustand/vanilla';

import type { Subscription } from '@/domain/records';
import { createLifetime } from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

export type SubscriptionOrderingDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface SubscriptionOrderingState {
  /**
   * Empty until the request succeeds, and left so if it fails, which is only logged.
   */
  offers: Subscription[];
  /** The offers whose details show; several may. */
  openIds: readonly string[];
}

export type SubscriptionOrderingModel = ReturnType<typeof createSubscriptionOrderingModel>;

/** `SubscriptionOrdering` ("S'abonner"): the offers on sale. */
export function createSubscriptionOrderingModel(deps: SubscriptionOrderingDeps) {
  const { api, nav, log } = deps;
  const store = createStore<SubscriptionOrderingState>(() => ({ offers: [], openIds: [] }));
  const { getState } = store;
  const lifetime = createLifetime();
  // An answer that arrives after `dispose` is dropped here, so writes should go through this
  // function and not straight to the store.
  const setState = (change: Partial<SubscriptionOrderingState>) => {
    if (!lifetime.disposed) store.setState(change);
  };

  api.getSubscriptions().then(
    (offers) => setState({ offers, openIds: [] }),
    (error: unknown) => log.debug('the subscription offers could not be loaded', error),
  );

  return {
    getState,
    subscribe: store.subscribe,

    /** "Détails" / "Masquer": this offer only, without any request. */
    detailsPressed(offer: Subscription) {
      const id = String(offer.id);
      const { openIds } = getState();
      // Toggles one id in a new array: with ['2'] open, pressing offer 3 gives ['2', '3'], then
      // pressing offer 2 gives ['3'].
      setState({ openIds: openIds.includes(id) ? openIds.filter((other) => other !== id) : [...openIds, id] });
    },

    subscribePressed(offer: Subscription) {
      nav.navigate('SubscriptionCardChoosing', { subscription: offer.id });
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
