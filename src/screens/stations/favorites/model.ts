import type { MessageDescriptor } from '@lingui/core';
import { msg } from '@lingui/core/macro';
import { createStore } from 'zustand/vanilla';

import type { Favourite } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import {
  createContentLoad,
  createLatestOnly,
  createLifetime,
  type LoadStatus,
  onePressAtATime,
} from '@/lib/loadGuards';
import type { ScreenDeps } from '@/screens/deps';

import { createNavigationAppChooserModel } from '../navigationApps';
import { type Today, todayDayName } from '../openingHours';

export type FavoritesDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log' | 'platform' | 'settings'>;

export const REMOVAL_FAILED = msg`Une erreur est survenue lors de la suppression`;

export interface FavoritesState {
  favourites: Favourite[];
  /** The loader, then the list, or (the first load failed) the failure with another try. */
  load: LoadStatus;
  /** The favourite whose removal is being asked; null while the sheet is closed. */
  removalId: string | number | null;
  removing: boolean;
  /** Shown in a notice while there is one. */
  error: MessageDescriptor | null;
  today: Today;
}

export type FavoritesModel = ReturnType<typeof createFavoritesModel>;

const hasNotice = (favourite: Favourite) =>
  favourite.notification_id !== null && favourite.notification_id !== undefined;

/** The `Favorite` tab of a member: the favourite stations, their availability notices, "Y aller" and removal. */
export function createFavoritesModel(deps: FavoritesDeps) {
  const { api, nav, log } = deps;
  const store = createStore<FavoritesState>(() => ({
    favourites: [],
    load: 'loading',
    removalId: null,
    removing: false,
    error: null,
    today: todayDayName(),
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latest = createLatestOnly(lifetime);
  const content = createContentLoad((load) => {
    if (!lifetime.disposed) setState({ load });
  });

  // "Y aller": the navigation apps of the phone are looked up once for the tab.
  const chooser = createNavigationAppChooserModel(deps);

  function load() {
    const ticket = latest.next();
    content.started();
    api.getFavoritesStations().then(
      (favourites) => {
        if (!latest.isLatest(ticket)) return;
        setState({ favourites, today: todayDayName() });
        content.succeeded();
      },
      (error: unknown) => {
        log.debug('the favourite stations could not be loaded', error);
        if (latest.isLatest(ticket)) content.failed();
      },
    );
  }

  // One bell change at a time: the list it redraws comes from the reload that follows.
  const toggleNotice = onePressAtATime(async (favourite: Favourite) => {
    try {
      if (hasNotice(favourite)) await api.disableNotificationForStation(favourite.notification_id as number);
      else await api.enableNotificationForStation(favourite.station);
    } catch (error) {
      log.debug('the availability notice could not be changed', error);
      return;
    }
    if (!lifetime.disposed) load();
  });

  const confirmRemoval = onePressAtATime(
    async () => {
      const id = getState().removalId;
      if (id === null) return;
      try {
        await api.deleteFavoriteStation(id);
      } catch (error) {
        log.debug('the favourite could not be removed', error);
        if (!lifetime.disposed) setState({ error: REMOVAL_FAILED });
        return;
      }
      if (lifetime.disposed) return;
      setState({ removalId: null });
      load();
    },
    (removing) => {
      if (!lifetime.disposed) setState({ removing });
    },
  );

  load();

  return {
    getState,
    subscribe: store.subscribe,

    /** The list is read again each time the tab gains or loses focus. */
    focusChanged: focusEdges(true, () => load()),

    cardPressed(favourite: Favourite) {
      nav.navigate('Station', { stationId: favourite.station, comingFromFavorites: true });
    },

    bellPressed: (favourite: Favourite) => toggleNotice(favourite),

    /** The sheet of navigation apps, drawn by the view. */
    chooser,

    /** "Y aller": the chooser for the first location; nothing for a station without one. */
    goTherePressed(favourite: Favourite) {
      const location = favourite.station_obj.locations[0];
      if (!location) return;
      chooser.open({ latitude: location.coordinates.latitude, longitude: location.coordinates.longitude });
    },

    deletePressed(favourite: Favourite) {
      setState({ removalId: favourite.id });
    },

    /** The backdrop or the sheet's own closing: nothing is removed. */
    removalCancelled() {
      if (!getState().removing) setState({ removalId: null });
    },

    /** "Supprimer" in the sheet. */
    removalConfirmed: () => confirmRemoval(),

    errorClosed() {
      setState({ error: null });
    },

    /** "Réessayer" after a failed first load. */
    retryPressed() {
      if (!lifetime.disposed) load();
    },

    /** "Chercher une station". */
    searchPressed() {
      nav.openTab('Map', {});
    },

    dispose() {
      lifetime.dispose();
      chooser.dispose();
    },
  };
}
