import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { UserBadge } from '@/domain/records';
import type { ShownText } from '@/i18n/shownText';
import { focusEdges } from '@/lib/focusEdges';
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

export const LOCK_FAILED_MESSAGE = msg`Une erreur s'est produite lors de l'activation du badge`;
const LOCKED_MESSAGE = msg`Le badge a bien été désactivé `;
const UNLOCKED_MESSAGE = msg`Le badge a bien été activé `;

/** "Le badge a bien été désactivé " or "… activé " (the French ends with a space). */
export function lockMessage(nowLocked: boolean): MessageDescriptor {
  return nowLocked ? LOCKED_MESSAGE : UNLOCKED_MESSAGE;
}

export type BadgeDetailParams = RouteParams<'BadgeDetail'>;
export type BadgeDetailDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

export interface BadgeDetailState {
  badge: UserBadge | null;
  /** The loader at first and after a lock or an edit; a reload on a focus change is quiet. */
  load: LoadStatus;
  /** Opened by an address that names no badge: said, with the way back, instead of a load. */
  unusable: boolean;
  /** The lock or unlock under way. */
  locking: boolean;
  /** The toasts' texts ('' when none). */
  success: ShownText;
  error: ShownText;
}

export type BadgeDetailModel = ReturnType<typeof createBadgeDetailModel>;

/** `BadgeDetail`: one badge, disabled or enabled here, edited in `UpdateBadge`. */
export function createBadgeDetailModel(deps: BadgeDetailDeps, initialParams: BadgeDetailParams) {
  const { api, nav, log } = deps;
  let badgeId = routeId(initialParams?.badge_id);
  const store = createStore<BadgeDetailState>(() => ({
    badge: null,
    load: 'loading',
    unusable: badgeId === undefined,
    locking: false,
    success: '',
    error: '',
  }));
  const { getState } = store;
  const lifetime = createLifetime();
  const loads = createLatestOnly(lifetime);
  const setState = (change: Partial<BadgeDetailState>) => {
    if (!lifetime.disposed) store.setState(change);
  };
  const content = createContentLoad((load) => setState({ load }));

  /** `afterChange`: the badge shown is no longer what the backend holds, so the loader covers it. */
  function load(afterChange = false) {
    if (badgeId === undefined) {
      log.debug('the badge detail was opened without a badge id');
      return;
    }
    content.started({ withLoader: afterChange });
    const ticket = loads.next();
    api.getUserBadge(badgeId).then(
      (badge) => {
        if (!loads.isLatest(ticket)) return;
        setState({ badge });
        content.succeeded();
      },
      (error: unknown) => {
        log.debug('the badge could not be loaded', error);
        if (loads.isLatest(ticket)) content.failed();
      },
    );
  }

  const toggleLock = onePressAtATime(
    async () => {
      const { badge } = getState();
      if (!badge) return;
      const nowLocked = !badge.is_lock;
      try {
        await api.lockUnlockBadge(badge.id, nowLocked);
      } catch (error) {
        log.debug('the badge could not be locked or unlocked', error);
        setState({ error: LOCK_FAILED_MESSAGE });
        return;
      }
      setState({ success: lockMessage(nowLocked) });
      load(true);
    },
    (locking) => setState({ locking }),
  );

  load();

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(true, () => load()),

    paramsChanged(next: BadgeDetailParams | undefined) {
      const nextId = routeId(next?.badge_id);
      if (String(nextId) === String(badgeId)) return;
      badgeId = nextId;
      content.forget();
      setState({ badge: null, unusable: nextId === undefined });
      load();
    },

    retryPressed: () => {
      if (!lifetime.disposed) load();
    },

    /** "Retour" from an address that names no badge. */
    backPressed: () => nav.navigate('Badges', undefined),

    /** "Activer" or "Désactiver". */
    lockPressed: () => toggleLock(),

    editPressed() {
      const { badge } = getState();
      if (!badge) return;
      nav.navigate('UpdateBadge', {
        badge_id: badge.id,
        onReturn: (message: ShownText) => {
          setState({ success: message });
          load(true);
        },
      });
    },

    successClosed() {
      setState({ success: '' });
    },

    errorClosed() {
      setState({ error: '' });
    },

    dispose() {
      lifetime.dispose();
    },
  };
}
