/*
 * Exercises the search model without rendering, against fake dependencies that record API calls,
 * navigation and log lines. Time is faked too, so a test types a text, moves the clock past the
 * debounce and flushes promises before it looks at the state. Creating the model already requests
 * the history, which is why that call comes first in the recorded list and some tests skip or
 * empty it. The cases cover the debounce, result order, late and failed answers, saving a choice
 * before navigating, and leaving the screen.
 */
import {
  ConnectorWithEvseSchema,
  PlacePredictionsSchema,
  SearchHistoryEntrySchema,
  type StationSearchResult,
  StationSearchResultSchema,
} from '@/domain/records';
import {
  sampleConnector,
  samplePlaceDetails,
  samplePlacePredictions,
  sampleSearchHistory,
  sampleStationSearchPage,
} from '@/domain/records/testing/samples';
import { deferred } from '@/screens/forms/testing/failures';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { createMapSearchModel, type MapSearchParams, SEARCH_DEBOUNCE_MS } from './model';

/**
 * Whole numbers keep the expected origin string short: the model joins them as "45,5".
 */
const USER = { userLat: 45, userLng: 5 };
/** About this many kilometres north of the user. */
const north = (km: number) => ({ latitude: 45 + km / 111.19, longitude: 5 });

/**
 * Varies just what ordering and saving depend on; the address and the rest come from the first
 * sample station. A degree of latitude is about 111.19 km, so 12 km lies at roughly 45.108 on the
 * user's own meridian.
 */
const station = (id: number, isOndavo: boolean, km: number): StationSearchResult =>
  StationSearchResultSchema.parse({
    ...sampleStationSearchPage.results[0],
    id,
    is_ondavo: isOndavo,
    name_display: `Station ${id}`,
    coordinates: north(km),
  });

/**
 * Samples go through the schemas so that the model gets parsed records, as its types require.
 */
const connector = ConnectorWithEvseSchema.parse(sampleConnector);
const history = sampleSearchHistory.map((entry) => SearchHistoryEntrySchema.parse(entry));

/**
 * Builds a model whose services answer successfully by default. The overrides are spread last, so
 * a test replaces just the service it cares about. Reading the searches is a function because
 * calls keep arriving after this returns.
 */
function opened(params: MapSearchParams = USER, api: FakeDepsOptions['api'] = {}) {
  const fake = createFakeDeps({
    api: {
      getSearchHistory: async () => history,
      getGoogleAutocomplete: async () => PlacePredictionsSchema.parse(samplePlacePredictions),
      searchStations: async () => ({ ...sampleStationSearchPage, results: [station(7, true, 2)] }),
      searchEvse: async () => [connector],
      saveSearchHistory: async () => undefined,
      getGooglePlace: async () => samplePlaceDetails,
      deleteSearchHistory: async () => undefined,
      ...api,
    },
  });
  const model = createMapSearchModel(fake.deps, params);
  const searches = () => fake.calls.filter((c) => c.name === 'searchStations').map((c) => c.args[0]);
  return { ...fake, model, searches };
}

/**
 * Leaves 300 ms after each text, the last one included. That is shorter than the debounce, so each
 * new text arrives while the previous timer is still pending, and no search has started when this
 * returns.
 */
async function typed(model: ReturnType<typeof opened>['model'], ...texts: string[]) {
  for (const text of texts) {
    model.textChanged(text);
    jest.advanceTimersByTime(300);
  }
  await flush();
}

// The fake clock must be in place before a text is typed, or the debounce would run on real time
// and advancing the clock would not fire it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('search', () => {
  it('opens on the history', async () => {
    const { model } = opened();
    await flush();
    expect(model.getState().history.map((e) => e.id)).toEqual([1, 2, 3]);
  });

  // "Lyo" is long enough to start a timer, but "Lyon" replaces it 300 ms later, so one search goes
  // out. In the last row "Ly" is too short and cancels the timer that "Lyon" had started.
  it.each([
    [['L'], []],
    [['L', 'Ly'], []],
    [['L', 'Ly', 'Lyo', 'Lyon'], ['Lyon']],
    [['Lyon', 'Ly'], []],
  ])('typing %j within a second searches %j', async (texts, searched) => {
    const { model, searches, calls } = opened();
    await typed(model, ...texts);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    expect(searches()).toEqual(searched);
    if (searched.length === 0) {
      // Not even a place or charging point request may go out; the history load from creation is
      // the one call expected.
      expect(calls.map((c) => c.name)).toEqual(['getSearchHistory']);
      const { places, stations, chargingPoints, loading } = model.getState();
      expect({ places, stations, chargingPoints, loading }).toEqual({
        places: [],
        stations: [],
        chargingPoints: [],
        loading: false,
      });
    }
  });

  it('asks the three services at once and keeps their answers', async () => {
    const { model, calls } = opened();
    await typed(model, 'Lyon');
    // Nothing has been requested yet: the flag goes up with the text, so the loader also covers
    // the debounce.
    expect(model.getState().loading).toBe(true);
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    // Skips the history load. The order is that of the array given to Promise.all, whose calls are
    // made one after another before any answer is awaited.
    expect(calls.slice(1).map((c) => [c.name, ...c.args])).toEqual([
      ['getGoogleAutocomplete', 'Lyon', '45,5'],
      ['searchStations', 'Lyon'],
      ['searchEvse', 'Lyon'],
    ]);
    const state = model.getState();
    expect(state.loading).toBe(false);
    expect(state.places).toHaveLength(2);
    expect(state.stations.map((s) => s.id)).toEqual([7]);
    expect(state.chargingPoints).toEqual([connector]);
  });

  it('lists own stations nearest first, then partners: 3 km, 12 km, then 1 km', async () => {
    // Sorting by distance alone would give 2, 3, 1, and the received order is 1, 2, 3, so neither
    // can pass for the expected 3, 1, 2.
    const results = [station(1, true, 12), station(2, false, 1), station(3, true, 3)];
    const { model } = opened(USER, { searchStations: async () => ({ count: 3, results }) });
    await typed(model, 'Lyon');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    expect(model.getState().stations.map((s) => s.id)).toEqual([3, 1, 2]);
  });

  it('without a user position keeps the backend order and sends no origin', async () => {
    const results = [station(1, true, 12), station(2, false, 1), station(3, true, 3)];
    const { model, calls } = opened({}, { searchStations: async () => ({ count: 3, results }) });
    await typed(model, 'Lyon');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    expect(model.getState().userPosition).toBeNull();
    expect(calls.find((c) => c.name === 'getGoogleAutocomplete')?.args).toEqual(['Lyon', '']);
    // Own stations still come before partners without a position; the received order holds within
    // each group, so 1 stays ahead of 3 although it is farther away.
    expect(model.getState().stations.map((s) => s.id)).toEqual([1, 3, 2]);
  });

  it('never lets a late answer for an older text replace a newer one', async () => {
    // Holds back the answer for "Lyon" until the one for "Lyon 3" has been stored, which makes the
    // older request finish last.
    const slow = deferred<{ count: number; results: StationSearchResult[] }>();
    const { model } = opened(USER, {
      searchStations: (text: string) =>
        text === 'Lyon' ? slow.promise : Promise.resolve({ count: 1, results: [station(9, true, 1)] }),
    });
    await typed(model, 'Lyon');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    await typed(model, 'Lyon 3');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    expect(model.getState().stations.map((s) => s.id)).toEqual([9]);
    // The older search resumes here with an outdated ticket, so it must touch neither the stations
    // nor the loading flag.
    slow.resolve({ count: 1, results: [station(8, true, 1)] });
    await flush();
    expect(model.getState().stations.map((s) => s.id)).toEqual([9]);
    expect(model.getState().loading).toBe(false);
  });

  it('a failed service keeps the results as they were', async () => {
    let fails = false;
    const { model, lines } = opened(USER, {
      searchEvse: async () => {
        if (fails) throw new Error('no answer');
        return [connector];
      },
    });
    await typed(model, 'Lyon');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    // The second search loses as a whole: one rejection rejects Promise.all, so the other two
    // answers are not stored either. Typing a text of three or more characters does not clear the
    // earlier results, so they are still there to show.
    fails = true;
    await typed(model, 'Lyonn');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    expect(model.getState().stations.map((s) => s.id)).toEqual([7]);
    expect(model.getState().loading).toBe(false);
    expect(lines.join('\n')).toContain('the search failed');
  });

  it('saves a chosen station with its position before opening it', async () => {
    const { model, calls, nav } = opened();
    await flush();
    // Emptied in place because the fake goes on pushing into this same array.
    calls.length = 0;
    const chosen = station(7, true, 2);
    await model.stationChosen(chosen);
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      [
        'saveSearchHistory',
        {
          first_line: 'Station 7',
          second_line: '1 place Louis-Armand',
          station: 7,
          latitude: chosen.coordinates.latitude,
          longitude: chosen.coordinates.longitude,
        },
      ],
    ]);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'Station', params: { stationId: 7 } }]);
  });

  it('saves a chosen charging point by its reference and connector, then opens it', async () => {
    const { model, calls, nav } = opened();
    await model.chargingPointChosen(connector);
    // A charging point is saved without coordinates or a second line. The saved 21 is the
    // connector's id, while the route below takes 11, the id of its evse.
    expect(calls.find((c) => c.name === 'saveSearchHistory')?.args).toEqual([
      { first_line: 'FR*OND*E11', connector: 21 },
    ]);
    expect(nav.calls).toEqual([
      { action: 'navigate', route: 'ChargingPoint', params: { evseId: 11, selectedConnector: 'TYPE2' } },
    ]);
  });

  it('looks a chosen place up, saves it, then moves the map there', async () => {
    const { model, calls, nav } = opened();
    await flush();
    calls.length = 0;
    await model.placeChosen(PlacePredictionsSchema.parse(samplePlacePredictions).predictions[0]);
    // The coordinates come from the looked-up details and the text from the prediction, so the
    // look-up has to finish before the save.
    expect(calls.map((c) => [c.name, ...c.args])).toEqual([
      ['getGooglePlace', 'p1'],
      ['saveSearchHistory', { first_line: 'Lyon, France', latitude: 45.76, longitude: 4.83 }],
    ]);
    expect(nav.calls).toEqual([{ action: 'openTab', route: 'Map', params: { latitude: 45.76, longitude: 4.83 } }]);
    expect(model.getState().loading).toBe(false);
  });

  // The two kinds reach the same end differently: a station choice leaves the loading flag alone,
  // while a place choice raises it for the look-up and must lower it again when the save fails.
  it.each(['station', 'place'] as const)('a failed save of a %s stays on the screen, results shown', async (kind) => {
    const { model, nav, lines } = opened(USER, {
      saveSearchHistory: async () => {
        throw new Error('no answer');
      },
    });
    await typed(model, 'Lyon');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    if (kind === 'station') await model.stationChosen(model.getState().stations[0]);
    else await model.placeChosen(model.getState().places[0]);
    expect(nav.calls).toEqual([]);
    expect(model.getState().loading).toBe(false);
    expect(model.getState().stations).toHaveLength(1);
    expect(lines.join('\n')).toContain('could not be saved');
  });

  it('a second choice while the first one is being saved does nothing', async () => {
    const save = deferred();
    const { model, nav, calls } = opened(USER, { saveSearchHistory: () => save.promise });
    // Deliberately not awaited, since the save is still open. The second choice is awaited before
    // the save resolves, so the test would hang if that choice queued behind the first instead of
    // returning.
    const first = model.stationChosen(station(7, true, 2));
    await model.stationChosen(station(8, true, 2));
    save.resolve();
    await first;
    expect(calls.filter((c) => c.name === 'saveSearchHistory')).toHaveLength(1);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'Station', params: { stationId: 7 } }]);
  });

  // The rows follow the sample entries: one with a station, one with a connector, one with
  // coordinates alone.
  it.each([
    [0, { action: 'navigate', route: 'Station', params: { stationId: 42 } }],
    [1, { action: 'navigate', route: 'ChargingPoint', params: { evseId: 11, selectedConnector: 'TYPE2' } }],
    [2, { action: 'openTab', route: 'Map', params: { latitude: 45.76, longitude: 4.83 } }],
  ])('history entry %i leads where it was saved for, without saving again', async (index, move) => {
    const { model, nav, calls } = opened();
    await flush();
    model.historyEntryChosen(model.getState().history[index]);
    expect(nav.calls).toEqual([move]);
    // Rules out both a new save and a place look-up, as the entry already holds what the route
    // needs.
    expect(calls.map((c) => c.name)).toEqual(['getSearchHistory']);
  });

  it('"Supprimer" empties the history', async () => {
    const { model } = opened();
    await flush();
    await model.clearHistory();
    expect(model.getState().history).toEqual([]);
    expect(model.getState().loading).toBe(false);
  });

  it('reads the history again when it comes back into view', async () => {
    const { model, calls } = opened();
    await flush();
    // The model's focus tracking starts from true, so the screen has to go out of view before
    // coming back counts as a change. The total of two is the load at creation plus this one.
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    expect(calls.filter((c) => c.name === 'getSearchHistory')).toHaveLength(2);
  });

  it('searches nothing once left', async () => {
    const { model, searches } = opened();
    await typed(model, 'Lyon');
    // About 700 ms of the debounce are left at this point. Advancing a full second would fire the
    // timer if disposing had not cleared it.
    model.dispose();
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    await flush();
    expect(searches()).toEqual([]);
  });
});
