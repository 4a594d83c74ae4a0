/*
 * Drives the station details model with fake dependencies and reads the results from its state,
 * the recorded navigation, the API calls and the log lines. The model starts loading as soon as it
 * is created, so a test lets pending promises settle with `flush` before it looks at the outcome.
 * Most tests go through `opened`, which sets up the user and the station; those about reloads and
 * failures build their own `getStation` to control each answer.
 */
import { i18n, type MessageDescriptor } from '@lingui/core';

import { testJwt } from '@/api/auth/testJwt';
import { type Station, StationSchema, type User } from '@/domain/records';
import { sampleStation, sampleUser } from '@/domain/records/testing/samples';
import { refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { STATION_NOT_FOUND } from '../failures';
import { assistanceAddress } from './assistancePhone';
import { createStationDetailsModel, type StationDetailsParams } from './model';

/**
 * The changes go through the schema like a backend answer, so a sample that does not fit it fails
 * here and not later in the model.
 */
const stationWith = (changes: Record<string, unknown>): Station =>
  StationSchema.parse({ ...sampleStation, ...changes });

/**
 * Each inner list of `capabilities` makes one charging point, numbered from the location's id:
 * location 1 with two lists gets points 10 and 11. With no lists the location has no points.
 */
const location = (id: number, directions: { language: string; text: string }[], capabilities: string[][] = []) => ({
  id,
  coordinates: { latitude: 48.8, longitude: 2.3 },
  directions,
  evses: capabilities.map((caps, index) => ({
    ...sampleStation.locations[0].evses[0],
    id: id * 10 + index,
    capabilities: caps,
  })),
});

/**
 * The login comes before the model is created, so the user is already there when the station
 * arrives. With a null user there is no login at all. The last flush lets the answer of
 * `getStation` reach the state.
 */
async function opened(station: Station, user: Partial<User> | null = sampleUser) {
  const fake = createFakeDeps({
    user: user === null ? null : { ...sampleUser, ...user },
    api: { getStation: async () => station },
  });
  if (user !== null) {
    fake.deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
  }
  const opens: string[] = [];
  // Records the addresses instead of opening them; the async function still returns a promise,
  // which the model needs for its `catch`.
  fake.deps.platform.openUrl = async (url) => void opens.push(url);
  const model = createStationDetailsModel(fake.deps, { stationId: 42 });
  await flush();
  return { ...fake, model, opens };
}

describe('station details', () => {
  it('lists the capabilities of every point once, in the order first met', async () => {
    // The second point repeats RFID_READER after a new capability: the repeat is dropped and keeps
    // its first place, which gives two entries and not three.
    const station = stationWith({
      locations: [location(1, [], [['RFID_READER'], ['REMOTE_START_STOP_CAPABLE', 'RFID_READER']])],
    });
    const { model } = await opened(station);
    expect(model.getState().capabilities).toEqual(['RFID_READER', 'REMOTE_START_STOP_CAPABLE']);
  });

  describe('directions in the language shown', () => {
    const station = stationWith({
      locations: [
        location(1, [
          { language: 'fr', text: 'Prenez l’ascenseur' },
          { language: 'en', text: 'Take the lift' },
        ]),
      ],
    });
    afterEach(() => i18n.activate('fr'));

    it.each([
      ['en', ['Take the lift']],
      ['fr', ['Prenez l’ascenseur']],
    ])('a reader of %s reads the directions of that language, whatever the account says', async (shown, texts) => {
      i18n.activate(shown);
      // The account's language is set to the opposite of the one shown, so the test would fail if
      // the directions followed the account.
      const { model } = await opened(station, { language: shown === 'en' ? 'french' : 'english' });
      expect(model.getState().directions.map((d) => d.text)).toEqual(texts);
    });

    it('follows a change of language while the screen is open', async () => {
      const { model } = await opened(station);
      // No flush is needed: the model recomputes the directions inside the language listener, from
      // the station it already holds.
      i18n.activate('en');
      expect(model.getState().directions.map((d) => d.text)).toEqual(['Take the lift']);
    });
  });

  // The choice is made location by location: a location with a text in the language shown does not
  // empty another that has none, which gives all of its own instead.
  it('falls back to every direction of a location that has none in the user language, and shows none without a user', async () => {
    const station = stationWith({
      locations: [
        location(1, [{ language: 'fr', text: 'Niveau -1' }]),
        location(2, [{ language: 'en', text: 'Gate B' }]),
      ],
    });
    const english = await opened(station, { language: 'english' });
    expect(english.model.getState().directions.map((d) => d.text)).toEqual(['Niveau -1', 'Gate B']);
    // The station itself is loaded here; the directions alone are withheld, because
    // `directionsFor` returns an empty list without a user.
    const nobody = await opened(station, null);
    expect(nobody.model.getState().directions).toEqual([]);
  });

  it('"Signaler un problème" reports about this station', async () => {
    const { model, nav } = await opened(stationWith({}));
    model.reportProblemPressed();
    expect(nav.last()).toEqual({ action: 'navigate', route: 'ReportProblem', params: { station: 42 } });
  });

  it('"Appeler l\'assistance" hands the number to the dialer; an empty number hides it', async () => {
    const { model, opens } = await opened(stationWith({ assistance_phone_number: '09 70 80 90 00' }));
    model.callAssistancePressed();
    expect(opens).toEqual(['tel:0970809000']);
    const none = await opened(stationWith({ assistance_phone_number: '' }));
    expect(none.model.getState().assistanceAddress).toBeNull();
  });

  // Separators are removed first, then the rest must be an optional "+" and 2 to 20 digits. "(01)
  // 84.60-12-00" becomes 0184601200 and passes; "0970?call=1" keeps its "?" and letters and gives
  // null, as nothing but separators is stripped.
  it.each([
    ['+33 1 84 60 12 00', 'tel:+33184601200'],
    ['(01) 84.60-12-00', 'tel:0184601200'],
    ['javascript:alert(1)', null],
    ['0970?call=1', null],
    ['https://ondavo.test', null],
  ])('the number %j dials %j', (number, address) => {
    expect(assistanceAddress(number)).toBe(address);
  });

  it('reloads on a change of focus, and a failed load leaves the screen as it was', async () => {
    const station = stationWith({});
    let fails = false;
    const fake = createFakeDeps({
      api: {
        getStation: async () => {
          if (fails) throw new Error('no answer');
          return station;
        },
      },
    });
    const model = createStationDetailsModel(fake.deps, { stationId: 42 });
    await flush();
    fails = true;
    // The model takes itself as focused from the start, so the change to false is an edge and
    // loads again. With the load at creation that makes the two calls expected below.
    model.focusChanged(false);
    await flush();
    expect(fake.calls.filter((c) => c.name === 'getStation')).toHaveLength(2);
    // Compares by identity: the failed reload must leave the very object of the first answer in
    // place.
    expect(model.getState().station).toBe(station);
    expect(fake.lines.join('\n')).toContain('could not be loaded');
  });

  // A null error stands for a case that must not reach the API: `routeId` finds no usable id, so
  // the model fails before asking and zero calls are expected. The 404 is known only from the
  // answer, hence one call.
  it.each<[string, StationDetailsParams | undefined, unknown, MessageDescriptor]>([
    ['no parameters', undefined, null, STATION_NOT_FOUND],
    ['an id that is no number', { stationId: 'abc' }, null, STATION_NOT_FOUND],
    ['an unknown station', { stationId: 99 }, refused({ detail: 'Pas trouvé.' }, 404), STATION_NOT_FOUND],
  ])('opened with %s, says why nothing is shown, with a way back', async (_case, params, error, message) => {
    const fake = createFakeDeps({
      api: {
        getStation: async () => {
          throw error;
        },
      },
    });
    const model = createStationDetailsModel(fake.deps, params);
    await flush();
    expect(fake.calls.filter((c) => c.name === 'getStation')).toHaveLength(error === null ? 0 : 1);
    expect(model.getState()).toMatchObject({ station: null, failure: message });
    model.closePressed();
    expect(fake.nav.last()).toEqual({ action: 'goBack' });
  });

  it('a lost connection at opening says so, and "Réessayer" loads with the loader on', async () => {
    // Held in a variable that `getStation` reads at each call, so the same model can meet a lost
    // connection first and a station on the retry.
    let answer: () => Promise<Station> = async () => {
      throw unanswered();
    };
    const fake = createFakeDeps({ api: { getStation: () => answer() } });
    const model = createStationDetailsModel(fake.deps, { stationId: 42 });
    await flush();
    // `failure` stays null because a lost connection may pass; it is kept for a station that
    // cannot be found, where the screen offers no retry.
    expect(model.getState()).toMatchObject({ station: null, load: 'failed', failure: null });
    const station = stationWith({});
    answer = async () => station;
    model.retryPressed();
    // Checked before the flush: the loader has to come on during the press itself, not when the
    // answer arrives.
    expect(model.getState().load).toBe('loading');
    await flush();
    expect(model.getState()).toMatchObject({ station, load: 'shown' });
  });
});
