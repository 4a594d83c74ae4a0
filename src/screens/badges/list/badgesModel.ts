/*
 * Holds the state behind the badges screen and decides when to load, what to show and where to
 * navigate. Creating the model starts the profile and list loads and applies the route parameters;
 * later focus or parameter changes apply them again and reload both lists. Tickets keep a slow,
 * older answer from replacing a newer one, and the shared lifetime stops state changes after
 * dispose. The current parameters live in a variable outside the store, because they decide
 * whether a message returns at the next focus.
 */
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { BadgeOrder, Profile, UserBadge } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { focusEdges } from '@/lib/focusEdges';
import {
  createContentLoad,
  createLatestOnly,
  createLifetime,
  type LoadStatus,
  onePressAtATime,
} from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

export const ORDER_PLACED_MESSAGE = msg`Votre commande a bien été prise en compte. Un email récapitulatif vous a été envoyé, veuillez éventuellement vérifier vos spams.`;

export type BadgesTab = 'badges' | 'orders';
export type BadgesParams = RouteParams<'Badges'>;
export type BadgesDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log'>;

export interface BadgesState {
  tab: BadgesTab;
  badges: UserBadge[];
  orders: BadgeOrder[];
  /** Each list: the loader, the list (or its empty text), or the failure with another try. */
  badgesLoad: LoadStatus;
  ordersLoad: LoadStatus;
  profiles: Profile[];
  /** The user's company, which pays the professional badges (null when none). */
  companyId: unknown;
  /** The profile choice before an activation. */
  profileChoiceOpen: boolean;
  /** The Toaster's text ('' when none). */
  toast: ShownText;
}

export type BadgesModel = ReturnType<typeof createBadgesModel>;

/** `Badges`: the user's badges and badge orders on two tabs, and the way to every badge screen. */
export function createBadgesModel(deps: BadgesDeps, initialParams: BadgesParams) {
  const { api, auth, nav, log } = deps;
  // Read again at each focus change; replaced by paramsChanged and edited when an activation hands
  // back its message.
  let params = initialParams;
  const store = createStore<BadgesState>(() => ({
    tab: 'badges',
    badges: [],
    orders: [],
    badgesLoad: 'loading',
    ordersLoad: 'loading',
    profiles: [],
    companyId: auth.getState().user?.company_id ?? null,
    profileChoiceOpen: false,
    toast: '',
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  // One sequence for each list, so a new badges request doesn't make a pending orders answer
  // stale.
  const latest = { badges: createLatestOnly(lifetime), orders: createLatestOnly(lifetime) };
  // Requests can outlive the screen, so changes that arrive after dispose are dropped here.
  const setState = (change: Partial<BadgesState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  const content = {
    badges: createContentLoad((badgesLoad) => setState({ badgesLoad })),
    orders: createContentLoad((ordersLoad) => setState({ ordersLoad })),
  };

  const unsubscribeAuth = auth.subscribe(() => setState({ companyId: auth.getState().user?.company_id ?? null }));

  // The two requests are independent: one list can be shown while the other is loading or has
  // failed.
  function loadLists() {
    const badgesTicket = latest.badges.next();
    content.badges.started();
    api.getUserBadges().then(
      (badges) => {
        // If a focus change starts request 2 while request 1 is pending, the answer to 1 is
        // dropped whenever it arrives.
        if (!latest.badges.isLatest(badgesTicket)) return;
        // The list is stored before the load is marked as done; the other order could briefly show
        // the empty text.
        setState({ badges });
        content.badges.succeeded();
      },
      (error: unknown) => {
        log.debug('the badges could not be loaded', error);
        if (latest.badges.isLatest(badgesTicket)) content.badges.failed();
      },
    );
    const ordersTicket = latest.orders.next();
    content.orders.started();
    api.getOrders().then(
      (orders) => {
        if (!latest.orders.isLatest(ordersTicket)) return;
        setState({ orders });
        content.orders.succeeded();
      },
      (error: unknown) => {
        log.debug('the badge orders could not be loaded', error);
        if (latest.orders.isLatest(ordersTicket)) content.orders.failed();
      },
    );
  }

  async function loadProfiles(): Promise<Profile[]> {
    try {
      const profiles = await api.getProfiles();
      setState({ profiles });
      return profiles;
    } catch (error) {
      log.debug('the profiles could not be loaded', error);
      // Failure never rejects: the caller gets the profiles already in the state, [] if none were
      // loaded.
      return getState().profiles;
    }
  }

  /** What the parameters ask for: the orders tab, the order-placed message. */
  function applyParams(showMessage: boolean) {
    // This only ever moves to the orders tab; a missing or false flag leaves the user's tab as it
    // is.
    if (params?.targetOrderTab === true) setState({ tab: 'orders' });
    if (showMessage && params?.showValidationMsg === true) setState({ toast: ORDER_PLACED_MESSAGE });
  }

  function openActivation(profile: Profile) {
    nav.navigate('BadgeActivation', {
      profile_id: profile.id,
      // The activation's message is the one to show now, not an earlier order's.
      onReturn: (message: ShownText) => {
        // Without this the next focus would put the order message back over the new one. The other
        // parameters, such as targetOrderTab, are kept.
        params = { ...params, showValidationMsg: false };
        setState({ toast: message });
      },
    });
  }

  // The profiles are loaded once per screen; a tap before they are there waits for them.
  const activate = onePressAtATime(async () => {
    // An empty list makes the tap request the profiles itself, so a failed first load gets another
    // try.
    const profiles = getState().profiles.length > 0 ? getState().profiles : await loadProfiles();
    // The screen may have closed during the wait, and must not navigate then.
    if (lifetime.disposed) return;
    if (profiles.length === 1) openActivation(profiles[0]);
    else if (profiles.length > 1) setState({ profileChoiceOpen: true });
  });

  void loadProfiles();
  loadLists();
  applyParams(true);

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(true, (nowFocused) => {
      // The message is set only on gaining focus, not on leaving; the tab and the reload apply to
      // both.
      applyParams(nowFocused);
      loadLists();
    }),

    paramsChanged(next: BadgesParams | undefined) {
      params = next;
      applyParams(true);
      loadLists();
    },

    /** "Réessayer" under a list that could not load. */
    retryPressed: () => {
      // Reloads both lists, not only the one that failed.
      if (!lifetime.disposed) loadLists();
    },

    tabPressed(tab: BadgesTab) {
      setState({ tab });
    },

    badgePressed(badge: UserBadge) {
      nav.navigate('BadgeDetail', { badge_id: badge.id });
    },

    orderPressed(order: BadgeOrder) {
      nav.navigate('OrderDetail', { order_id: order.id });
    },

    /** "Activer un badge". */
    activatePressed: () => activate(),

    profileChosen(profile: Profile) {
      // Closed before navigating, so the sheet isn't still open on return.
      setState({ profileChoiceOpen: false });
      openActivation(profile);
    },

    profileChoiceClosed() {
      setState({ profileChoiceOpen: false });
    },

    /** "Commander un badge". */
    orderBadgePressed() {
      nav.navigate('BadgeOrdering', undefined);
    },

    toastClosed() {
      // Clears the text but not the parameters, so an order message can return at the next focus.
      setState({ toast: '' });
    },

    dispose() {
      lifetime.dispose();
      unsubscribeAuth();
    },
  };
}
