import type { MessageDescriptor } from '@lingui/core';
import { createStore } from 'zustand/vanilla';

import { isUnknownReference } from '@/api/operations';
import type { ConnectorType } from '@/domain';
import type { Coordinates, Favourite, Station } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import { createContentLoad, createLatestOnly, createLifetime, type LoadStatus } from '@/lib/loadGuards';
import { routeId } from '@/lib/navigation/routeParams';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { STATION_NOT_FOUND } from '../failures';
import { createNavigationAppChooserModel } from '../navigationApps';
import type { Today } from '../openingHours';
import type { ConnectorFamilyGroup, SelectablePoint } from './connectorGroups';
import { type FavouriteState, favouriteStateOf, NOT_FAVOURITE } from './favouriteState';
import { flag, stationFields, type StationHeading, userFlags } from './stationFields';

export type { StationHeading } from './stationFields';

export type StationParams = RouteParams<'Station'>;
export type StationDeps = Pick<ScreenDeps, 'api' | 'auth' | 'nav' | 'log' | 'platform' | 'settings'>;

/** What the view needs to scroll the page; it answers false when the block of groups cannot be measured. */
export interface StationScroller {
  scrollToGroups(): boolean;
  scrollToTop(): void;
}

export interface StationState extends FavouriteState {
  stationId: string | number;
  /** The back control leads to the map instead of going back (the screen was opened by the scanner). */
  mustNotGoBack: boolean;
  /** Opened from the favourites: the availability bell is shown. */
  comingFromFavorites: boolean;
  /** Null until the first answer: the screen shows only the loader and the back control. */
  station: Station | null;
  /** The loader, then the station, or the failure with "Réessayer" (a lost connection, a fault). */
  load: LoadStatus;
  favourites: Favourite[];
  groups: ConnectorFamilyGroup[];
  openFamily: ConnectorType | null;
  /** Room below the page, so that an open list can be scrolled to the top. */
  extraSpace: boolean;
  /** A member (not a guest) sees the favourite heart. */
  showsHeart: boolean;
  hasUnpaidInvoices: boolean;
  /** Where "Y aller" leads: the first location, or null when the station has none. */
  destination: Coordinates | null;
  heading: StationHeading | null;
  /** Today's day name, taken when the station arrives (for the opening summary). */
  today: Today;
  /** The fixed panel: the QR shortcut of an Ondavo station, the badge notice of a partner's. */
  bottomPanel: 'qrCode' | 'badgeNotice';
  /** Set when the reference names no station: said with a way back instead of loading for ever. */
  failure: MessageDescriptor | null;
}

/** How long the room below the page stays after a list closes, while the page scrolls back up. */
export const EXTRA_SPACE_REMOVAL_MS = 300;
export const TARGET_NOT_FOUND = 'Did not find the targeted element';

export type StationModel = ReturnType<typeof createStationModel>;

/** `Station`: one station, its charging points by connector family and power, and the driver's favourite. */
export function createStationModel(deps: StationDeps, initialParams: StationParams | undefined) {
  const { api, auth, nav, log } = deps;
  const store = createStore<StationState>(() => ({
    stationId: initialParams?.stationId ?? '',
    mustNotGoBack: flag(initialParams?.mustNotGoBack),
    comingFromFavorites: flag(initialParams?.comingFromFavorites),
    failure: null,
    ...stationFields(null),
    load: 'loading',
    favourites: [],
    ...NOT_FAVOURITE,
    openFamily: null,
    extraSpace: false,
    ...userFlags(auth.getState().user),
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const content = createContentLoad((load) => {
    if (!lifetime.disposed) setState({ load });
  });
  let scroller: StationScroller | null = null;
  let spaceTimer: ReturnType<typeof setTimeout> | null = null;
  // Answers can come back out of order: only the newest request of each kind is applied.
  const latest = { station: createLatestOnly(lifetime), favourites: createLatestOnly(lifetime) };
  let changingFavourite = false;
  let changingNotice = false;

  // "Y aller": the navigation apps of the phone are looked up once for the screen.
  const chooser = createNavigationAppChooserModel(deps);

  const unsubscribeAuth = auth.subscribe(() => setState(userFlags(auth.getState().user)));

  const sameStation = (id: string | number) => String(id) === String(getState().stationId);

  function loadFavourites() {
    const request = latest.favourites.next();
    api.getFavoritesStations().then(
      (favourites) => {
        if (!latest.favourites.isLatest(request)) return;
        setState({ favourites, ...favouriteStateOf(favourites, getState().stationId) });
      },
      (error: unknown) => log.debug('the station screen could not load the favourites', error),
    );
  }

  function loadStation() {
    const request = latest.station.next();
    const stationId = getState().stationId;
    const reference = routeId(stationId);
    if (reference === undefined) {
      setState({ failure: STATION_NOT_FOUND });
      return;
    }
    content.started();
    api.getStation(reference).then(
      (station) => {
        if (!latest.station.isLatest(request) || !sameStation(stationId)) return;
        setState({ ...stationFields(station), failure: null });
        content.succeeded();
      },
      (error: unknown) => {
        log.debug('the station screen could not load the station', error);
        // A reference that names nothing says so; any other failure offers another try.
        if (!latest.station.isLatest(request) || getState().station !== null) return;
        if (isUnknownReference(error)) setState({ failure: STATION_NOT_FOUND });
        else content.failed();
      },
    );
  }

  function load() {
    if (routeId(getState().stationId) !== undefined) loadFavourites();
    loadStation();
  }

  function cancelSpaceRemoval() {
    if (spaceTimer !== null) clearTimeout(spaceTimer);
    spaceTimer = null;
  }

  function closeList() {
    setState({ openFamily: null });
    scroller?.scrollToTop();
    cancelSpaceRemoval();
    spaceTimer = setTimeout(() => {
      spaceTimer = null;
      setState({ extraSpace: false });
    }, EXTRA_SPACE_REMOVAL_MS);
  }

  function openList(family: ConnectorType) {
    cancelSpaceRemoval();
    setState({ openFamily: family, extraSpace: true });
    if (!scroller?.scrollToGroups()) log.debug(TARGET_NOT_FOUND);
  }

  function openChargingPoint(family: ConnectorType, point: SelectablePoint) {
    nav.navigate('ChargingPoint', { stationId: getState().stationId, evseId: point.evseId, selectedConnector: family });
  }

  load();

  return {
    getState,
    subscribe: store.subscribe,

    focusChanged: focusEdges(true, () => load()),

    retryPressed: () => {
      if (!lifetime.disposed) load();
    },

    paramsChanged(params: StationParams | undefined) {
      const next = params;
      if (!next) return;
      const moved = !sameStation(next.stationId);
      setState({
        stationId: next.stationId,
        mustNotGoBack: flag(next.mustNotGoBack),
        comingFromFavorites: flag(next.comingFromFavorites),
      });
      if (!moved) return;
      // Another station: nothing of the previous one may stay on screen or be tapped.
      cancelSpaceRemoval();
      content.forget();
      setState({
        ...stationFields(null),
        failure: null,
        openFamily: null,
        extraSpace: false,
        ...favouriteStateOf(getState().favourites, next.stationId),
      });
      load();
    },

    /** The view hands its scrolling over once the page is drawn (null when it goes). */
    attachScroller(next: StationScroller | null) {
      scroller = next;
    },

    /** A tap on the row of a family that has free points. */
    familyPressed(family: ConnectorType) {
      const group = getState().groups.find((candidate) => candidate.family === family);
      if (!group || group.status !== 'available') return;
      const [only, ...others] = group.selectable;
      if (only && others.length === 0) {
        openChargingPoint(family, only);
        return;
      }
      if (getState().openFamily === family) closeList();
      else openList(family);
    },

    /** A point of the open list. */
    pointPressed: openChargingPoint,

    /** The sheet of navigation apps, drawn by the view. */
    chooser,

    /** "Y aller": the chooser for the first location; nothing for a station without one. */
    goTherePressed() {
      const { destination } = getState();
      if (destination) chooser.open({ latitude: destination.latitude, longitude: destination.longitude });
    },

    /** The close control shown instead of going back. */
    closePressed() {
      nav.openTab('Map', {});
    },

    /** "Retour" under the reason why no station is shown: where the back control would lead. */
    failureBackPressed() {
      if (getState().mustNotGoBack) nav.openTab('Map', {});
      else nav.goBack();
    },

    moreInformationPressed() {
      nav.navigate('StationDetails', { stationId: getState().stationId });
    },

    unpaidInvoicesPressed() {
      nav.navigate('Billings', undefined);
    },

    /** The panel of an Ondavo station; a partner station's panel does nothing. */
    qrCodePressed() {
      const { station, stationId, bottomPanel } = getState();
      if (station && bottomPanel === 'qrCode') nav.openTab('QRCode', { station: stationId });
    },

    async heartPressed(): Promise<void> {
      const { isFavourite, favouriteId, stationId } = getState();
      if (changingFavourite) return;
      changingFavourite = true;
      try {
        if (isFavourite) {
          if (favouriteId === null) return;
          await api.deleteFavoriteStation(favouriteId);
          if (!lifetime.disposed && sameStation(stationId)) setState({ isFavourite: false, favouriteId: null });
        } else {
          const favourite = await api.setFavoriteStation(stationId);
          if (!lifetime.disposed && sameStation(stationId)) setState({ isFavourite: true, favouriteId: favourite.id });
        }
      } catch (error) {
        log.debug('the station screen could not change the favourite', error);
      } finally {
        changingFavourite = false;
      }
    },

    async bellPressed(): Promise<void> {
      const { noticeOn, noticeId, stationId } = getState();
      if (changingNotice) return;
      if (noticeOn && noticeId === null) {
        // Switched on here: its id is known once the favourites are loaded again.
        log.debug('the station screen has no availability notice id to switch off yet');
        return;
      }
      changingNotice = true;
      try {
        if (noticeOn && noticeId !== null) {
          await api.disableNotificationForStation(noticeId);
          if (!lifetime.disposed && sameStation(stationId)) setState({ noticeOn: false, noticeId: null });
        } else {
          await api.enableNotificationForStation(stationId);
          if (!lifetime.disposed && sameStation(stationId)) setState({ noticeOn: true, noticeId: null });
        }
      } catch (error) {
        log.debug('the station screen could not change the availability notice', error);
      } finally {
        changingNotice = false;
      }
    },

    dispose() {
      lifetime.dispose();
      chooser.dispose();
      cancelSpaceRemoval();
      unsubscribeAuth();
      scroller = null;
    },
  };
}
