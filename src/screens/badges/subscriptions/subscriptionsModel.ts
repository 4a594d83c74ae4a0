import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { UserSubscription } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import { createLatestOnly, createLifetime, onePressAtATime } from '@/lib/loadGuards';
import { sameId } from '@/lib/navigation/routeParams';
import { backendMessageOr } from '@/screens/charging';
import type { ScreenDeps } from '@/screens/deps';

export const RENEWAL_STOPPED_MESSAGE = 'La modification a bien été prise en compte';
export const RENEWAL_STOP_FAILED_MESSAGE =
  "Le renouvellement automatique n'a pas pu être arrêté. Veuillez réessayer plus tard.";

export type SubscriptionsDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface SubscriptionsState {
  subscriptions: UserSubscription[];
  /** The one entry whose details show (null when none). */
  detailsId: Id | null;
  loading: boolean;
  /** The entry whose renewal the user is asked to stop. */
  stopping: UserSubscription | null;
  toast: string;
  error: string;
}

export type SubscriptionsModel = ReturnType<typeof createSubscriptionsModel>;

/** `Subscriptions` ("Abonnements"): the subscriptions taken, and the stop of an automatic renewal. */
export function createSubscriptionsModel(deps: SubscriptionsDeps) {
  const { api, nav, log } = deps;
  const store = createStore<SubscriptionsState>(() => ({
    subscriptions: [],
    detailsId: null,
    loading: true,
    stopping: null,
    toast: '',
    error: '',
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const loads = createLatestOnly(lifetime);
  const setState = (change: Partial<SubscriptionsState>) => {
    if (!lifetime.disposed) store.setState(change);
  };

  /** Resolves once the list is there (true) or could not be loaded (false). */
  async function load(): Promise<boolean> {
    const ticket = loads.next();
    try {
      const subscriptions = await api.getUserSubscriptions();
      if (loads.isLatest(ticket)) setState({ subscriptions, loading: false });
      return true;
    } catch (error) {
      log.debug('the subscriptions could not be loaded', error);
      return false;
    }
  }

  const stopRenewal = onePressAtATime(async () => {
    const entry = getState().stopping;
    if (!entry) return;
    setState({ stopping: null, loading: true, detailsId: entry.id });
    try {
      await api.stopAutomaticRenewal(entry.id);
    } catch (error) {
      log.debug('the automatic renewal could not be stopped', error);
      setState({ loading: false, error: backendMessageOr(error, RENEWAL_STOP_FAILED_MESSAGE) });
      return;
    }
    await load();
    setState({ loading: false, toast: RENEWAL_STOPPED_MESSAGE });
  });

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(false, () => void load()),

    /** "Détails" or "Masquer": at most one entry shows its details; the list is loaded again. */
    detailsPressed(entry: UserSubscription) {
      setState({ detailsId: sameId(getState().detailsId, entry.id) ? null : entry.id });
      void load();
    },

    /** "Arrêter renouvellement automatique": asks first, since it cannot be turned on again. */
    stopRenewalPressed(entry: UserSubscription) {
      if (entry.is_automatic_renewal) setState({ stopping: entry });
    },

    stopSheetClosed() {
      setState({ stopping: null });
    },

    confirmStopPressed: () => stopRenewal(),

    subscribePressed() {
      nav.navigate('SubscriptionOrdering', undefined);
    },

    toastClosed() {
      setState({ toast: '' });
    },

    errorClosed() {
      setState({ error: '' });
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
