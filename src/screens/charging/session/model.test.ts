/*
 * Runs the session model without a screen, against a scripted backend and a fake clock. `setUp`
 * turns a script into answers and returns the model with the recorded calls, `advance` moves time,
 * and the tests then compare state, request counts and navigation. They cover four things that
 * overlap in time: the display refresh, the watch for the session's end, the stop command and the
 * energy curve. The watch is the one that goes on after the model is disposed, which is why
 * several tests count requests after `dispose`.
 */
import type { Session } from '@/domain/records';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { flush } from '@/screens/testing/fakeDeps';

import { curveOwner } from '../charts/curveReset';
import { readCurve } from '../charts/curveStore';
import { deferred, noAnswer, signedInDeps } from '../testing/chargingFakes';
import { evse, runningSession, session, station, tariff } from '../testing/records';
import { END_WATCH_RETRY_MS } from './endWatch';
import { createSessionChargingModel, SESSION_POLL_MS, STOP_FAILED_TEXT, STOP_POLL_MS } from './model';

/**
 * What the backend answers in one test. Every field is optional and falls back to a quiet case:
 * one running session, a history that stays active, a stop that is accepted and then stays
 * pending.
 */
interface Script {
  current?: () => unknown;
  /**
   * One entry per read, used up in order. An entry that returns an Error makes that read fail.
   */
  history?: (() => Session[] | Error)[];
  stopStatuses?: { status: string; label?: string }[];
  stopSession?: () => Promise<unknown>;
  /**
   * Puts `hasActiveSession` in storage before the model exists, which is what makes it start the
   * end watch.
   */
  flag?: boolean;
}

/**
 * The model is created here and begins loading at once, so a test must flush before it reads
 * loaded state.
 */
function setUp(script: Script = {}) {
  const history = script.history ?? [];
  const fake = signedInDeps({
    storage: script.flag ? { [STORAGE_KEYS.hasActiveSession]: true } : {},
    api: {
      getCurrentSessions: async () => (script.current ? script.current() : [runningSession()]),
      getStation: async () => station(),
      getEvse: async () => evse(),
      getTariffDisplaySession: async () => tariff(),
      getHistorySessions: async () => {
        // When the script has run out, the history answers with an active session. The watch then
        // keeps reading, so a test that expects it to end must script the answer that ends it.
        const next = history.shift()?.() ?? [session({ status: 'ACTIVE' })];
        if (next instanceof Error) throw next;
        return next;
      },
      stopSession: script.stopSession ?? (async () => ({ command_id: 'stop-1' })),
      // Each read takes the next scripted status, then "pending" for good. The empty label comes
      // first so that a scripted one replaces it.
      isCharging: async () => ({ label: '', ...(script.stopStatuses?.shift() ?? { status: 'pending' }) }),
    },
  });
  const model = createSessionChargingModel(fake.deps);
  const count = (name: string) => fake.calls.filter((c) => c.name === name).length;
  return { ...fake, model, count };
}

/** Moves the clock one second at a time, letting answers arrive in between. */
const advance = async (ms: number) => {
  // A single large jump would not do: a poll that waits for its answer sets its next timer only
  // once the answer has arrived. Small steps with a flush in between let that happen; 2500 ms goes
  // as 1000, 1000 and 500.
  for (let left = ms; left > 0; left -= 1000) {
    jest.advanceTimersByTime(Math.min(1000, left));
    await flush(20);
  }
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the refresh', () => {
  it('loads the first session, its station, point and tariff at once and every 3000 ms while shown', async () => {
    const { model, count } = setUp();
    await flush(20);
    expect(model.getState()).toMatchObject({ loading: false, station: { id: 42 }, evse: { id: 11 } });
    expect(model.getState().tariff).toHaveLength(2);
    await advance(SESSION_POLL_MS * 2);
    // One load at the start and one for each of the two periods make three. The station, point and
    // tariff are read again each time, not just the session.
    expect(['getCurrentSessions', 'getStation', 'getEvse', 'getTariffDisplaySession'].map(count)).toEqual([3, 3, 3, 3]);
  });

  it('stops when the screen loses focus or is left, and starts again on focus', async () => {
    const { model, count } = setUp();
    await flush(20);
    model.focusChanged(false);
    await advance(SESSION_POLL_MS * 3);
    // Three periods pass while the screen is behind, and the count stays at the first load.
    expect(count('getCurrentSessions')).toBe(1);
    model.focusChanged(true);
    await flush(20);
    // Focus reads at once, without waiting for a period: no time has been advanced since the call.
    expect(count('getCurrentSessions')).toBe(2);
    model.dispose();
    await advance(SESSION_POLL_MS * 3);
    expect(count('getCurrentSessions')).toBe(2);
  });

  it('keeps its content through failed ticks, and stays on its loader while the station fails', async () => {
    let fail = false;
    const { model } = setUp({
      current: () => {
        if (fail) throw noAnswer();
        return [runningSession()];
      },
    });
    await flush(20);
    // The first load has succeeded by now, so this tests a later tick: the failed read must
    // neither empty the sessions nor bring the loader back.
    fail = true;
    await advance(SESSION_POLL_MS);
    expect(model.getState().sessions).toHaveLength(1);
    expect(model.getState().loading).toBe(false);
  });
});

describe('the end watch', () => {
  it('starts once for one setting of the flag, which the first non-empty answer deletes', async () => {
    const { model, count, storage, nav } = setUp({
      flag: true,
      history: [() => [session({ status: 'ACTIVE' })], () => [session({ id: 301, status: 'COMPLETED' })]],
    });
    await flush(20);
    // The flag is removed, not set to false, so a later tick finds nothing to start a watch from.
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBeUndefined();
    await advance(END_WATCH_RETRY_MS);
    expect(count('getHistorySessions')).toBe(2);
    // The second read found the session completed, but the summary opens only after a further
    // delay of 1000 ms. Opening it at once would fail here.
    expect(nav.calls).toEqual([]);
    await advance(1000);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'SessionEnded', params: { session_id: 301 } }]);
    // Later ticks find the flag gone: no second watch.
    await advance(SESSION_POLL_MS * 3);
    expect(count('getHistorySessions')).toBe(2);
    model.dispose();
  });

  it('never runs two watches at once, even when the flag is set again and the screen opened anew', async () => {
    const { deps, count, model } = setUp({ flag: true });
    await flush(20);
    model.dispose();
    deps.storage.set('hasActiveSession', true);
    // The second model shares `deps`, and so the same `api` object, which is the key under which
    // the running watch is kept.
    const again = createSessionChargingModel(deps);
    await advance(END_WATCH_RETRY_MS * 3);
    // One read at the start plus one for each of three periods gives four. A second watch would
    // add its own reads to this count.
    expect(count('getHistorySessions')).toBe(4);
    again.dispose();
  });

  it('starts none without the flag', async () => {
    const { count } = setUp();
    await advance(SESSION_POLL_MS * 3);
    expect(count('getHistorySessions')).toBe(0);
  });

  it('outlives the screen, one request at a time, and ends on an empty history', async () => {
    // This answer is held back by the test, so the watch has a request in flight while the screen
    // closes.
    const late = deferred<Session[]>();
    const { model, count, nav } = setUp({ flag: true, history: [() => late.promise as never, () => []] });
    await flush(20);
    model.closePressed();
    model.dispose();
    expect(nav.last()).toEqual({ action: 'openTab', route: 'Map', params: undefined });
    await advance(END_WATCH_RETRY_MS * 5);
    // Five periods pass and no second request goes out, as the next one is timed from the answer
    // and not from the request.
    expect(count('getHistorySessions')).toBe(1);
    late.resolve([session({ status: 'ACTIVE' })]);
    await advance(END_WATCH_RETRY_MS * 5);
    // The active session leads to one more read. That one finds an empty history and ends the
    // watch, though time was left for others.
    expect(count('getHistorySessions')).toBe(2);
  });

  it('tries again after a lost answer, and gives up after five failures in a row', async () => {
    // The error is returned and not thrown; the fake `getHistorySessions` does the throwing.
    const down = () => new Error('down') as never;
    const { count, nav } = setUp({
      flag: true,
      history: [down, down, () => [session({ status: 'ACTIVE' })], down, down, down, down, down],
    });
    await advance(END_WATCH_RETRY_MS * 12);
    // Two failures, one answer, then five failures make eight reads. The answer sets the count
    // back to zero; without that, the fifth failure overall would end the watch at the sixth read.
    expect(count('getHistorySessions')).toBe(8);
    expect(nav.calls).toEqual([]);
  });

  it('leaves when the user signs out', async () => {
    const { deps, count, model } = setUp({ flag: true });
    await flush(20);
    model.dispose();
    deps.auth.logout();
    await advance(END_WATCH_RETRY_MS * 5);
    // The watch outlives the screen but not the sign-in: the one read made before the logout stays
    // the only one.
    expect(count('getHistorySessions')).toBe(1);
  });
});

describe('the stop', () => {
  it('asks once per confirmation, whatever the taps, then waits for the end while the command is followed', async () => {
    // Holding the answer back keeps the first request open while the second tap comes in.
    const answer = deferred<{ command_id: string }>();
    const { model, calls, count } = setUp({
      stopSession: () => answer.promise,
      stopStatuses: [{ status: 'pending' }, { status: 'success' }],
    });
    await flush(20);
    model.openStopSheet();
    void model.confirmStop();
    void model.confirmStop();
    expect(model.getState().stopRequested).toBe(true);
    answer.resolve({ command_id: 'stop-1' });
    await flush(20);
    // This third confirmation comes after the answer, when the stop is already being followed, and
    // must not send another request either.
    void model.confirmStop();
    await flush(20);
    expect(calls.filter((c) => c.name === 'stopSession').map((c) => c.args)).toEqual([
      [300, { idempotencyKey: expect.any(String) }],
    ]);
    expect(model.getState()).toMatchObject({ stopping: true, stopSheetOpen: false });
    await advance(STOP_POLL_MS * 3);
    // "pending" asks for another read and "success" ends the polling, so two reads are made
    // although there was time for more.
    expect(count('isCharging')).toBe(2);
    // A successful command does not end the stopping state: the screen goes on waiting for the
    // session itself to end.
    expect(model.getState()).toMatchObject({ stopping: true, stopFailed: false });
  });

  it('does nothing without a current session', async () => {
    const { model, count } = setUp({ current: () => [] });
    await flush(20);
    await model.confirmStop();
    expect(count('stopSession')).toBe(0);
  });

  it('shows the failure text and enables the button again when the stop is refused', async () => {
    const { model } = setUp({
      stopSession: async () => {
        throw noAnswer();
      },
    });
    await flush(20);
    model.openStopSheet();
    await model.confirmStop();
    expect(model.getState()).toMatchObject({ stopRequested: false, stopping: false, errorText: STOP_FAILED_TEXT });
    model.toasterClosed();
    expect(model.getState().errorText).toBe('');
  });

  it('offers the stop again when the command reports "error", and a second stop can succeed', async () => {
    const { model, count } = setUp({ stopStatuses: [{ status: 'error', label: 'Borne injoignable' }] });
    await flush(20);
    await model.confirmStop();
    await flush(20);
    expect(model.getState()).toMatchObject({
      stopFailed: true,
      stopFailureLabel: 'Borne injoignable',
      stopRequested: false,
    });
    await advance(STOP_POLL_MS * 2);
    // "error" is final for a command, so its status is not read again.
    expect(count('isCharging')).toBe(1);
    await model.stopAgain();
    await flush(20);
    expect(count('stopSession')).toBe(2);
    // The scripted statuses are used up, so the second command stays pending and the model remains
    // in the stopping state.
    expect(model.getState()).toMatchObject({ stopFailed: false, stopping: true });
  });

  it('asks again for a stop that got no answer with the same key; a stop after a reported "error" takes a new one', async () => {
    // The three stops in order: no answer, accepted but later reported as an error, accepted.
    const answers: (() => Promise<unknown>)[] = [
      async () => {
        throw noAnswer();
      },
      async () => ({ command_id: 'stop-1' }),
      async () => ({ command_id: 'stop-2' }),
    ];
    const { model, calls } = setUp({
      stopSession: () => answers.shift()!(),
      stopStatuses: [{ status: 'error', label: 'Borne injoignable' }],
    });
    await flush(20);
    await model.confirmStop();
    await flush(20);
    expect(model.getState().errorText).toBe(STOP_FAILED_TEXT);
    await model.confirmStop();
    await flush(20);
    expect(model.getState().stopFailed).toBe(true);
    await model.stopAgain();
    const keys = calls
      .filter((c) => c.name === 'stopSession')
      .map((c) => (c.args[1] as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(3);
    // After a lost answer the backend may already have taken the stop. Repeating the key marks the
    // second request as the same stop and not a new one.
    expect(keys[1]).toBe(keys[0]);
    // The second stop was answered and then reported as failed, so trying again is a new stop and
    // needs a key of its own.
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('a stop that took effect is never called failed', () => {
  it.each<[string, Partial<Script>]>([
    [
      'the stop got no answer',
      {
        stopSession: async () => {
          throw noAnswer();
        },
      },
    ],
    ['the stop command reports "error"', { stopStatuses: [{ status: 'error', label: 'Borne injoignable' }] }],
    ['the stop command cannot be read', { stopStatuses: [] }],
  ])('when %s but the session has ended, the summary opens', async (_, script) => {
    // Decides whether the backend still lists the session. That, and not the fate of the stop
    // request, separates these cases from the next test, where the session still runs and the
    // failure is shown.
    let stopped = false;
    const { model, nav } = setUp({
      ...script,
      current: () => (stopped ? [] : [runningSession()]),
      history: [() => [session({ status: 'ACTIVE' })], () => [session({ id: 300, status: 'COMPLETED' })]],
    });
    await flush(20);
    const stopping = model.confirmStop();
    // Set after the stop has been asked for and before it is awaited: the session is there when
    // the driver confirms and gone when the model looks again.
    stopped = true;
    await stopping;
    await flush(20);
    expect(model.getState()).toMatchObject({ stopping: true, stopFailed: false, errorText: '' });
    await advance(END_WATCH_RETRY_MS * 4);
    // No flag was set in this test, so the watch that opens the summary was started by the stop.
    expect(nav.calls).toContainEqual({ action: 'navigate', route: 'SessionEnded', params: { session_id: 300 } });
  });

  it('shows the failure when the session still runs', async () => {
    const { model, nav } = setUp({ stopStatuses: [{ status: 'error', label: 'Borne injoignable' }] });
    await flush(20);
    await model.confirmStop();
    await flush(20);
    expect(model.getState()).toMatchObject({ stopFailed: true, stopFailureLabel: 'Borne injoignable' });
    expect(nav.calls.filter((c) => c.route === 'SessionEnded')).toEqual([]);
  });
});

describe('the curve', () => {
  it('adds the energy of each answer, without a request of its own, and keeps it for the summary', async () => {
    const energies = [1, 1.5, null, 2.25];
    const { model, deps, count } = setUp({
      current: () => [runningSession({ session_id: 77, energy: energies.shift() ?? 2.25 })],
    });
    await flush(20);
    await advance(SESSION_POLL_MS * 3);
    const curve = model.getState().curve;
    expect(curve.map((p) => p.kwh)).toEqual([1, 1.5, 2.25]);
    // Points carry the time of their answer, so under the fake clock two neighbours are exactly
    // one period of 3000 ms apart.
    expect(curve[1]!.at - curve[0]!.at).toBe(SESSION_POLL_MS);
    // One load and three periods: the curve lives off the refresh's own reads.
    expect(count('getCurrentSessions')).toBe(4);
    // The curve is stored under `session_id`, here 77, and per user, while the stop request above
    // names the session by another number, 300.
    expect(readCurve(deps.storage, curveOwner(deps.auth), 77)).toEqual(curve);
  });
});
