import { createStore } from 'zustand/vanilla';

import type { SearchHistoryChoice } from '@/api/operations/search';
import type { ConnectorWithEvse, PlacePrediction, SearchHistoryEntry, StationSearchResult } from '@/domain/records';
import { focusEdges } from '@/lib/focusEdges';
import { createLatestOnly, createLifetime, onePressAtATime } from '@/lib/loadGuards';
import type { RouteParams } from '@/lib/navigation/routes';
import type { ScreenDeps } from '@/screens/deps';

import { orderStations, type Position, positionOfParams } from './results';

export type MapSearchParams = RouteParams<'MapSearch'>;
export type MapSearchDeps = Pick<ScreenDeps, 'api' | 'nav' | 'log'>;

/** Typing waits this long after the last change before searching. */
export const SEARCH_DEBOUNCE_MS = 1000;
/** Searching starts from this many characters. */
export const MIN_SEARCH_LENGTH = 3;

export interface MapSearchState {
  query: string;
  /** A search or a choice is on its way; with a text in the field the loader replaces the results. */
  loading: boolean;
  /** The user's last known position; null when the map had none (no distances then). */
  userPosition: Position | null;
  history: SearchHistoryEntry[];
  places: PlacePrediction[];
  stations: StationSearchResult[];
  chargingPoints: ConnectorWithEvse[];
}

export type MapSearchModel = ReturnType<typeof createMapSearchModel>;

const noResults = (): Pick<MapSearchState, 'places' | 'stations' | 'chargingPoints'> => ({
  places: [],
  stations: [],
  chargingPoints: [],
});

/** `MapSearch`: places, stations and charging points from one field, and the history of what was chosen. */
export function createMapSearchModel(deps: MapSearchDeps, params: MapSearchParams) {
  const { api, nav, log } = deps;
  const store = createStore<MapSearchState>(() => ({
    query: '',
    loading: false,
    userPosition: positionOfParams(params),
    history: [],
    ...noResults(),
  }));
  const { getState, setState } = store;
  const lifetime = createLifetime();
  const latestSearch = createLatestOnly(lifetime);
  const latestHistory = createLatestOnly(lifetime);
  let pending: ReturnType<typeof setTimeout> | null = null;

  const alive = () => !lifetime.disposed;

  function loadHistory() {
    const ticket = latestHistory.next();
    api.getSearchHistory().then(
      (history) => {
        if (latestHistory.isLatest(ticket)) setState({ history });
      },
      (error: unknown) => log.debug('the search history could not be loaded', error),
    );
  }

  function cancelPending() {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  }

  function origin(): string {
    const position = getState().userPosition;
    return position ? `${position.latitude},${position.longitude}` : '';
  }

  async function search(text: string) {
    const ticket = latestSearch.next();
    try {
      const [places, stations, chargingPoints] = await Promise.all([
        api.getGoogleAutocomplete(text, origin()),
        api.searchStations(text),
        api.searchEvse(text),
      ]);
      if (!latestSearch.isLatest(ticket)) return;
      setState({
        places: places.predictions,
        stations: orderStations(stations.results, getState().userPosition),
        chargingPoints,
      });
    } catch (error) {
      log.debug('the search failed', error);
    }
    // A newer text has its own search (or none): its loading flag is its own.
    if (latestSearch.isLatest(ticket)) setState({ loading: false });
  }

  /** Saves a choice, then goes where it leads; a failed save stays on the screen. */
  async function saveThenGo(choice: SearchHistoryChoice, go: () => void) {
    try {
      await api.saveSearchHistory(choice);
    } catch (error) {
      log.debug('the choice could not be saved to the search history', error);
      return;
    }
    if (alive()) go();
  }

  const openStation = (stationId: string | number) => nav.navigate('Station', { stationId });
  const openChargingPoint = (connector: Pick<ConnectorWithEvse, 'connector_type' | 'evse'>) =>
    nav.navigate('ChargingPoint', { evseId: connector.evse.id, selectedConnector: connector.connector_type });
  const openMapAt = (latitude: number, longitude: number) => nav.openTab('Map', { latitude, longitude });

  // One choice at a time: a second tap while a save is on its way does nothing.
  const choose = onePressAtATime(async (run: () => Promise<void>) => run());

  loadHistory();

  return {
    getState,
    subscribe: store.subscribe,

    /** Coming back from a station or a charging point shows what was just chosen. */
    focusChanged: focusEdges(true, (nowFocused) => {
      if (nowFocused) loadHistory();
    }),

    textChanged(text: string) {
      cancelPending();
      // Whatever answers for an older text is now out of date.
      latestSearch.cancel();
      if (text.length >= MIN_SEARCH_LENGTH) {
        setState({ query: text, loading: true });
        pending = setTimeout(() => {
          pending = null;
          void search(text);
        }, SEARCH_DEBOUNCE_MS);
      } else {
        setState({ query: text, loading: false, ...noResults() });
      }
    },

    placeChosen: (place: PlacePrediction) =>
      choose(async () => {
        setState({ loading: true });
        try {
          const details = await api.getGooglePlace(place.place_id);
          const { lat, lng } = details.result.geometry.location;
          await saveThenGo({ first_line: place.description, latitude: lat, longitude: lng }, () => {
            setState({ loading: false });
            openMapAt(lat, lng);
          });
        } catch (error) {
          log.debug('the place could not be found', error);
        }
        // A failed look-up or save gives the results back, so that the driver can try again.
        if (alive() && getState().loading) setState({ loading: false });
      }),

    stationChosen: (station: StationSearchResult) =>
      choose(() =>
        saveThenGo(
          {
            first_line: station.name_display,
            second_line: station.address,
            station: station.id,
            latitude: station.coordinates.latitude,
            longitude: station.coordinates.longitude,
          },
          () => openStation(station.id),
        ),
      ),

    chargingPointChosen: (connector: ConnectorWithEvse) =>
      choose(() =>
        saveThenGo({ first_line: connector.evse.code, connector: connector.id }, () => openChargingPoint(connector)),
      ),

    /** A history entry leads where it was saved for; nothing is saved again. */
    historyEntryChosen(entry: SearchHistoryEntry) {
      if (entry.station) openStation(entry.station.id);
      else if (entry.connector) openChargingPoint(entry.connector);
      else if (typeof entry.latitude === 'number' && typeof entry.longitude === 'number')
        openMapAt(entry.latitude, entry.longitude);
      else nav.openTab('Map', {});
    },

    /** "Supprimer". */
    clearHistory: onePressAtATime(async () => {
      setState({ loading: true });
      latestHistory.cancel();
      try {
        await api.deleteSearchHistory();
        if (alive()) setState({ history: [] });
      } catch (error) {
        log.debug('the search history could not be deleted', error);
      }
      if (alive()) setState({ loading: false });
    }),

    closePressed() {
      nav.goBack();
    },

    dispose() {
      lifetime.dispose();
      cancelPending();
    },
  };
}
