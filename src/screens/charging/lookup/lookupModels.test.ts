/*
 * Runs the scanner model and the code entry model against fake dependencies, with no screen
 * rendered. Each test drives a model through its public methods, then reads its state, the
 * recorded navigation and the recorded API calls. `flush` lets pending promise callbacks run, and
 * promises settled by hand fix the moment an answer arrives, which is what the tests on focus,
 * user change and repeated presses depend on.
 */
import { testJwt } from '@/api/auth/testJwt';
import { type Evse, EvseSchema, RunningSessionSchema } from '@/domain/records';
import { sampleEvse, sampleRunningSession, sampleUser } from '@/domain/records/testing/samples';
import { createFakeQrScanner } from '@/platform/qrScanner/testing/fake';
import { createFakeDeps, flush } from '@/screens/testing/fakeDeps';

import { createCodeChargingPointModel } from './codeChargingPointModel';
import { createQrCodeModel, UNKNOWN_CHARGING_POINT } from './qrCodeModel';

/**
 * Both builders parse their result through the schema, so a sample that no longer fits the record
 * fails here and not deep inside a test.
 */
const evse = (changes: Partial<Evse> = {}) => EvseSchema.parse({ ...sampleEvse, ...changes });
const session = (code: string) =>
  RunningSessionSchema.parse({
    ...sampleRunningSession,
    connector: { ...sampleRunningSession.connector, evse: { id: 1, code, status: 'busy' } },
  });

/** A promise the test settles by hand. */
function pending<T>() {
  // The `!` is sound because a promise runs its executor at once: both functions are assigned
  // before `pending` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the scanner tab', () => {
  // Builds a logged-in scanner tab. The order matters: `createQrCodeModel` reads the user id and
  // the addresses from the settings once, at creation, so the login and any `WEBAPP_URL` override
  // have to come first.
  async function tab(options: { station?: number; lookUp?: (code: string) => Promise<Evse>; webAppUrl?: string } = {}) {
    const scanner = createFakeQrScanner({ hasTorch: true });
    const fake = createFakeDeps({
      user: sampleUser,
      api: { getEvseFromQRCode: options.lookUp ?? (async () => evse({ id: 77 })) },
      platform: { qrScanner: scanner },
    });
    if (options.webAppUrl !== undefined) fake.deps.settings = { ...fake.deps.settings, WEBAPP_URL: options.webAppUrl };
    fake.deps.auth.login(testJwt({ user_id: sampleUser.id }));
    await flush();
    const model = createQrCodeModel(
      fake.deps,
      options.station === undefined ? undefined : { station: options.station },
    );
    return { ...fake, model, scanner };
  }

  it('waits for the camera permission, asked once, and shows the scanner or the refusal', async () => {
    // One round for each answer. The focus leaves and returns before the answer comes, which shows
    // that the request belongs to the model's creation and is not repeated on focus: `asked` stays
    // at 1.
    for (const granted of [true, false]) {
      const { model, scanner } = await tab();
      expect(model.getState().permission).toBe('waiting');
      model.focusChanged(false);
      model.focusChanged(true);
      scanner.answer(granted);
      await flush();
      expect(model.getState().permission).toBe(granted ? 'granted' : 'refused');
      expect(scanner.asked).toBe(1);
    }
  });

  it('opens the charging point of an operator code, once for a code reported many times while it is looked up', async () => {
    const answer = pending<Evse>();
    const lookUp = jest.fn(() => answer.promise);
    const { model, nav, calls } = await tab({ lookUp });
    // The first report puts the decoded reference 'AB C' among those in flight, and the four
    // others find it there and stop. The lookup starts within `scanned` itself, so the count can
    // be checked before any flush.
    for (let i = 0; i < 5; i += 1) model.scanned('https://ond.test/AB%20C');
    expect(lookUp).toHaveBeenCalledTimes(1);
    expect(calls.filter((c) => c.name === 'getEvseFromQRCode').map((c) => c.args)).toEqual([['AB C']]);
    answer.resolve(evse({ id: 77 }));
    await flush();
    expect(nav.calls).toEqual([
      { action: 'navigate', route: 'ChargingPoint', params: { evseId: 77, comingFromQRCode: true } },
    ]);
  });

  it('shows "La borne que vous recherchez n\'existe pas" when the lookup fails, and looks again at the next report', async () => {
    const lookUp = jest.fn(async () => {
      throw new Error('404');
    });
    const { model, nav } = await tab({ lookUp });
    model.scanned('https://app.ondavo.test/NOPE');
    // The failure has to settle before the second report, because the reference is released only
    // when its lookup ends. Closing the toaster just empties the text and has no part in allowing
    // the second lookup.
    await flush();
    expect(model.getState().errorText).toBe(UNKNOWN_CHARGING_POINT);
    model.toasterClosed();
    expect(model.getState().errorText).toBe('');
    model.scanned('https://app.ondavo.test/NOPE');
    await flush();
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(nav.calls).toEqual([]);
  });

  it('sends a foreign code to QRCodeError with the text as read, and ignores everything without WEBAPP_URL', async () => {
    const { model, nav } = await tab();
    // The host here is 'ond.test.evil.example', which merely begins with the operator's domain.
    // The navigation happens synchronously, so no flush is needed.
    model.scanned('https://ond.test.evil.example/ODV-1');
    expect(nav.last()).toEqual({
      action: 'navigate',
      route: 'QRCodeError',
      params: { url: 'https://ond.test.evil.example/ODV-1' },
    });
    // With `WEBAPP_URL` unset even the short-link address is ignored, so neither a lookup nor
    // `QRCodeError` follows.
    const unset = await tab({ webAppUrl: '' });
    unset.model.scanned('https://ond.test/ODV-1');
    unset.model.scanned('https://example.com');
    await flush();
    expect(unset.nav.calls).toEqual([]);
    expect(unset.calls).toEqual([]);
  });

  // Two lookups end too late for different reasons. The first is answered while the tab is out of
  // focus, and returning afterwards does not revive it. The second is answered with the tab in
  // focus, but the logout has changed the user id it was started under.
  it('does not open a point found after the tab lost focus or the user changed', async () => {
    const answers = [pending<Evse>(), pending<Evse>()];
    let next = 0;
    const { model, nav, deps } = await tab({ lookUp: () => answers[next++].promise });
    model.scanned('https://ond.test/A');
    model.focusChanged(false);
    answers[0].resolve(evse());
    await flush();
    model.focusChanged(true);
    model.scanned('https://ond.test/B');
    deps.auth.logout();
    answers[1].resolve(evse());
    await flush();
    expect(nav.calls).toEqual([]);
  });

  it('closes to the station it was opened from, else goes back; the torch switches', async () => {
    const fromStation = await tab({ station: 42 });
    fromStation.model.closePressed();
    expect(fromStation.nav.last()).toEqual({
      action: 'navigate',
      route: 'Station',
      params: { stationId: 42, mustNotGoBack: true },
    });
    const fromBar = await tab();
    fromBar.model.closePressed();
    expect(fromBar.nav.last()).toEqual({ action: 'goBack' });
    fromBar.model.torchPressed();
    expect(fromBar.model.getState().torchOn).toBe(true);
    // Losing focus removes the camera view but keeps the torch choice for the next time it is
    // shown.
    fromBar.model.focusChanged(false);
    expect(fromBar.model.getState()).toMatchObject({ torchOn: true, scannerShown: false });
  });
});

describe('code entry', () => {
  // No login is needed here: the code entry model uses only the API, the navigation and the log.
  function entry(api: Record<string, (...args: never[]) => unknown>) {
    const fake = createFakeDeps({ api });
    return { ...fake, model: createCodeChargingPointModel(fake.deps) };
  }

  // Each case gives its name, the point found, the current sessions and the last navigation
  // expected, where undefined means none. The reference ' ab/1 ' carries spaces and a slash on
  // purpose: the session matches only if the model compares the text exactly as typed.
  const cases: [string, Evse, ReturnType<typeof session>[], unknown][] = [
    [
      'no session: the point opens',
      evse({ id: 9 }),
      [],
      { action: 'navigate', route: 'ChargingPoint', params: { evseId: 9, comingFromQRCode: true } },
    ],
    ['no session and no station: nothing', evse({ station: null }), [], undefined],
    [
      'a session on the typed point: the charge opens',
      evse(),
      [session(' ab/1 ')],
      { action: 'navigate', route: 'SessionCharging', params: undefined },
    ],
    ['a session on another point: nothing', evse(), [session('OTHER')], undefined],
  ];
  it.each(cases)('%s', async (_name, found, sessions, expected) => {
    const { model, nav, calls } = entry({
      getEvseFromQRCode: async () => found,
      getCurrentSessions: async () => sessions,
    });
    model.referenceChanged(' ab/1 ');
    await model.nextPressed();
    // The lookup must be the first API call, and `typed: true` sets it apart from the call made
    // for a scanned code.
    expect(calls[0]).toEqual({ name: 'getEvseFromQRCode', args: [' ab/1 ', { typed: true }] });
    expect(nav.last()).toEqual(expected);
  });

  it('shows the error in its box, emptied at a focus change, and a failed session list changes nothing', async () => {
    let found = false;
    const { model, nav } = entry({
      getEvseFromQRCode: async () => {
        if (!found) throw new Error('404');
        return evse();
      },
      getCurrentSessions: async () => {
        throw new Error('500');
      },
    });
    model.referenceChanged('X');
    await model.nextPressed();
    expect(model.getState()).toMatchObject({ errorText: UNKNOWN_CHARGING_POINT, reference: 'X' });
    model.focusChanged(false);
    expect(model.getState()).toMatchObject({ errorText: '', reference: 'X' });
    // From here the lookup succeeds and the session list fails, so the second press reaches the
    // later step. The error text, emptied by the focus change, stays empty and no screen opens.
    found = true;
    model.focusChanged(true);
    await model.nextPressed();
    expect(model.getState().errorText).toBe('');
    expect(nav.calls).toEqual([]);
  });

  it('handles one "Suivant" at a time', async () => {
    const answer = pending<Evse>();
    const { model, calls } = entry({ getEvseFromQRCode: () => answer.promise, getCurrentSessions: async () => [] });
    void model.nextPressed();
    void model.nextPressed();
    // Read before the lookup is answered: `submitting` turns true within the press itself and
    // returns to false once the whole handling ends.
    expect(model.getState().submitting).toBe(true);
    answer.resolve(evse());
    await flush();
    expect(calls.filter((c) => c.name === 'getEvseFromQRCode')).toHaveLength(1);
    expect(model.getState().submitting).toBe(false);
  });
});
