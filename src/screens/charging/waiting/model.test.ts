/*
 * Drives the waiting model without rendering it, on faked dependencies and a fake clock. `setUp`
 * scripts the backend's answers and creates the model, which starts following or sending its start
 * at once, with no further call. A test then moves time with `advance` and checks the model's
 * state, the recorded navigation, the stored flag and the number of calls made. The groups cover
 * the command poll, the countdown with its retry, what may send a start at all, and the check for
 * a running session before a failure is shown.
 */
import { RunningSessionSchema } from '@/domain/records';
import { sampleConnector, sampleRunningSession } from '@/domain/records/testing/samples';
import type { SessionWaitingParams } from '@/lib/navigation/routes';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { flush } from '@/screens/testing/fakeDeps';

import { START_FAILED } from '../chargingPoint/startRules';
import { deferred, noAnswer, refusal, signedInDeps } from '../testing/chargingFakes';
import { type ChargeStart, handOverChargeStart } from './chargeStart';
import { COMMAND_POLL_MS, createSessionWaitingModel, TIMEOUT_MESSAGE } from './model';

/**
 * The body that a retry must send again unchanged: the retry test compares the second request with
 * this object.
 */
const START = {
  profile_id: 7,
  connector_id: 12,
  card_id: 4,
  transaction_identifier: 'tx-9',
  ask_for_invoice: true,
  email: 'guest@example.test',
};
/** A start a payment screen has already sent: the waiting screen follows its command. */
const SENT: ChargeStart = { evse_id: 31, start: START, command_id: 'cmd-1' };

/**
 * Only the charging point's id matters to the model, which compares it with the point it was
 * opened for. Parsing makes a sample that no longer fits the schema fail here rather than inside a
 * test.
 */
const runningOn = (evseId: number) =>
  RunningSessionSchema.parse({
    ...sampleRunningSession,
    connector: { ...sampleConnector, evse: { id: evseId, code: 'P', status: 'busy' } },
  });

type Status = { status: string; label?: string };

/**
 * Each option left out falls back to the plain case: a start that is accepted as "cmd-2", no
 * running session, and the handed-over `SENT`.
 */
interface SetUpOptions {
  startSession?: () => Promise<unknown>;
  /** The current sessions the screen reads before it shows a failure. */
  currentSessions?: () => Promise<unknown>;
  /** What the screen is opened with: by default a start handed over by the screen before. */
  params?: () => SessionWaitingParams | undefined;
}

/** Command statuses scripted per command id; a command without a script stays "pending". */
function setUp(script: Record<string, (Status | Error)[]> = {}, options: SetUpOptions = {}) {
  const fake = signedInDeps({
    api: {
      isCharging: async (id: string | number) => {
        // Each call takes the next answer off the script, so the array is used up and cannot serve
        // two tests. With one "pending" scripted, the second call already falls back to the
        // default.
        const next = script[String(id)]?.shift() ?? { status: 'pending' };
        // An `Error` in the script becomes a rejected call, as a refusal or a lost connection
        // would be.
        if (next instanceof Error) throw next;
        return { label: '', ...next };
      },
      startSession: options.startSession ?? (async () => ({ command_id: 'cmd-2' })),
      getCurrentSessions: options.currentSessions ?? (async () => []),
    },
  });
  // The function is tested for, not its result: a `params` that returns undefined must reach the
  // model as undefined instead of being replaced by the default start.
  const params = options.params ? options.params() : handOverChargeStart(SENT);
  const model = createSessionWaitingModel(fake.deps, params);
  const polled = (id: string) => fake.calls.filter((c) => c.name === 'isCharging' && c.args[0] === id).length;
  const starts = () => fake.calls.filter((c) => c.name === 'startSession');
  return { ...fake, model, polled, starts };
}

/**
 * Advancing the clock fires the timers synchronously, so no promise settles in between. The flush
 * afterwards lets the answers reach the model; without it the checks would read the state from
 * before them.
 */
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await flush();
};

// The fake clock has to be in place before `setUp`, because the model starts its timers on
// creation. Polls still going at the end of a test are dropped with it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start command poll', () => {
  // The three answers fall at 0, 3 and 6 s. The flag is still unset after the second, and five
  // more periods after the third add no call, which shows that the poll has ended.
  it('asks every 3000 ms until "success", then stores the flag and opens the live session in its place', async () => {
    const { model, polled, storage, nav } = setUp({
      'cmd-1': [{ status: 'pending' }, { status: 'pending' }, { status: 'success' }],
    });
    await flush();
    expect(polled('cmd-1')).toBe(1);
    await advance(COMMAND_POLL_MS);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBeUndefined();
    await advance(COMMAND_POLL_MS);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBe(true);
    expect(nav.calls).toEqual([{ action: 'replace', route: 'SessionCharging', params: undefined }]);
    await advance(COMMAND_POLL_MS * 5);
    expect(polled('cmd-1')).toBe(3);
    expect(model.getState().failed).toBe(false);
  });

  // Unlike a time-out, an "error" from the command is final, so no retry is offered. The clock
  // reaches 9 s and then 129 s, well past the countdown's end, and the time-out text must not
  // replace the backend's label.
  it('stops on "error": the backend\'s label, no retry, and never the flag', async () => {
    const { model, polled, storage, nav } = setUp({ 'cmd-1': [{ status: 'error', label: 'Borne indisponible' }] });
    await flush();
    expect(model.getState()).toMatchObject({ failed: true, retryAllowed: false, message: 'Borne indisponible' });
    await advance(COMMAND_POLL_MS * 3);
    expect(polled('cmd-1')).toBe(1);
    // The countdown's end changes nothing after a refusal.
    await advance(120_000);
    expect(model.getState()).toMatchObject({ retryAllowed: false, message: 'Borne indisponible' });
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBeUndefined();
    expect(nav.calls).toEqual([]);
  });

  // The three failures are no body, a body without the field, and a body with it. The parts of
  // `non_field_errors` are joined with nothing between them, so the space in "Réseau " is needed.
  // The fourth call finds the script empty and shows that the poll went on.
  it('keeps polling through failed calls; only a body with non_field_errors changes the message', async () => {
    const { model, polled } = setUp({
      'cmd-1': [noAnswer(), refusal({ detail: 'x' }), refusal({ non_field_errors: ['Réseau ', 'lent'] })],
    });
    await flush();
    expect(model.getState().message).toBe('');
    await advance(COMMAND_POLL_MS);
    expect(model.getState().message).toBe('');
    await advance(COMMAND_POLL_MS);
    expect(model.getState()).toMatchObject({ failed: false, message: 'Réseau lent' });
    await advance(COMMAND_POLL_MS);
    expect(polled('cmd-1')).toBe(4);
  });

  // Once disposed, the model uses "navigate" instead of "replace", since its own screen is no
  // longer there to be replaced.
  it('outlives the screen: a success after leaving still stores the flag and opens the live session', async () => {
    const { model, storage, nav } = setUp({ 'cmd-1': [{ status: 'pending' }, { status: 'success' }] });
    await flush();
    model.dispose();
    await advance(COMMAND_POLL_MS);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBe(true);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'SessionCharging', params: undefined }]);
  });

  // The success waits in the script as the second answer. The call count staying at 1 shows that
  // it was never asked for, not merely ignored.
  it('ends without acting once the user signs out', async () => {
    const { model, polled, deps, storage, nav } = setUp({ 'cmd-1': [{ status: 'pending' }, { status: 'success' }] });
    await flush();
    model.dispose();
    deps.auth.logout();
    await advance(COMMAND_POLL_MS * 3);
    expect(polled('cmd-1')).toBe(1);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBeUndefined();
    expect(nav.calls).toEqual([]);
  });
});

describe('the countdown and the retry', () => {
  // The command stays "pending" throughout, so only the countdown can cause this failure. The two
  // steps pin the limit to the millisecond: nothing at 119,999 ms, failed at 120,000 ms.
  it('fails with the time-out text after 120 s and offers the retry', async () => {
    const { model } = setUp();
    await advance(119_999);
    expect(model.getState().failed).toBe(false);
    await advance(1);
    expect(model.getState()).toMatchObject({ failed: true, retryAllowed: true, message: TIMEOUT_MESSAGE });
  });

  it('sends the start again with the retry body, restarts the countdown and follows both commands', async () => {
    const { model, calls, polled } = setUp();
    await advance(120_000);
    await model.retryPressed();
    await flush();
    expect(calls.find((c) => c.name === 'startSession')?.args[0]).toEqual(START);
    expect(model.getState()).toMatchObject({ failed: false, countdownGeneration: 2, retrying: false });
    expect(polled('cmd-2')).toBe(1);
    // The first command is still followed after the retry, because it may yet succeed. Its count
    // is compared with an earlier reading, as it has been polled since the start, while "cmd-2"
    // has had one call at the retry and one a period later.
    const before = polled('cmd-1');
    await advance(COMMAND_POLL_MS);
    expect([polled('cmd-1'), polled('cmd-2')]).toEqual([before + 1, 2]);
    // The new countdown runs its full 120 s from the retry.
    await advance(120_000 - COMMAND_POLL_MS - 1);
    expect(model.getState().failed).toBe(false);
    await advance(1);
    expect(model.getState()).toMatchObject({ failed: true, message: TIMEOUT_MESSAGE });
  });

  // The deferred answer holds the first request open, so the second press arrives while `retrying`
  // is true. Neither press is awaited: the first cannot finish before `resolve` is called further
  // down.
  it('sends one start for a double tap while the retry request runs', async () => {
    const answer = deferred<{ command_id: string }>();
    const { model, calls } = setUp({}, { startSession: () => answer.promise });
    await advance(120_000);
    void model.retryPressed();
    expect(model.getState().retrying).toBe(true);
    void model.retryPressed();
    answer.resolve({ command_id: 'cmd-2' });
    await flush();
    expect(calls.filter((c) => c.name === 'startSession')).toHaveLength(1);
    expect(model.getState().retrying).toBe(false);
  });

  // `countdownGeneration` stays at 1 because only an accepted start restarts the countdown. The
  // backend's reason takes the place of the time-out text.
  it("stays failed with its button when the retry is refused, showing the backend's reason", async () => {
    const { model } = setUp(
      {},
      {
        startSession: async () => {
          throw refusal({ non_field_errors: ['Cette borne est actuellement occupée.'] });
        },
      },
    );
    await advance(120_000);
    await model.retryPressed();
    expect(model.getState()).toMatchObject({
      failed: true,
      retryAllowed: true,
      countdownGeneration: 1,
      message: 'Cette borne est actuellement occupée.',
    });
  });

  it('a start that succeeds after the time-out and a retry still opens the live session', async () => {
    // With a call at 0 s and every 3 s up to 120 s, 41 answers are used before the time-out. The
    // success is therefore the 42nd, read at 123 s, after the retry has been sent.
    const pendings = Array.from({ length: 41 }, () => ({ status: 'pending' }));
    const { model, nav } = setUp({ 'cmd-1': [...pendings, { status: 'success' }] });
    await advance(120_000);
    expect(model.getState().failed).toBe(true);
    await model.retryPressed();
    await advance(COMMAND_POLL_MS);
    expect(nav.calls).toEqual([{ action: 'replace', route: 'SessionCharging', params: undefined }]);
  });

  it('leads back to the map tab', () => {
    const { model, nav } = setUp();
    model.backPressed();
    expect(nav.last()).toEqual({ action: 'openTab', route: 'Map', params: undefined });
  });
});

describe("a start that acts only on the driver's tap in this visit", () => {
  it('sends the handed-over start with its key, then follows the command of the answer', async () => {
    // Without a `command_id` the model has to send the start itself, then follow the "cmd-2" that
    // the fake answers with.
    const handed = handOverChargeStart({ evse_id: 31, start: { profile_id: 7, connector_id: 12 } });
    const { model, starts, polled } = setUp({}, { params: () => handed });
    await flush();
    expect(starts()).toEqual([
      { name: 'startSession', args: [{ profile_id: 7, connector_id: 12 }, { idempotencyKey: expect.any(String) }] },
    ]);
    expect(polled('cmd-2')).toBe(1);
    expect(model.getState()).toMatchObject({ lost: false, failed: false });
  });

  // The last column tells whether the charging point's id is usable. If it is, the way back leads
  // to that point; otherwise it leads to the map. A command id in an address is not followed
  // either, hence the check on "cmd-1".
  it.each<[string, () => SessionWaitingParams | undefined, boolean]>([
    ['an address with every start field', () => ({ ...START, evse_id: '31', command_id: 'cmd-1' }), true],
    ['an intent id this visit never handed over', () => ({ evse_id: '31', intent: 'charge-start-1-abcdef12' }), true],
    [
      'an intent already claimed (Back/Forward)',
      () => {
        // Another model claims the intent first. Disposing of it does not give the intent back, so
        // the same parameters no longer lead to a start.
        const params = handOverChargeStart(SENT);
        const first = signedInDeps({ api: { isCharging: async () => ({ status: 'pending' }) } });
        createSessionWaitingModel(first.deps, params).dispose();
        return { ...params, evse_id: '31' };
      },
      true,
    ],
    ['no parameters at all', () => undefined, false],
    ['a charging point that cannot be one', () => ({ evse_id: '../31' }), false],
  ])('opened with %s, sends nothing and offers a way back', async (_, params, toPoint) => {
    const { model, starts, polled, nav } = setUp({}, { params });
    await flush();
    expect(starts()).toEqual([]);
    expect(polled('cmd-1')).toBe(0);
    expect(model.getState()).toMatchObject({ lost: true, canReturnToPoint: toPoint });
    // The lost view draws no retry button, but the model must refuse by itself: with no claimed
    // start there is nothing to send.
    model.retryPressed();
    await flush();
    expect(starts()).toEqual([]);
    model.returnPressed();
    expect(nav.last()).toEqual(
      toPoint
        ? { action: 'replace', route: 'ChargingPoint', params: { evseId: '31' } }
        : { action: 'openTab', route: 'Map', params: undefined },
    );
  });

  // The intent is unknown, yet the point's id is enough to find the running session. The parameter
  // is the text "31" and the session holds the number 31, so the two must match across types.
  it('opened again by a reload once the charge has begun on this point, opens the live session', async () => {
    const { nav, starts, storage } = setUp(
      {},
      { params: () => ({ evse_id: '31', intent: 'gone' }), currentSessions: async () => [runningOn(31)] },
    );
    await flush();
    expect(starts()).toEqual([]);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBe(true);
    expect(nav.calls).toEqual([{ action: 'replace', route: 'SessionCharging', params: undefined }]);
  });

  it('a start without an answer fails; "Relancer" resends it with the same key, a start after a time-out takes a new one', async () => {
    // One entry per expected start, in order. The first start may have reached the backend, so its
    // retry keeps the key and cannot count as a second start. The next one was answered with a
    // command, which closes that key: the start after the time-out gets a new one.
    const answers: (() => Promise<unknown>)[] = [
      async () => {
        throw noAnswer();
      },
      async () => ({ command_id: 'cmd-2' }),
      async () => ({ command_id: 'cmd-3' }),
    ];
    const handed = handOverChargeStart({ evse_id: 31, start: { profile_id: 7, connector_id: 12 } });
    const { model, starts } = setUp({}, { params: () => handed, startSession: () => answers.shift()!() });
    await flush();
    expect(model.getState()).toMatchObject({ failed: true, retryAllowed: true, message: START_FAILED });
    await model.retryPressed();
    await flush();
    expect(model.getState().failed).toBe(false);
    await advance(120_000);
    expect(model.getState()).toMatchObject({ failed: true, message: TIMEOUT_MESSAGE });
    await model.retryPressed();
    const keys = starts().map((c) => (c.args[1] as { idempotencyKey: string }).idempotencyKey);
    expect(keys).toHaveLength(3);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
  });
});

describe('a running charge is never called failed', () => {
  // The last value is the time to let pass before the failure would show: the whole countdown, or
  // 0 when the first answer already brings it. Fifty errors outlast the 41 calls made in 120 s, so
  // the status stays unreadable to the end.
  const cases: [string, Record<string, (Status | Error)[]>, SetUpOptions, number][] = [
    ['the countdown ends while the status cannot be read', { 'cmd-1': Array(50).fill(noAnswer()) }, {}, 120_000],
    ['the command reports "error"', { 'cmd-1': [{ status: 'error', label: 'Borne indisponible' }] }, {}, 0],
    [
      'the start got no answer though the backend acted',
      {},
      {
        params: () => handOverChargeStart({ evse_id: 31, start: START }),
        startSession: async () => {
          throw noAnswer();
        },
      },
      0,
    ],
  ];

  it.each(cases)(
    'when %s and a session runs on this point, the live session opens',
    async (_, script, options, wait) => {
      const { model, nav, storage, polled } = setUp(script, {
        ...options,
        // Placed after the spread so that every case reads a session on point 31, the one its
        // start was meant for.
        currentSessions: async () => [runningOn(31)],
      });
      await advance(wait);
      await flush();
      expect(model.getState().failed).toBe(false);
      expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBe(true);
      expect(nav.calls).toEqual([{ action: 'replace', route: 'SessionCharging', params: undefined }]);
      // Nothing left to follow.
      const before = polled('cmd-1');
      // Three more periods without a call show that opening the live session also ended the poll.
      // In the case whose start got no answer, no command was ever known and the count stays at 0.
      await advance(COMMAND_POLL_MS * 3);
      expect(polled('cmd-1')).toBe(before);
    },
  );

  // Only a session on this very point cancels the failure: 99 is not 31. A list that cannot be
  // read proves nothing, so the time-out is shown and the retry stays available.
  it.each<[string, () => Promise<unknown>]>([
    ['a session runs on another point', async () => [runningOn(99)]],
    ['the sessions cannot be read', async () => Promise.reject(noAnswer())],
  ])('shows the time-out when %s', async (_, currentSessions) => {
    const { model, nav } = setUp({ 'cmd-1': Array(50).fill(noAnswer()) }, { currentSessions });
    await advance(120_000);
    await flush();
    expect(model.getState()).toMatchObject({ failed: true, retryAllowed: true, message: TIMEOUT_MESSAGE });
    expect(nav.calls).toEqual([]);
  });
});
