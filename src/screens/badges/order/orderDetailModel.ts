import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { BadgeOrder } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import {
  createContentLoad,
  createLatestOnly,
  createLifetime,
  type LoadStatus,
  onePressAtATime,
} from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';
import { firstMessage, formErrorsOf } from '@/screens/forms/formErrors';

/** Said when the cancellation fails without the backend's own words. */
export const CANCEL_FAILED_MESSAGE = msg`La commande n'a pas pu être annulée. Veuillez réessayer plus tard.`;

export type OrderDetailParams = RouteParams<'OrderDetail'>;
export type OrderDetailDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface OrderDetailState {
  order: BadgeOrder | null;
  /** The loader, then the order, or the failure with another try. */
  load: LoadStatus;
  /** Opened by an address that names no order: said, with the way back, instead of a load. */
  unusable: boolean;
  /** The cancellation under way (the loader covers the order meanwhile). */
  cancelling: boolean;
  cancelSheetOpen: boolean;
  /** The last refusal of the cancellation: the backend's words or ours ('' when none). */
  cancelError: ShownText;
}

export type OrderDetailModel = ReturnType<typeof createOrderDetailModel>;

/** Only an order not processed yet can be cancelled. */
export function canCancel(order: Pick<BadgeOrder, 'status'>): boolean {
  // An allow-list of one status, so a status this code does not know cannot be cancelled.
  return order.status === 'TO_PROCESSED';
}

/** `OrderDetail` ("Ma commande"): one badge order, cancelled here before it is processed. */
export function createOrderDetailModel(deps: OrderDetailDeps, initialParams: OrderDetailParams) {
  const { api, nav, log } = deps;
  let orderId = routeId(initialParams?.order_id);
  const store = createStore<OrderDetailState>(() => ({
    order: null,
    load: 'loading',
    unusable: orderId === undefined,
    cancelling: false,
    cancelSheetOpen: false,
    cancelError: '',
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const loads = createLatestOnly(lifetime);
  const setState = (change: Partial<OrderDetailState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  const content = createContentLoad((load) => setState({ load }));

  function load() {
    if (orderId === undefined) {
      log.debug('the order detail was opened without an order id');
      return;
    }
    content.started();
    const ticket = loads.next();
    api.getOrder(orderId).then(
      (order) => {
        if (!loads.isLatest(ticket)) return;
        setState({ order });
        content.succeeded();
      },
      (error: unknown) => {
        log.debug('the order could not be loaded', error);
        if (loads.isLatest(ticket)) content.failed();
      },
    );
  }

  const cancel = onePressAtATime(async () => {
    const { order } = getState();
    if (!order) return;
    setState({ cancelling: true, cancelSheetOpen: false });
    try {
      await api.cancelOrder(order.id);
    } catch (error) {
      log.debug('the order could not be cancelled', error);
      const errors = formErrorsOf(error);
      const message: ShownText =
        (errors && (firstMessage(errors, 'non_field_errors') || firstMessage(errors, 'detail'))) ||
        CANCEL_FAILED_MESSAGE;
      setState({ cancelError: message, cancelling: false });
      return;
    }
    if (!lifetime.disposed) nav.navigate('Badges', { showValidationMsg: false });
  });

  load();

  return {
    getState,
    subscribe: store.subscribe,

    paramsChanged(next: OrderDetailParams | undefined) {
      const nextId = routeId(next?.order_id);
      if (String(nextId) === String(orderId)) return;
      orderId = nextId;
      content.forget();
      setState({ order: null, cancelError: '', unusable: nextId === undefined });
      load();
    },

    retryPressed: () => {
      if (!lifetime.disposed) load();
    },

    /** "Retour" from an address that names no order. */
    backPressed: () => nav.navigate('Badges', { showValidationMsg: false }),

    /** The "Annuler" pill. */
    cancelPressed() {
      const { order } = getState();
      if (order && canCancel(order)) setState({ cancelSheetOpen: true });
    },

    cancelSheetClosed() {
      setState({ cancelSheetOpen: false });
    },

    /** "Annuler la commande" in the sheet: one cancellation, however many taps. */
    confirmCancelPressed: () => cancel(),

    dispose() {
      lifetime.dispose();
    },
  };
}
