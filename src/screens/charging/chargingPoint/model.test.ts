/*
 * Runs the charging-point model against fake dependencies and checks what it leaves behind: its
 * state, the recorded API calls, the navigation and the stored switch. Most tests go through
 * `screen`, which logs a user in, builds the model with chosen API replies and waits until its
 * first loads have settled. A test then presses or changes focus, flushes again and reads the
 * state. Tests about failures swap a variable that the fake reply reads at call time, so one model
 * sees both a failing and a working server.
 */
import { testJwt } from '@/api/auth/testJwt';
import { EvseSchema, ProfileSchema, RunningSessionSchema, StationSchema } from '@/domain/records';
import {
  sampleConnector,
  sampleEvse,
  sampleProfile,
  sampleRunningSession,
  sampleStation,
  sampleTariffDisplay,
  sampleUser,
} from '@/domain/records/testing/samples';
import { refused, unanswered } from '@/screens/forms/testing/failures';
import { createFakeDeps, type FakeDepsOptions, flush } from '@/screens/testing/fakeDeps';

import { claimChargeStart } from '../waiting/chargeStart';
import { type ChargingPointParams, createChargingPointModel, EVSE_NOT_FOUND, PAY_WITH_PRO_PROFILE_KEY } from './model';

/**
 * Two connectors of different standards, so a tap on one tile never selects the other. Without a
 * `selectedConnector` the first one, 111, is preselected, which is why most tests expect 111 and a
 * tap on `tiles[1]` leads to 112.
 */
const evse = EvseSchema.parse({
  ...sampleEvse,
  connectors: [
    { ...sampleConnector, id: 111, connector_type: 'COMBO', standard: 'IEC_62196_T2_COMBO' },
    { ...sampleConnector, id: 112, connector_type: 'TYPE2', standard: 'IEC_62196_T2' },
  ],
});
const station = StationSchema.parse(sampleStation);
/**
 * Having no default card matters on a paying point: the start then leads to the card choice. On a
 * free point it plays no part.
 */
const personal = ProfileSchema.parse({ ...sampleProfile, id: 1, profile_type: 'personal', default_card: null });
const pro = ProfileSchema.parse({ ...sampleProfile, id: 2, profile_type: 'professional', default_card: 32 });

/**
 * The returned `calls` holds only what the model itself asked for. A test that needs the model
 * built before the user record has arrived cannot use this helper, because the login is flushed
 * first.
 */
async function screen(params: ChargingPointParams, api: FakeDepsOptions['api'] = {}, storage = {}) {
  const fake = createFakeDeps({
    user: sampleUser,
    storage,
    api: {
      // These defaults describe a free point (an empty tariff) for a user with one personal
      // profile and no running session. The test's own `api` is spread after them, so its replies
      // win.
      getProfiles: async () => [personal],
      getEvse: async () => evse,
      getEvseFromQRCode: async () => evse,
      getStation: async () => station,
      getCurrentSessions: async () => [],
      getTariff: async () => [],
      startSession: async () => ({ command_id: 'C1' }),
      ...api,
    },
  });
  fake.deps.auth.login(testJwt({ user_id: sampleUser.id }));
  await flush();
  // Emptied in place, since the fake keeps pushing to this same array. It has to happen before the
  // model is created, because creating it already starts the loads.
  fake.calls.length = 0;
  const model = createChargingPointModel(fake.deps, params);
  await flush();
  return { ...fake, model };
}

/**
 * Gives the [connector id, profile id] pairs in the order asked. Tests read the last one, as each
 * tap, switch or reload may ask again. During the first load, whichever of the point and the
 * profiles arrives first asks for no tariff, because half of the pair is still lacking.
 */
const tariffCalls = (calls: { name: string; args: unknown[] }[]) =>
  calls.filter((c) => c.name === 'getTariff').map((c) => c.args);

describe('loading the charging point', () => {
  it('loads point, station, profiles and the tariff of the preselected connector for the profile in use', async () => {
    const { model, calls } = await screen({ evseId: '11', selectedConnector: 'TYPE2', comingFromQRCode: true });
    // The route gave the text '11'; the API must receive the number 11.
    expect(calls.find((c) => c.name === 'getEvse')?.args).toEqual([11]);
    // 'TYPE2' preselects connector 112 instead of the first one, and the only profile is 1, hence
    // [112, 1].
    expect(tariffCalls(calls).at(-1)).toEqual([112, 1]);
    expect(model.getState()).toMatchObject({ loading: false, station, showStationBlock: true });
    expect(model.getState().directions).toEqual([{ language: 'fr', text: 'Au fond du parking' }]);
  });

  it('looks a deep link up by its code ("default" without one) and moves on to a session running on it', async () => {
    // The session's point carries the code 'ODV-1'. The model compares that code with the
    // `evseCode` of the route, not the ids.
    const running = RunningSessionSchema.parse({
      ...sampleRunningSession,
      connector: { ...sampleConnector, evse: { id: 11, code: 'ODV-1', status: 'busy' } },
    });
    const linked = await screen({ evseCode: 'ODV-1' }, { getCurrentSessions: async () => [running] });
    expect(linked.calls.find((c) => c.name === 'getEvseFromQRCode')?.args).toEqual(['ODV-1']);
    expect(linked.nav.last()).toEqual({ action: 'navigate', route: 'SessionCharging', params: undefined });
    // The same session is running, but without a code in the route there is nothing to compare it
    // with, so the screen stays where it is.
    const bare = await screen({}, { getCurrentSessions: async () => [running] });
    expect(bare.calls.find((c) => c.name === 'getEvseFromQRCode')?.args).toEqual(['default']);
    expect(bare.nav.calls).toEqual([]);
  });

  it('says when the tariff could not load, and reloads it for a tapped tile and for the switch', async () => {
    let failTariff = true;
    const { model, calls, storage } = await screen(
      { evseId: 11 },
      {
        getProfiles: async () => [personal, pro],
        getTariff: async () => {
          if (failTariff) throw new Error('500');
          return sampleTariffDisplay;
        },
      },
      { [PAY_WITH_PRO_PROFILE_KEY]: true },
    );
    // No tariff was ever shown, so nothing usable can be kept and the failure is reported. The
    // switch is on because the storage was seeded with true.
    expect(model.getState()).toMatchObject({ loadFailed: true, proSwitch: true });
    // With two profiles and the switch on, the professional profile 2 is in use. The tap below
    // changes only the connector, giving [112, 2], and the switch changes only the profile, giving
    // [112, 1].
    expect(tariffCalls(calls).at(-1)).toEqual([111, 2]);
    failTariff = false;
    model.tilePressed(model.getState().tiles[1]);
    await flush();
    expect(model.getState().tiles.map((t) => t.selected)).toEqual([false, true]);
    expect(tariffCalls(calls).at(-1)).toEqual([112, 2]);
    model.proSwitchToggled();
    await flush();
    expect(storage.getBoolean(PAY_WITH_PRO_PROFILE_KEY)).toBe(false);
    expect(tariffCalls(calls).at(-1)).toEqual([112, 1]);
    expect(model.getState()).toMatchObject({ loading: false, loadFailed: false });
  });

  it('gives the initial selection back at a focus change', async () => {
    const { model } = await screen({ evseId: 11 });
    model.tilePressed(model.getState().tiles[1]);
    // The reload builds the tiles anew from the route parameters, which name no connector here, so
    // the first tile is selected again and the tap is forgotten.
    model.focusChanged(false);
    await flush();
    expect(model.getState().tiles.map((t) => t.selected)).toEqual([true, false]);
  });

  it('ends the loading of a point without connectors instead of waiting for a tariff', async () => {
    // `loadTariff` sends no request without a selected connector, so no reply would ever end the
    // loading. `evseArrived` must therefore end it itself when the list is empty.
    const { model } = await screen({ evseId: 11 }, { getEvse: async () => ({ ...evse, connectors: [] }) });
    expect(model.getState()).toMatchObject({ loading: false, tiles: [] });
  });
});

describe('a reference that names no point', () => {
  const missing = async () => {
    throw refused({ detail: 'Pas trouvé.' }, 404);
  };

  // The last column is the one lookup expected, or undefined when the reference is rejected before
  // any request. For example '1e400' is text that JavaScript reads as Infinity, so no id can be
  // sent. Both kinds of case must end in the same state.
  it.each<[string, ChargingPointParams, string | undefined]>([
    ['an unknown id', { evseId: 99 }, 'getEvse'],
    ['an unknown code', { evseCode: 'ODV-NOPE' }, 'getEvseFromQRCode'],
    ['an id that is no number', { evseId: 'abc' }, undefined],
    ['an id out of range', { evseId: '1e400' }, undefined],
    ['a non-finite id', { evseId: Number.POSITIVE_INFINITY }, undefined],
    ['an empty code', { evseCode: ' ' }, undefined],
    ['an outsized code', { evseCode: 'X'.repeat(5000) }, undefined],
  ])('%s says so, with a way back, instead of loading for ever', async (_case, params, asked) => {
    const { model, calls, nav } = await screen(params, { getEvse: missing, getEvseFromQRCode: missing });
    // Both lookups are filtered, so a case also fails if the model falls back to the other one,
    // such as asking for a code after a bad id.
    expect(calls.filter((c) => c.name === 'getEvse' || c.name === 'getEvseFromQRCode').map((c) => c.name)).toEqual(
      asked === undefined ? [] : [asked],
    );
    expect(model.getState()).toMatchObject({ failure: EVSE_NOT_FOUND, evse: null, loading: false });
    model.backPressed();
    expect(nav.last()).toEqual({ action: 'goBack' });
  });

  it('says a lost connection is a failed load, and shows the point once a later focus loads it', async () => {
    let answer: () => Promise<typeof evse> = async () => {
      throw unanswered();
    };
    // The arrow function reads `answer` at each call. Passing `answer` itself would fix the
    // failing reply for good, and the later focus could not succeed.
    const { model } = await screen({ evseId: 11 }, { getEvse: () => answer() });
    // An unanswered request does not prove that the reference is unknown, so `failure` stays empty
    // and only `loadFailed` is set, which leaves the way open to another try.
    expect(model.getState()).toMatchObject({ failure: '', evse: null, loadFailed: true });
    answer = async () => evse;
    model.focusChanged(false);
    await flush();
    expect(model.getState()).toMatchObject({ failure: '', evse, loading: false, loadFailed: false });
  });

  it('after a reload, the user record arriving once the loads are under way cancels none of them', async () => {
    let answer: (value: typeof evse) => void = () => undefined;
    // Built by hand rather than with `screen`, which would flush between the login and the model
    // and so let the user record in too early.
    const fake = createFakeDeps({
      user: sampleUser,
      api: {
        getProfiles: async () => [personal],
        // Keeps the point's request open and hands its resolver to the test, so that the reply can
        // be given after the user record has arrived.
        getEvse: () => new Promise((resolve) => (answer = resolve)),
        getStation: async () => station,
        getCurrentSessions: async () => [],
        getTariff: async () => [],
      },
    });
    // The stored token is restored at once; the user record comes with a later answer.
    fake.deps.auth.login(testJwt({ user_id: sampleUser.id }));
    const model = createChargingPointModel(fake.deps, { evseId: '11' });
    await flush();
    // Proves the order the test depends on: the record is there while the point is still awaited.
    // Had its arrival cancelled the loads, the reply given next would be dropped as outdated and
    // `evse` would stay null.
    expect(fake.deps.auth.getState().user).toBeDefined();
    answer(evse);
    await flush();
    expect(model.getState()).toMatchObject({ evse, loading: false, failure: '' });
  });

  it('reads the flags of a reloaded address, given back as text', async () => {
    // The cast lets text through where the route type expects a boolean, as happens when the
    // parameters are read back from an address.
    const { model } = await screen({ evseId: '11', comingFromQRCode: 'true' as never });
    expect(model.getState().showStationBlock).toBe(true);
  });
});

describe('the start button', () => {
  it('hands a free charge to the waiting screen, which sends it: the address carries only the point and the intent', async () => {
    const { model, calls, nav } = await screen({ evseId: 11 });
    // The default empty tariff makes the point free, so the decision is a direct start. The model
    // only hands the payload over and navigates; it must not call `startSession` itself.
    await model.startPressed();
    expect(calls.some((c) => c.name === 'startSession')).toBe(false);
    const opened = nav.last();
    expect(opened).toEqual({
      action: 'navigate',
      route: 'SessionWaiting',
      params: { evse_id: 11, intent: expect.any(String) },
    });
    const { intent } = opened?.params as { intent: string };
    expect(claimChargeStart(intent)?.payload).toEqual({ evse_id: 11, start: { profile_id: 1, connector_id: 111 } });
    // Claimed once: a Back/Forward to the same address finds nothing to start.
    expect(claimChargeStart(intent)).toBeUndefined();
  });

  it('opens one waiting screen for two taps, each tap being one intent', async () => {
    const { model, nav } = await screen({ evseId: 11 });
    // Neither press is awaited, so the second comes while the first is still reloading the
    // profiles. That is the window in which a second charge could be asked for.
    void model.startPressed();
    void model.startPressed();
    await flush();
    expect(model.getState().starting).toBe(false);
    const waiting = nav.calls.filter((c) => c.route === 'SessionWaiting');
    expect(waiting).toHaveLength(1);
    // Once the first press has ended, a new one is accepted and must get its own intent; a reused
    // one would make two separate charges look like the same one.
    await model.startPressed();
    const [first, second] = nav.calls.filter((c) => c.route === 'SessionWaiting');
    expect((first?.params as { intent: string }).intent).not.toBe((second?.params as { intent: string }).intent);
  });

  it('does nothing when the profiles cannot be reloaded', async () => {
    let profilesFail = false;
    const noProfiles = await screen(
      { evseId: 11 },
      {
        getProfiles: async () => {
          if (profilesFail) throw new Error('500');
          return [personal];
        },
      },
    );
    // Switched only now, because the model needs the profiles for its first load. The press
    // reloads them, and a failure there ends it before any decision is taken.
    profilesFail = true;
    await noProfiles.model.startPressed();
    expect(noProfiles.calls.some((c) => c.name === 'startSession')).toBe(false);
    expect(noProfiles.nav.calls).toEqual([]);
  });

  it('opens the card choice on a paying point for a member without a default card', async () => {
    // A tariff that is not empty makes the point paying, and `personal` has no default card.
    // Connector 111 and profile 1 then travel in the parameters of the card screen.
    const { model, nav } = await screen({ evseId: 11 }, { getTariff: async () => sampleTariffDisplay });
    await model.startPressed();
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'PaymentCardChoosing',
      params: { payment_profile_type: 'personal', payment_profileId: 1, payment_connectorId: 111, payment_evse_id: 11 },
    });
  });
});

describe('a load that fails', () => {
  const fails = async () => {
    throw unanswered();
  };

  it.each<[string, 'getEvse' | 'getProfiles' | 'getTariff']>([
    ['the point', 'getEvse'],
    ['the profiles', 'getProfiles'],
    ['the tariff', 'getTariff'],
  ])('at first (%s) offers "Réessayer", whose try runs under the loader', async (_, operation) => {
    let failing = true;
    const answers = { getEvse: async () => evse, getProfiles: async () => [personal], getTariff: async () => [] };
    // The computed key replaces just the operation under test; the others keep their working
    // defaults. `failing` is read at each call, so the retry gets the good answer.
    const { model } = await screen({ evseId: 11 }, { [operation]: () => (failing ? fails() : answers[operation]()) });
    expect(model.getState()).toMatchObject({ loadFailed: true, failure: '' });
    failing = false;
    model.retryPressed();
    // Checked before the flush on purpose: the loader has to replace the failure in the same call
    // as the press, not when the replies come in.
    expect(model.getState()).toMatchObject({ loadFailed: false, loading: true });
    await flush();
    expect(model.getState()).toMatchObject({ loadFailed: false, loading: false, evse });
  });

  it.each<[string, 'getEvse' | 'getProfiles' | 'getTariff']>([
    ['the point', 'getEvse'],
    ['the profiles', 'getProfiles'],
    ['the tariff', 'getTariff'],
  ])('at a later focus (%s) keeps what was shown', async (_, operation) => {
    let failing = false;
    const answers = {
      getEvse: async () => evse,
      getProfiles: async () => [personal],
      getTariff: async () => sampleTariffDisplay,
    };
    const { model } = await screen({ evseId: 11 }, { [operation]: () => (failing ? fails() : answers[operation]()) });
    // Kept to compare the tariff after the failed reload. It was shown for connector 111 and
    // profile 1, and the reload ends on that same pair, so `loadFailed` in the model finds it
    // usable and only ends the loading.
    const shown = model.getState();
    expect(shown).toMatchObject({ loadFailed: false, loading: false });
    failing = true;
    model.focusChanged(false);
    await flush();
    expect(model.getState()).toMatchObject({
      loadFailed: false,
      loading: false,
      evse,
      tariff: shown.tariff,
      profiles: [personal],
    });
  });

  it('for the tariff of another connector shows the failure, not the tariff of the previous one', async () => {
    let failing = false;
    const { model } = await screen(
      { evseId: 11 },
      { getTariff: () => (failing ? fails() : Promise.resolve(sampleTariffDisplay)) },
    );
    failing = true;
    // The choice becomes 112 with profile 1 while the tariff shown belongs to 111 with profile 1.
    // As the two differ, the old tariff does not count as usable and the failure has to be shown.
    model.tilePressed(model.getState().tiles[1]);
    await flush();
    expect(model.getState()).toMatchObject({ loadFailed: true });
  });
});
