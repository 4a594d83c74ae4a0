/*
 * Drives the station model through fake dependencies, without rendering the screen. The helper
 * shown opens a model, waits for its first answers and empties the call log, so a test finds the
 * opening loads in openingCalls and later ones in calls. The tests then tap, change focus or
 * parameters, and compare the state, the navigation moves, the API calls and the log lines.
 * Answers arrive as promises settle, hence the flush after steps that load. The list tests also
 * use fake timers, because the room below the page goes only after a delay.
 */
import { testJwt } from '@/api/auth/testJwt';
import type { Favourite, Station, User } from '@/domain/records';
import { sampleUser } from '@/domain/records/testing/samples';
import type { createFakeNavigationApps } from '@/platform/navigationApps/testing/fake';
import { refused } from '@/screens/forms/testing/failures';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { STATION_NOT_FOUND } from '../failures';
import {
  createStationModel,
  EXTRA_SPACE_REMOVAL_MS,
  type StationParams,
  type StationScroller,
  TARGET_NOT_FOUND,
} from './model';
import { COMBO_150KW, favourite, point, stationWith, TYPE2_7KW, TYPE2_22KW } from './testing/index';

/**
 * Rejects with a plain error, which leaves a first load 'failed' and open to a retry. The 404 used
 * further down ends in the not-found failure instead.
 */
const fail = async () => {
  throw new Error('no answer');
};

interface Options {
  station?: Station;
  favourites?: Favourite[];
  /**
   * Left out, it means sampleUser; null means that nobody is logged in; an object is laid over
   * sampleUser.
   */
  user?: Partial<User> | null;
  /**
   * Spread after the default answers, so a getFavoritesStations given here wins over the
   * favourites option.
   */
  api?: FakeDepsOptions['api'];
}

/** The screen of station 42 (or `params`), once its first answers are in. */
async function shown(params: Partial<StationParams> = {}, options: Options = {}) {
  const station = options.station ?? stationWith([point('available', [TYPE2_22KW])]);
  const user = options.user === undefined ? sampleUser : options.user;
  const fake = createFakeDeps({
    user: user === null ? null : { ...sampleUser, ...user },
    api: {
      getStation: async () => station,
      getFavoritesStations: async () => options.favourites ?? [],
      ...options.api,
    },
  });
  // The login comes before the model is created, so the model finds the user already there when it
  // opens.
  if (user !== null) {
    fake.deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
  }
  // Drops whatever was called up to here, so openingCalls holds only what follows the creation of
  // the model. The array is emptied in place, here and by splice below, because the fake goes on
  // recording into the same one.
  fake.calls.length = 0;
  const model = createStationModel(fake.deps, { stationId: 42, ...params });
  await flush();
  // The loads of the screen's opening; `calls` then records what happens afterwards.
  const openingCalls = fake.calls.splice(0);
  return { ...fake, model, station, openingCalls };
}

/**
 * Sorted, so the tests fix which calls were made and not the order of the two loads.
 */
const names = (calls: { name: string }[]) => calls.map((call) => call.name).sort();

/**
 * Notes the moves instead of making them. measurable is the answer of scrollToGroups: false stands
 * for a page whose groups have no measured position yet.
 */
function fakeScroller(measurable = true) {
  const moves: string[] = [];
  const scroller: StationScroller = {
    scrollToGroups: () => {
      moves.push('groups');
      return measurable;
    },
    scrollToTop: () => void moves.push('top'),
  };
  return { scroller, moves };
}

describe('loading the station', () => {
  it('asks for the favourites and the station, and shows the loader until the station is in', async () => {
    // Becomes the resolve function once getStation is called, so the test chooses the moment the
    // station arrives. The no-op only fills the variable until then.
    let answer: (station: Station) => void = () => undefined;
    const station = stationWith([point('available', [TYPE2_22KW])]);
    const { model, openingCalls } = await shown(
      {},
      { api: { getStation: () => new Promise((resolve) => (answer = resolve)) } },
    );
    expect(names(openingCalls)).toEqual(['getFavoritesStations', 'getStation']);
    expect(openingCalls.find((c) => c.name === 'getStation')?.args).toEqual([42]);
    expect(model.getState()).toMatchObject({ load: 'loading', station: null });
    answer(station);
    await flush();
    expect(model.getState()).toMatchObject({ load: 'shown', station });
  });

  it('loads both again on every focus change, and not for the focus the screen opens with', async () => {
    const { model, calls } = await shown();
    // The model counts as focused from the start, so true is no change and loads nothing. The
    // false and true that follow are two changes with two loads each, which makes the four names
    // below.
    model.focusChanged(true);
    expect(calls).toEqual([]);
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    expect(names(calls)).toEqual(['getFavoritesStations', 'getFavoritesStations', 'getStation', 'getStation']);
  });

  it('a reload replaces the station silently: the statuses seen on return are the new ones', async () => {
    let station = stationWith([point('available', [TYPE2_22KW])]);
    const { model } = await shown({}, { api: { getStation: async () => station } });
    // getStation reads this variable at each call, so the next load, and not the one already done,
    // gets the busy station.
    station = stationWith([point('busy', [TYPE2_22KW])]);
    // Losing the focus is itself a change, so this alone triggers the reload.
    model.focusChanged(false);
    await flush();
    expect(model.getState()).toMatchObject({ load: 'shown', groups: [{ status: 'busy' }] });
  });

  it('another stationId shows the loader, reloads, and keeps nothing of the previous station', async () => {
    // The only favourite is station 43: the heart is off for 42 and must come on with the new id.
    const { model, calls } = await shown({}, { favourites: [favourite({ station: 43, id: 9 })] });
    model.paramsChanged({ stationId: '43' });
    // Checked before the flush: the station is already gone, yet the heart is right, so it was
    // worked out from the favourites loaded earlier and did not wait for new ones.
    expect(model.getState()).toMatchObject({ load: 'loading', station: null, isFavourite: true, favouriteId: 9 });
    await flush();
    expect(calls.filter((c) => c.name === 'getStation').map((c) => c.args)).toEqual([['43']]);
    expect(model.getState().load).toBe('shown');
  });

  it('an answer for the station shown before a stationId change is dropped', async () => {
    const answers: ((station: Station) => void)[] = [];
    const { model } = await shown({}, { api: { getStation: () => new Promise((resolve) => answers.push(resolve)) } });
    // Neither load has been answered at this point: answers[0] belongs to station 42 and
    // answers[1] to station 43.
    model.paramsChanged({ stationId: 43 });
    answers[1](stationWith([], { id: 43, name_display: 'Bercy' }));
    // The outdated answer comes last on purpose. A model that kept whichever answer arrived last
    // would end up showing Gare de Lyon.
    answers[0](stationWith([], { name_display: 'Gare de Lyon' }));
    await flush();
    expect(model.getState().heading?.name).toBe('Bercy');
  });

  it('a failed first load says so and "Réessayer" loads again, the heart as it was', async () => {
    let station: () => Promise<Station> = fail;
    // getStation looks the variable up at each call, so the retry can succeed, while the
    // favourites fail both times.
    const { model, lines } = await shown({}, { api: { getStation: () => station(), getFavoritesStations: fail } });
    // failure stays null here: the screen shows a retry for load 'failed', but a page with only a
    // way back when failure is set.
    expect(model.getState()).toMatchObject({ load: 'failed', station: null, isFavourite: false, failure: null });
    // Two lines, one for the station and one for the favourites.
    expect(lines.filter((line) => line.startsWith('debug'))).toHaveLength(2);
    station = async () => stationWith([point('available', [TYPE2_22KW])]);
    model.retryPressed();
    expect(model.getState().load).toBe('loading');
    await flush();
    expect(model.getState().load).toBe('shown');
  });

  it('a failed reload keeps the station shown', async () => {
    let station: () => Promise<Station> = async () => stationWith([point('available', [TYPE2_22KW])]);
    const { model } = await shown({}, { api: { getStation: () => station() } });
    station = fail;
    model.focusChanged(false);
    await flush();
    // The reload failed, yet load is still 'shown': a station already on screen is kept with its
    // old statuses and no error takes its place.
    expect(model.getState()).toMatchObject({ load: 'shown', groups: [{ status: 'available' }] });
  });

  const unknown = async () => {
    throw refused({ detail: 'Pas trouvé.' }, 404);
  };
  // The last column lists the calls expected on opening. Station 99 has to be asked for, as only
  // the 404 tells that it does not exist. The other ids are refused before any call, the
  // favourites included: '1e400' looks like a number but overflows to Infinity in JavaScript.
  it.each<[string, Partial<StationParams>, string[]]>([
    ['an unknown station', { stationId: 99 }, ['getFavoritesStations', 'getStation']],
    ['an id that is no number', { stationId: 'abc' }, []],
    ['an empty id', { stationId: '' }, []],
    ['an id out of range', { stationId: '1e400' }, []],
  ])('%s says so instead of loading for ever, and "Retour" leads back', async (_case, params, asked) => {
    const { model, nav, openingCalls } = await shown(params, { api: { getStation: unknown } });
    expect(names(openingCalls)).toEqual(asked);
    expect(model.getState()).toMatchObject({ station: null, failure: STATION_NOT_FOUND });
    model.failureBackPressed();
    expect(nav.last()).toEqual({ action: 'goBack' });
  });

  it("opened without parameters (a bare reloaded address), says so, and the scanner's close leads to the map", async () => {
    const fake = createFakeDeps({ api: { getStation: unknown } });
    const model = createStationModel(fake.deps, undefined);
    await flush();
    expect(model.getState().failure).toBe(STATION_NOT_FOUND);
    // The id fails as in the table above, but mustNotGoBack changes the way out: the Map tab opens
    // instead of goBack.
    const scanned = createStationModel(fake.deps, { stationId: 'abc', mustNotGoBack: true });
    scanned.failureBackPressed();
    expect(fake.nav.last()).toEqual({ action: 'openTab', route: 'Map', params: {} });
  });
});

describe('what the station shows', () => {
  // An empty display name falls back to the street address. The kinds UNKNOWN and OTHER give an
  // empty placeKind even though a display text comes with them.
  it.each([
    [
      { name_display: 'Gare de Lyon', ocpi_type: 'PARKING_LOT', ocpi_type_display: 'Parking' },
      'Gare de Lyon',
      'Parking',
    ],
    [{ name_display: '', ocpi_type: 'UNKNOWN', ocpi_type_display: 'Inconnu' }, '1 place Louis-Armand', ''],
    [{ ocpi_type: 'OTHER', ocpi_type_display: 'Autre' }, 'Gare de Lyon', ''],
  ])('title block of %j', async (changes, name, placeKind) => {
    const { model } = await shown({}, { station: stationWith([], changes) });
    expect(model.getState().heading).toMatchObject({ name, placeKind });
  });

  it('"Y aller" opens the chooser for the first location; a station without location opens nothing', async () => {
    // Two locations without a single point: the chooser needs a place to lead to, not a charging
    // point.
    const located = await shown({}, { station: stationWith([[], []]) });
    located.model.goTherePressed();
    expect(located.model.chooser.getState().visible).toBe(true);
    await located.model.chooser.launch('GOOGLE_MAPS');
    const { navigationApps } = located.deps.platform;
    expect((navigationApps as ReturnType<typeof createFakeNavigationApps>).launches).toEqual([
      { destination: { latitude: 48.84, longitude: 2.37 } },
    ]);

    // The empty list replaces the locations stationWith would build, so there is no destination
    // and the chooser must stay hidden.
    const nowhere = await shown({}, { station: stationWith([], { locations: [] }) });
    nowhere.model.goTherePressed();
    expect(nowhere.model.chooser.getState().visible).toBe(false);
  });

  it.each([
    [true, 'qrCode', [{ action: 'openTab', route: 'QRCode', params: { station: 42 } }]],
    [false, 'badgeNotice', []],
  ])('is_ondavo %s: the bottom panel is %s', async (isOndavo, panel, moves) => {
    const { model, nav } = await shown({}, { station: stationWith([], { is_ondavo: isOndavo }) });
    expect(model.getState().bottomPanel).toBe(panel);
    // Pressed in both cases. With the badge notice no move may follow, so the model itself checks
    // the panel and does not rely on the button being absent.
    model.qrCodePressed();
    expect(nav.calls).toEqual(moves);
  });

  it('the unpaid-invoices box leads to the invoices', async () => {
    // The field holds a list of invoices; one entry is enough to turn the flag on.
    const { model, nav } = await shown({}, { user: { has_unpaid_invoices: [{ id: 3 }] } });
    expect(model.getState().hasUnpaidInvoices).toBe(true);
    model.unpaidInvoicesPressed();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'Billings', params: undefined });
  });

  it('"Plus d\'informations" leads to the details of the station', async () => {
    // The id is given as text and must come out as text: the model passes it on as received,
    // without converting it.
    const { model, nav } = await shown({ stationId: '42' });
    model.moreInformationPressed();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'StationDetails', params: { stationId: '42' } });
  });

  // The text 'false' is truthy in JavaScript, so a plain truth test on the parameter would wrongly
  // give the close control in the last case.
  it.each([
    [{ mustNotGoBack: true }, 'close'],
    [{}, 'back'],
    // As read back from a reloaded web address.
    [{ mustNotGoBack: 'true' }, 'close'],
    [{ mustNotGoBack: 'false' }, 'back'],
  ])('opened with %j, the back control is the %s control', async (params, control) => {
    const { model, nav } = await shown(params as Partial<StationParams>);
    expect(model.getState().mustNotGoBack).toBe(control === 'close');
    if (control === 'close') {
      model.closePressed();
      expect(nav.calls).toEqual([{ action: 'openTab', route: 'Map', params: {} }]);
    }
  });
});

describe('the rows of connector groups', () => {
  it('a family with a single free point opens that charging point at once', async () => {
    const free = point('available', [TYPE2_22KW]);
    // One free and one busy point leave a single entry in selectable. With nothing to choose from,
    // the tap navigates at once and no list opens.
    const { model, nav } = await shown({}, { station: stationWith([free, point('busy', [TYPE2_22KW])]) });
    model.familyPressed('TYPE2');
    expect(nav.calls).toEqual([
      {
        action: 'navigate',
        route: 'ChargingPoint',
        params: { stationId: 42, evseId: free.id, selectedConnector: 'TYPE2' },
      },
    ]);
    expect(model.getState().openFamily).toBeNull();
  });

  it('a busy family does nothing when tapped', async () => {
    const { model, nav } = await shown({}, { station: stationWith([point('busy', [COMBO_150KW])]) });
    // The row exists, but its selectable list is empty, so there is neither a point to go to nor a
    // list to open.
    model.familyPressed('COMBO');
    expect(nav.calls).toEqual([]);
    expect(model.getState()).toMatchObject({ openFamily: null, extraSpace: false });
  });

  describe('a family with several free points', () => {
    // Fake timers let the tests step through the removal delay to the millisecond without waiting
    // for it. The real ones are put back after each test, so that later tests are not left with a
    // stopped clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // A function, so each test builds its own station. Both families have two free points, the
    // unknown one included, which makes a tap open a list and not navigate.
    const station = () =>
      stationWith([
        point('available', [TYPE2_22KW], 'a'),
        point('unknown', [TYPE2_7KW], 'b'),
        point('available', [COMBO_150KW], 'c'),
        point('available', [COMBO_150KW], 'd'),
      ]);

    it('opens its list with room below and scrolls to the groups; a second tap closes it and scrolls up', async () => {
      const { model, nav } = await shown({}, { station: station() });
      const { scroller, moves } = fakeScroller();
      model.attachScroller(scroller);

      model.familyPressed('TYPE2');
      expect(model.getState()).toMatchObject({ openFamily: 'TYPE2', extraSpace: true });
      // Tapping another family while one is open switches straight over: openFamily holds a single
      // value, so TYPE2 closes, and the page scrolls to the groups again.
      model.familyPressed('COMBO');
      expect(model.getState().openFamily).toBe('COMBO');
      model.familyPressed('COMBO');
      // Closing empties openFamily at once but leaves the room below the page. One millisecond
      // before the delay ends it is still there, and at the full delay it is gone.
      expect(model.getState()).toMatchObject({ openFamily: null, extraSpace: true });
      jest.advanceTimersByTime(EXTRA_SPACE_REMOVAL_MS - 1);
      expect(model.getState().extraSpace).toBe(true);
      jest.advanceTimersByTime(1);
      expect(model.getState().extraSpace).toBe(false);
      // Two openings and one closing. The later removal of the room adds no move.
      expect(moves).toEqual(['groups', 'groups', 'top']);
      expect(nav.calls).toEqual([]);
    });

    it('reopening before the room goes keeps it', async () => {
      const { model } = await shown({}, { station: station() });
      model.familyPressed('TYPE2');
      // This second tap closes the list and starts the delay. Opening COMBO before it ends has to
      // call the removal off, or the room would vanish below an open list.
      model.familyPressed('TYPE2');
      model.familyPressed('COMBO');
      jest.advanceTimersByTime(EXTRA_SPACE_REMOVAL_MS);
      expect(model.getState()).toMatchObject({ openFamily: 'COMBO', extraSpace: true });
    });

    it('logs when the groups cannot be measured, and still opens the list', async () => {
      const { model, lines } = await shown({}, { station: station() });
      // Answers false, as the real scroller does while the groups have no measured offset. Only
      // the scroll is lost, and a debug line tells of it.
      model.attachScroller(fakeScroller(false).scroller);
      model.familyPressed('TYPE2');
      expect(model.getState().openFamily).toBe('TYPE2');
      expect(lines).toContain(`debug ${TARGET_NOT_FOUND}`);
    });

    it('a point of the list opens its charging point with the family', async () => {
      const { model, nav } = await shown({ stationId: '42' }, { station: station() });
      model.familyPressed('TYPE2');
      // Entries keep the order of the points, so the second one of TYPE2 is the 7 kW point created
      // as 'b', whose code is shown in capitals.
      const [, unknown] = model.getState().groups.find((g) => g.family === 'TYPE2')!.selectable;
      expect(unknown).toMatchObject({ code: 'B', unknown: true, power: '7 kW' });
      model.pointPressed('TYPE2', unknown);
      expect(nav.last()).toEqual({
        action: 'navigate',
        route: 'ChargingPoint',
        params: { stationId: '42', evseId: unknown.evseId, selectedConnector: 'TYPE2' },
      });
    });
  });
});

describe('favourite and availability notice', () => {
  // Ids are compared as text, so '42' and 42 are the same station. The last case, 4 against 42,
  // makes sure that a partial match does not count.
  it.each([
    ['"42" matches 42', { stationId: '42' }, [favourite({ id: 70, station: 42 })], true],
    ['42 matches "42" after a reload of the list', { stationId: 42 }, [favourite({ id: 70, station: 42 })], true],
    ['another station is no match', { stationId: 4 }, [favourite({ id: 70, station: 42 })], false],
  ])('%s', async (_case, params, favourites, expected) => {
    const { model } = await shown(params, { favourites });
    expect(model.getState()).toMatchObject({ isFavourite: expected, favouriteId: expected ? 70 : null });
  });

  // The guest here is a logged-in user with an empty email, not a missing user.
  it.each([
    ['a guest sees no heart', { email: '' }, false],
    ['a member sees the heart', {}, true],
  ])('%s', async (_case, user, heart) => {
    const { model } = await shown({}, { user });
    expect(model.getState().showsHeart).toBe(heart);
  });

  it('the heart adds the station with the new favourite id, then deletes that one', async () => {
    const { model, calls } = await shown(
      { stationId: '42' },
      { api: { setFavoriteStation: async () => ({ id: 81 }), deleteFavoriteStation: async () => undefined } },
    );
    await model.heartPressed();
    expect(model.getState()).toMatchObject({ isFavourite: true, favouriteId: 81 });
    // Deletes with 81, the id that came back from setFavoriteStation, so removing a favourite just
    // added needs no reload of the list in between.
    await model.heartPressed();
    expect(model.getState()).toMatchObject({ isFavourite: false, favouriteId: null });
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['setFavoriteStation', ['42']],
      ['deleteFavoriteStation', [81]],
    ]);
  });

  it('a failed change leaves the heart and the bell as they were', async () => {
    const { model, lines } = await shown(
      { comingFromFavorites: true },
      {
        favourites: [favourite({ id: 70, notification_id: 5 })],
        api: { deleteFavoriteStation: fail, disableNotificationForStation: fail },
      },
    );
    // Both awaits must end normally although the API calls reject: the handlers catch the
    // failures, and what remains of them is one debug line each.
    await model.heartPressed();
    await model.bellPressed();
    expect(model.getState()).toMatchObject({ isFavourite: true, favouriteId: 70, noticeOn: true, noticeId: 5 });
    expect(lines.filter((line) => line.startsWith('debug'))).toHaveLength(2);
  });

  it('the bell switches the notice off with its id and on with the station id', async () => {
    const { model, calls } = await shown(
      { comingFromFavorites: true },
      {
        favourites: [favourite({ id: 70, notification_id: 5 })],
        api: {
          disableNotificationForStation: async () => undefined,
          enableNotificationForStation: async () => undefined,
        },
      },
    );
    expect(model.getState()).toMatchObject({ comingFromFavorites: true, noticeOn: true });
    await model.bellPressed();
    expect(model.getState().noticeOn).toBe(false);
    await model.bellPressed();
    expect(model.getState().noticeOn).toBe(true);
    // Switching off takes the id of the notice, 5, and switching on takes the id of the station,
    // 42. Comparing the arguments catches a mix-up of the two.
    expect(calls.map((c) => [c.name, c.args])).toEqual([
      ['disableNotificationForStation', [5]],
      ['enableNotificationForStation', [42]],
    ]);
  });

  it('a notice switched on here has no id to switch it off until the favourites are loaded again', async () => {
    // A favourite without a notice, so the bell starts switched off.
    let favourites = [favourite({ id: 70, notification_id: null })];
    const { model, calls } = await shown(
      { comingFromFavorites: true },
      {
        api: {
          getFavoritesStations: async () => favourites,
          enableNotificationForStation: async () => undefined,
          disableNotificationForStation: async () => undefined,
        },
      },
    );
    await model.bellPressed();
    // This tap sends nothing: noticeOn is true, but switching on brought back no id, so there is
    // none to switch off with. That is why the calls at the end hold one enable and one disable,
    // the disable from after the reload.
    await model.bellPressed();
    expect(model.getState().noticeOn).toBe(true);
    favourites = [favourite({ id: 70, notification_id: 6 })];
    // The focus change loads the favourites again, and they now carry the notice id 6.
    model.focusChanged(false);
    await flush();
    await model.bellPressed();
    expect(model.getState().noticeOn).toBe(false);
    expect(calls.filter((c) => c.name.endsWith('NotificationForStation')).map((c) => [c.name, c.args])).toEqual([
      ['enableNotificationForStation', [42]],
      ['disableNotificationForStation', [6]],
    ]);
  });

  it('a second tap while the first change is on its way sends nothing more', async () => {
    let answer: (favourite: { id: number }) => void = () => undefined;
    const { model, calls } = await shown(
      {},
      { api: { setFavoriteStation: () => new Promise((resolve) => (answer = resolve)) } },
    );
    // Not awaited: the request stays open until answer is called, which leaves the first change
    // pending during the second tap.
    const first = model.heartPressed();
    // Returns without sending anything. Had it made a request of its own, this await would never
    // end, as nothing has been answered yet.
    await model.heartPressed();
    answer({ id: 81 });
    await first;
    expect(calls.map((c) => c.name)).toEqual(['setFavoriteStation']);
    expect(model.getState().favouriteId).toBe(81);
  });
});
