/*
 * Drives the map model as the screen would, through region, focus, tap and filter calls, against
 * fakes for the API, navigation, location and map handle. A test usually settles a region, answers
 * or fails the pending API call by hand, flushes, then reads the state or what the fakes recorded.
 * Time is faked, so the slow-load limit and the marker delay can be checked to the millisecond.
 * Language and appearance are global, so the tests that change them put them back.
 */
import { i18n } from '@lingui/core';
import { generateMessageId } from '@lingui/message-utils/generateMessageId';

import { BackendError } from '@/api/client/http';
import { buildMapQuery } from '@/api/operations';
import { createLogger } from '@/lib/log';
import { createFakeNav } from '@/lib/navigation/testing/fakeNav';
import { createFakeGeolocation, type FakeGeolocation } from '@/platform/location/testing/fake';
import { createFakeMapHandle } from '@/platform/map/testing/fake';
import type { Region } from '@/platform/map/types';
import { DARK, LIGHT } from '@/theme/appearance';
import { resetAppearanceForTests } from '@/theme/appearance/appearanceState';

import type { MapParams } from './mapState';
import { createMapModel, MARKERS_DELAY_MS } from './model';
import { createFakeMapApi } from './testing/fakeMapApi';
import { cluster, station } from './testing/mapItems';
import { CANCELLED_LOAD_MESSAGE, SLOW_LOAD_MS } from './viewportLoader';

// A city-sized view (zoom 9) and a wide one (zoom 4).
const CITY: Region = { latitude: 45.75, longitude: 4.85, latitudeDelta: 0.8, longitudeDelta: 0.7 };
/**
 * Too wide to load: regions below zoom 5 send no request.
 */
const COUNTRY: Region = { latitude: 46.6, longitude: 2.4, latitudeDelta: 20, longitudeDelta: 20 };
/**
 * Its spans are under 0.02, which is what switches stations from dots to pins.
 */
const STREET: Region = { latitude: 45.76, longitude: 4.84, latitudeDelta: 0.01, longitudeDelta: 0.008 };
/**
 * Moves the clock by nothing but lets pending promise callbacks run, so an answer given by hand
 * reaches the state.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

/**
 * The map handle is attached but not ready: a test that needs a ready map calls `mapReady` itself.
 * Without a `fix` the user's position stays unknown.
 */
function setUp({ fix = null, params }: { fix?: FakeGeolocation['fix']; params?: MapParams } = {}) {
  const api = createFakeMapApi();
  const nav = createFakeNav();
  const lines: string[] = [];
  // Each line starts with its level, so the tests can pick out warnings by prefix.
  const log = createLogger((level, line) => lines.push(`${level} ${line}`));
  const location = createFakeGeolocation(fix);
  const model = createMapModel({ api, nav, log, platform: { location } }, params);
  const map = createFakeMapHandle();
  model.attachMap(map);
  return { api, nav, lines, location, model, map };
}

// The clock must be fake before `setUp` runs, or the model's timers would be real ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('viewport loads', () => {
  it('load once per settled region at zoom 5 or more, never on focus', async () => {
    const { api, model } = setUp();
    expect(api.calls).toHaveLength(0);
    model.regionChanged(COUNTRY);
    expect(api.calls).toHaveLength(0);
    model.regionChanged(CITY);
    expect(api.calls).toHaveLength(1);
    expect(api.last().filter.zoom).toBe(9);
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    expect(api.calls).toHaveLength(1);
  });

  it('ask for the central box, northern latitude first', () => {
    const { api, model } = setUp();
    model.regionChanged(CITY);
    const { xmin, xmax, ymin, ymax } = api.last().bounds;
    // The box is smaller than the view: 0.4 of the longitude span each way (4.85 ± 0.28) and 0.45
    // of the latitude span (45.75 ± 0.36). `ymin` holds the northern edge, so it is the larger of
    // the two.
    expect([xmin, xmax, ymin, ymax].map((v) => v.toFixed(2))).toEqual(['4.57', '5.13', '46.11', '45.39']);
  });

  it('send a bound of exactly 0 and skip only the unknown all-zero region', () => {
    const { api, model } = setUp();
    model.regionChanged({ latitude: 0, longitude: 0, latitudeDelta: 0, longitudeDelta: 0 });
    expect(api.calls).toHaveLength(0);
    expect(model.getState().loading).toBe(false);
    // The western bound is 0.2 - 0.4 × 0.5 = 0, a real coordinate that a truthiness test would
    // drop from the query.
    model.regionChanged({ latitude: 10, longitude: 0.2, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    expect(api.calls).toHaveLength(1);
    expect(buildMapQuery(api.last().bounds, {})).toMatch(/^xmin=0&xmax=0\.4&/);
  });

  it('abort the first of two quick pans, only logging its cancellation, and draw only the second', async () => {
    const { api, model, lines } = setUp();
    model.regionChanged(CITY);
    const first = api.last();
    model.regionChanged({ ...CITY, longitude: 5 });
    // The abort happens within the second `regionChanged`, before any promise runs.
    expect(first.signal?.aborted).toBe(true);
    await flush();
    expect(lines).toContain(`debug ${CANCELLED_LOAD_MESSAGE}`);
    // The cancelled load ends while the second is still running, so its ending must not switch the
    // spinner off.
    expect(model.getState().loading).toBe(true);
    // An answer that arrives for the aborted load must not reach the markers, even though it comes
    // first.
    first.answer([station(1)]);
    api.last().answer([station(2)]);
    await flush();
    expect(model.getState().markers.map((m) => m.id)).toEqual(['2']);
    expect(model.getState().loading).toBe(false);
    expect(lines.filter((line) => line.startsWith('warn'))).toEqual([]);
  });

  it('give up after 5 s with the warning, keep the old markers, and hide the warning on the next pan', async () => {
    const { api, model } = setUp();
    model.regionChanged(CITY);
    api.last().answer([station(1), cluster(2, 12)]);
    await flush();
    model.regionChanged({ ...CITY, longitude: 5 });
    const slow = api.last();
    // One millisecond before the limit nothing has changed; the next one aborts the request and
    // raises the warning together.
    await jest.advanceTimersByTimeAsync(SLOW_LOAD_MS - 1);
    expect(model.getState()).toMatchObject({ loading: true, slowLoadWarning: false });
    await jest.advanceTimersByTimeAsync(1);
    expect(slow.signal?.aborted).toBe(true);
    expect(model.getState()).toMatchObject({ loading: false, slowLoadWarning: true });
    expect(model.getState().markers.map((m) => m.id)).toEqual(['1', 'cluster-2']);
    // The warning goes as soon as the next load starts, without waiting for its answer.
    model.regionChanged(CITY);
    expect(model.getState()).toMatchObject({ loading: true, slowLoadWarning: false });
  });

  it('log a failure with its response, hide the spinner and keep the markers', async () => {
    const { api, model, lines } = setUp();
    model.regionChanged(CITY);
    api.last().answer([station(1)]);
    await flush();
    model.regionChanged({ ...CITY, longitude: 5 });
    api
      .last()
      .fail(new BackendError('Bad gateway', { status: 502, body: { detail: 'down' }, path: '/clustered-stations' }));
    await flush();
    expect(model.getState()).toMatchObject({ loading: false, slowLoadWarning: false, loadFailed: true });
    expect(model.getState().markers).toHaveLength(1);
    // The log line has to carry the response's status, not just the message.
    expect(lines.find((line) => line.startsWith('warn'))).toContain('"status":502');
    // The timer of a settled load is gone: no warning later.
    await jest.advanceTimersByTimeAsync(SLOW_LOAD_MS);
    expect(model.getState().slowLoadWarning).toBe(false);
    // The next load takes the failure line away; its answer keeps it away.
    model.regionChanged(CITY);
    expect(model.getState()).toMatchObject({ loading: true, loadFailed: false });
    api.last().answer([]);
    await flush();
    expect(model.getState().loadFailed).toBe(false);
  });

  it('say neither failure nor warning for a load aborted by the next one', async () => {
    const { api, model } = setUp();
    model.regionChanged(CITY);
    const first = api.last();
    model.regionChanged({ ...CITY, longitude: 5 });
    // An abort by a newer load is neither slow nor failed, so only `loading` stays set, on behalf
    // of the load that replaced it.
    expect(first.signal?.aborted).toBe(true);
    await flush();
    expect(model.getState()).toMatchObject({ loading: true, slowLoadWarning: false, loadFailed: false });
  });

  it('clear every marker on an empty answer', async () => {
    const { api, model } = setUp();
    model.regionChanged(CITY);
    api.last().answer([station(1)]);
    await flush();
    // Settling on the same region again still starts a load; the empty answer below belongs to
    // that second call.
    model.regionChanged(CITY);
    api.last().answer([]);
    await flush();
    expect(model.getState().markers).toEqual([]);
  });

  it('stop with the screen: no load left running, no late warning', async () => {
    const { api, model } = setUp();
    model.regionChanged(CITY);
    // Disposal aborts the running request and also ends its slow-load timer, which would otherwise
    // write to the state of a closed screen.
    model.dispose();
    expect(api.last().signal?.aborted).toBe(true);
    await jest.advanceTimersByTimeAsync(SLOW_LOAD_MS);
    expect(model.getState().slowLoadWarning).toBe(false);
  });
});

describe('marker mode', () => {
  it('turns every station into a pin across a span of 0.02, and back', async () => {
    const { api, model } = setUp();
    model.regionChanged(CITY);
    api.last().answer([station(1), station(2, { is_ondavo: true }), cluster(3, 4)]);
    await flush();
    // The vertical anchor tells the looks apart: 1 for a pin standing on its tip, 0.5 for a dot or
    // a cluster badge.
    const anchors = () => model.getState().markers.map((m) => m.anchor.y);
    expect(anchors()).toEqual([0.5, 0.5, 0.5]);
    // The load for this region is never answered, so the pins come from the items already held,
    // redrawn at once in the new mode. The cluster keeps its 0.5.
    model.regionChanged(STREET);
    expect(model.getState().markerMode).toBe('LARGE');
    expect(anchors()).toEqual([1, 1, 0.5]);
    model.regionChanged({ ...STREET, longitude: 4.9 });
    expect(model.getState().markerMode).toBe('LARGE');
    model.regionChanged(CITY);
    expect(anchors()).toEqual([0.5, 0.5, 0.5]);
  });
});

describe('marker titles', () => {
  // The active language is shared by the whole module, so a test left in English would change the
  // titles in later ones.
  afterEach(() => i18n.activate('fr'));

  it('are built again in the language shown when it changes, until the model goes', async () => {
    // Catalogue keys are generated from the French source messages. Only two messages are
    // translated; the rest of the title keeps its source text, while the number follows the locale
    // and turns from 7,4 into 7.4.
    i18n.load('en', {
      [generateMessageId('Station Ondavo, {status}, {power}')]: 'Ondavo station, {status}, {power}',
      [generateMessageId('disponible')]: 'available',
    });
    const { api, model } = setUp();
    model.regionChanged(CITY);
    api.last().answer([station(1, { is_ondavo: true, status: 'available', max_power: 7400 })]);
    await flush();
    const title = () => model.getState().markers[0].title;
    expect(title()).toBe('Station Ondavo, disponible, 7,4 kW');
    i18n.activate('en');
    // No flush comes before this read: the titles are rebuilt within the language change itself.
    expect(title()).toBe('Ondavo station, available, 7.4 kW');
    i18n.activate('fr');
    expect(title()).toBe('Station Ondavo, disponible, 7,4 kW');
    model.dispose();
    const markers = model.getState().markers;
    i18n.activate('en');
    // Comparing by identity shows that nothing was rebuilt after disposal; a rebuild would have
    // produced a new list even with equal titles.
    expect(model.getState().markers).toBe(markers);
  });
});

describe('marker drawings', () => {
  // The appearance is global too, and other tests expect light colours.
  afterEach(() => resetAppearanceForTests('light'));

  it('are drawn again in the colours of the appearance shown when it changes', async () => {
    const { api, model } = setUp();
    model.regionChanged(CITY);
    api.last().answer([station(1, { max_power: 50000 }), cluster(2, 8)]);
    await flush();
    const drawings = () => model.getState().markers.map((m) => m.drawing);
    expect(drawings()[0]).toMatchObject({ kind: 'dot', fill: LIGHT.powerHigh });
    resetAppearanceForTests('dark');
    // The items were loaded once, so only the drawings are renewed. 50000 W stays in the highest
    // power class, and just the palette behind that class changes.
    expect(drawings()[0]).toMatchObject({ kind: 'dot', fill: DARK.powerHigh });
    expect(drawings()[1]).toMatchObject({ kind: 'svg', badge: { labelColor: DARK.onBrand, rim: DARK.onAccent } });
  });
});

describe('marker taps', () => {
  // A tap passes only a marker id, so the items must be loaded first for the cluster's position to
  // be known.
  async function withItems() {
    const setup = setUp();
    setup.model.regionChanged(CITY);
    setup.api.last().answer([station(42), cluster(7, 12, 45.2, 5.3)]);
    await flush();
    return setup;
  }

  it('open the station with its id as text', async () => {
    const { model, nav } = await withItems();
    model.markerPressed('42');
    // The item's id is the number 42, but the route gets the text "42", which is the marker's id.
    expect(nav.last()).toEqual({ action: 'navigate', route: 'Station', params: { stationId: '42' } });
  });

  it('zoom in on a cluster: a third of the altitude, centred on it', async () => {
    const { model, map } = await withItems();
    map.camera = { ...map.camera!, altitude: 3000, heading: 10 };
    model.markerPressed('cluster-7');
    // The camera is read asynchronously, so the move is recorded only after a flush.
    await flush();
    expect(map.moves).toEqual([
      {
        target: { center: { latitude: 45.2, longitude: 5.3 }, altitude: 1000, heading: 10, pitch: 0 },
        duration: undefined,
      },
    ]);
  });

  it('do nothing on a cluster when the camera cannot be read', async () => {
    const { model, map } = await withItems();
    map.camera = undefined;
    model.markerPressed('cluster-7');
    await flush();
    expect(map.moves).toEqual([]);
  });
});

describe('relocation', () => {
  const HOME = { latitude: 45.7, longitude: 4.8 };
  // The camera move expected for each relocation, whichever event caused it; only the centre
  // differs.
  const relocation = (center: { latitude: number; longitude: number }) => ({
    target: { center, zoom: 16, altitude: 4000 },
    duration: 500,
  });

  it('centres once on the first fix, after the map is ready', async () => {
    const { model, map } = setUp({ fix: HOME });
    await flush();
    // The fix is already known here, but the move waits for the map.
    expect(map.moves).toEqual([]);
    model.mapReady();
    expect(map.moves).toEqual([relocation(HOME)]);
    // Neither a settled region nor the time after it centres again, so the user's own panning is
    // not undone.
    model.regionChanged(CITY);
    await flush();
    expect(map.moves).toHaveLength(1);
  });

  it('follows the place of the route on every focus change', () => {
    const place = { latitude: 43.3, longitude: 5.4 };
    // One coordinate is a number and the other a text, as a link would give it; both have to be
    // accepted.
    const { model, map } = setUp({ params: { latitude: place.latitude, longitude: String(place.longitude) } });
    model.mapReady();
    model.focusChanged(true);
    model.focusChanged(false);
    // Without coordinates in the route, and with no known position, the last focus change has
    // nowhere to go. That leaves two moves, one for each earlier focus change.
    model.paramsChanged({});
    model.focusChanged(true);
    expect(map.moves).toEqual([relocation(place), relocation(place)]);
  });

  it('moves to a fresh fix from the locate button, only once a position is known', async () => {
    const { model, map, location } = setUp({ fix: 'manual' });
    model.mapReady();
    model.locatePressed();
    // The single request is the model's own first one: pressing the button before a position is
    // known adds none.
    expect(location.requests).toBe(1);
    location.answer(HOME);
    await flush();
    const moved = { latitude: 45.71, longitude: 4.81 };
    // The next request will answer with this new place, so the second move proves that the button
    // asks again and does not reuse the first fix.
    location.fix = moved;
    model.locatePressed();
    await flush();
    expect(model.getState().userPosition).toEqual(moved);
    expect(map.moves).toEqual([relocation(HOME), relocation(moved)]);
  });

  it('searches around the user position, when there is one', async () => {
    const { model, nav } = setUp({ fix: HOME });
    model.searchPressed();
    // The fix has not been delivered yet, so the search opens without a position.
    expect(nav.last()?.params).toEqual({});
    await flush();
    model.searchPressed();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'MapSearch', params: { userLat: 45.7, userLng: 4.8 } });
  });
});

describe('map ready', () => {
  it('asks for the location permission and shows the markers a second later', async () => {
    const { model, location } = setUp();
    model.mapReady();
    expect(location.permissionRequests).toBe(1);
    // Checked just before and exactly at the delay, so neither an early nor a late reveal passes.
    await jest.advanceTimersByTimeAsync(MARKERS_DELAY_MS - 1);
    expect(model.getState().markersVisible).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(model.getState().markersVisible).toBe(true);
  });
});

describe('filters', () => {
  // Builds the query from the latest request, so it must be called after the change under test.
  const query = (setup: ReturnType<typeof setUp>) => buildMapQuery(setup.api.last().bounds, setup.api.last().filter);

  it('reload the viewport with every change', () => {
    const setup = setUp();
    const { model, api } = setup;
    model.regionChanged(CITY);
    model.toggleAvailable();
    model.toggleOndavo();
    model.tapConnector('TYPE2');
    model.movePowerHandle('min', 1);
    model.movePowerHandle('max', 3);
    model.toggleCapability('RFID_READER');
    // One load for the region and one for each of the six changes. The changes add up, so the last
    // query shows them together.
    expect(api.calls).toHaveLength(7);
    // Handle steps 1 and 3 stand for 10000 and 55000. RFID_READER is selected by default, so
    // toggling it removes it and leaves the other two capabilities.
    expect(query(setup)).toMatch(
      /&zoom=9&connector_type=TYPE2&min_power=10000&max_power=55000&capabilities=REMOTE_START_STOP_CAPABLE&capabilities=CREDIT_CARD_PAYABLE&ondavo=true&available=true&$/,
    );
  });

  it('do not reload for a handle that cannot move', () => {
    const { model, api } = setUp();
    model.regionChanged(CITY);
    // Both handles now stand on step 3, which is allowed.
    model.movePowerHandle('min', 3);
    model.movePowerHandle('max', 3);
    // The count is stored as a number because the list of calls keeps growing.
    const calls = api.calls.length;
    // The first call asks for the step the handle is already on, and the second would take the
    // maximum below the minimum; neither changes the filter.
    model.movePowerHandle('min', 3);
    model.movePowerHandle('max', 2);
    expect(api.calls).toHaveLength(calls);
  });

  it('reset to the defaults at the same zoom and reload at once', () => {
    const setup = setUp();
    setup.model.regionChanged(CITY);
    setup.model.tapConnector('COMBO');
    setup.model.resetFilters();
    // The region, the connector and the reset each load once.
    expect(setup.api.calls).toHaveLength(3);
    // The zoom survives the reset because it comes from the map and not from the user's choices.
    // No minimum power is sent by default.
    expect(query(setup)).toMatch(/&zoom=9&max_power=400000&capabilities=/);
    expect(query(setup)).not.toContain('connector_type');
  });

  it('load nothing while the map is too wide, until it settles close enough', () => {
    const { model, api } = setUp();
    model.regionChanged(COUNTRY);
    // The change is kept although nothing is sent, and it goes out with the first load that is
    // close enough.
    model.toggleOndavo();
    expect(api.calls).toHaveLength(0);
    model.regionChanged(CITY);
    expect(api.calls).toHaveLength(1);
    expect(api.last().filter.is_ondavo).toBe(true);
  });
});
