import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { Id } from '@/api/operations';
import type { UserSubscription } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { focusEdges } from '@/lib/focusEdges';
import {
  createContentLoad,
  createLatestOnly,
  createLifetime,
  type LoadStatus,
  onePressAtATime,
} from '@/lib/loadGuards';
import { sameId } from '@/lib/navigation/routeParams';
import { backendMessageOr } from '@/screens/charging';
import type { ScreenDeps } from '@/screens/deps';

export const RENEWAL_STOPPED_MESSAGE = msg`La modification a bien été prise en compte`;
export const RENEWAL_STOP_FAILED_MESSAGE = msg`Le renouvellement automatique n'a pas pu être arrêté. Veuillez réessayer plus tard.`;

export type SubscriptionsDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface SubscriptionsState {
  subscriptions: UserSubscription[];
  /** The one entry whose details show (null when none). */
  detailsId: Id | null;
  /** The loader, then the list, or (the first load failed) the failure with another try. */
  load: LoadStatus;
  /** A renewal being stopped: the loader covers the list meanwhile. */
  stoppingRenewal: boolean;
  /** The entry whose renewal the user is asked to stop. */
  stopping: UserSubscription | null;
  /** The toasts' texts ('' when none); the error may be the backend's own words. */
  toast: ShownText;
  error: ShownText;
}

export type SubscriptionsModel = ReturnType<typeof createSubscriptionsModel>;

/** `Subscriptions` ("Abonnements"): the subscriptions taken, and the stop of an automatic renewal. */
export function createSubscriptionsModel(deps: SubscriptionsDeps) {
  const { api, nav, log } = deps;
  const store = createStore<SubscriptionsState>(() => ({
    subscriptions: [],
    detailsId: null,
    load: 'loading',
    stoppingRenewal: false,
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
  const content = createContentLoad((load) => setState({ load }));
  // The entry whose renewal was just stopped: its details stay open through changes of focus, to
  // read "Renouvellement non automatique", until the driver opens or hides details again.
  let justStopped: Id | null = null;

  /**
   * Loads the list, which arrives with the details of `detailsId` alone shown. Resolves once the list is there (true) or could not be loaded (false); a failed
   * reload keeps the list and its details as they were.
   */
  async function load(detailsId: Id | null): Promise<boolean> {
    const ticket = loads.next();
    content.started();
    try {
      const subscriptions = await api.getUserSubscriptions();
      if (loads.isLatest(ticket)) {
        setState({ subscriptions, detailsId });
        content.succeeded();
      }
      return true;
    } catch (error) {
      log.debug('the subscriptions could not be loaded', error);
      if (loads.isLatest(ticket)) content.failed();
      return false;
    }
  }

  const stopRenewal = onePressAtATime(async () => {
    const entry = getState().stopping;
    if (!entry) return;
    setState({ stopping: null, stoppingRenewal: true, detailsId: entry.id });
    try {
      await api.stopAutomaticRenewal(entry.id);
    } catch (error) {
      log.debug('the automatic renewal could not be stopped', error);
      setState({ stoppingRenewal: false, error: backendMessageOr(error, '') || RENEWAL_STOP_FAILED_MESSAGE });
      return;
    }
    justStopped = entry.id;
    await load(entry.id);
    setState({ stoppingRenewal: false, toast: RENEWAL_STOPPED_MESSAGE });
  });

  return {
    getState,
    subscribe: store.subscribe,

    /** Every gain or loss of focus loads the list again with every entry's details hidden but those of the entry just stopped. */
    focusChanged: focusEdges(false, () => void load(justStopped)),

    retryPressed: () => {
      if (!lifetime.disposed) void load(getState().detailsId);
    },

    /** "Détails" or "Masquer": at most one entry shows its details; the list is loaded again. */
    detailsPressed(entry: UserSubscription) {
      const detailsId = sameId(getState().detailsId, entry.id) ? null : entry.id;
      justStopped = null;
      setState({ detailsId });
      void load(detailsId);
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
