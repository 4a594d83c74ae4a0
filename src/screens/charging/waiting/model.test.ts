/*
 * Tests the waiting model against scripted command statuses and fake timers. The first group
 * follows the start command to success, refusal, failed calls, a closed screen and a sign-out. The
 * second covers the 120 s countdown and the retry, including that the first command is still
 * followed after a second one was sent. Results are read from the model's state, the stored flag
 * and the recorded API and navigation calls.
 */
import { STORAGE_KEYS } from '@/platform/storage/types';
import { flush } from '@/screens/testing/fakeDeps';

import { deferred, noAnswer, refusal, signedInDeps } from '../testing/chargingFakes';
import { COMMAND_POLL_MS, createSessionWaitingModel, TIMEOUT_MESSAGE } from './model';

/**
 * The retry body is built from these: `transactionId` is sent as `transaction_identifier`, while
 * `command_id` and `evse_id` are left out.
 */
const PARAMS = {
  command_id: 'cmd-1',
  evse_id: 31,
  profile_id: 7,
  connector_id: 12,
  card_id: 4,
  transactionId: 'tx-9',
  ask_for_invoice: true,
  email: 'guest@example.test',
};

type Status = { status: string; label?: string };

/** Command statuses scripted per command id; a command without a script stays "pending". */
function setUp(script: Record<string, (Status | Error)[]> = {}, startSession?: () => Promise<unknown>) {
  const fake = signedInDeps({
    api: {
      isCharging: async (id: string | number) => {
        // Each call uses up one entry of the script, so the order of entries is the order of
        // polls.
        const next = script[String(id)]?.shift() ?? { status: 'pending' };
        // An Error entry stands for a call that fails, as opposed to a command that reports
        // "error".
        if (next instanceof Error) throw next;
        return { label: '', ...next };
      },
      startSession: startSession ?? (async () => ({ command_id: 'cmd-2' })),
    },
  });
  const model = createSessionWaitingModel(fake.deps, PARAMS);
  // Counted per command id, since after a retry two commands are polled side by side.
  const polled = (id: string) => fake.calls.filter((c) => c.name === 'isCharging' && c.args[0] === id).length;
  return { ...fake, model, polled };
}

const advance = async (ms: number) => {
  // Timers fire synchronously, but the answers they ask for arrive through promises, hence the
  // flush.
  jest.advanceTimersByTime(ms);
  await flush();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start command poll', () => {
  it('asks every 3000 ms until "success", then stores the flag and opens the live session in its place', async () => {
    const { model, polled, storage, nav } = setUp({
      'cmd-1': [{ status: 'pending' }, { status: 'pending' }, { status: 'success' }],
    });
    await flush();
    // The first request leaves at once, without waiting for a period.
    expect(polled('cmd-1')).toBe(1);
    await advance(COMMAND_POLL_MS);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBeUndefined();
    await advance(COMMAND_POLL_MS);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBe(true);
    // `replace`, because the waiting screen is still there; once it has been disposed the model
    // uses `navigate` instead.
    expect(nav.calls).toEqual([{ action: 'replace', route: 'SessionCharging', params: undefined }]);
    await advance(COMMAND_POLL_MS * 5);
    // Three scripted answers, three calls: the five further periods send nothing.
    expect(polled('cmd-1')).toBe(3);
    expect(model.getState().failed).toBe(false);
  });

  it('stops on "error": the backend\'s label, no retry, and never the flag', async () => {
    const { model, polled, storage, nav } = setUp({ 'cmd-1': [{ status: 'error', label: 'Borne indisponible' }] });
    await flush();
    expect(model.getState()).toMatchObject({ failed: true, retryAllowed: false, message: 'Borne indisponible' });
    await advance(COMMAND_POLL_MS * 3);
    expect(polled('cmd-1')).toBe(1);
    // The countdown's end changes nothing after a refusal.
    await advance(120_000);
    // Without a prior refusal, the end of the countdown would set the time-out text and allow the
    // retry.
    expect(model.getState()).toMatchObject({ retryAllowed: false, message: 'Borne indisponible' });
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBeUndefined();
    expect(nav.calls).toEqual([]);
  });

  it('keeps polling through failed calls; only a body with non_field_errors changes the message', async () => {
    const { model, polled } = setUp({
      'cmd-1': [noAnswer(), refusal({ detail: 'x' }), refusal({ non_field_errors: ['Réseau ', 'lent'] })],
    });
    await flush();
    expect(model.getState().message).toBe('');
    await advance(COMMAND_POLL_MS);
    expect(model.getState().message).toBe('');
    await advance(COMMAND_POLL_MS);
    // The entries are joined without a separator: 'Réseau ' brings its own space. The wait itself
    // goes on, so `failed` stays false.
    expect(model.getState()).toMatchObject({ failed: false, message: 'Réseau lent' });
    await advance(COMMAND_POLL_MS);
    // Three failed calls and a fourth that finds the script empty and gets "pending".
    expect(polled('cmd-1')).toBe(4);
  });

  it('outlives the screen: a success after leaving still stores the flag and opens the live session', async () => {
    const { model, storage, nav } = setUp({ 'cmd-1': [{ status: 'pending' }, { status: 'success' }] });
    await flush();
    // Disposing ends the screen's part only; the command poll keeps running.
    model.dispose();
    await advance(COMMAND_POLL_MS);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBe(true);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'SessionCharging', params: undefined }]);
  });

  it('ends without acting once the user signs out', async () => {
    const { model, polled, deps, storage, nav } = setUp({ 'cmd-1': [{ status: 'pending' }, { status: 'success' }] });
    await flush();
    model.dispose();
    deps.auth.logout();
    await advance(COMMAND_POLL_MS * 3);
    // The scripted "success" is left unread, as no request follows the sign-out.
    expect(polled('cmd-1')).toBe(1);
    expect(storage.getBoolean(STORAGE_KEYS.hasActiveSession)).toBeUndefined();
    expect(nav.calls).toEqual([]);
  });
});

describe('the countdown and the retry', () => {
  it('fails with the time-out text after 120 s and offers the retry', async () => {
    const { model } = setUp();
    // One millisecond short of the deadline, so the next step pins the exact moment.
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
    expect(calls.find((c) => c.name === 'startSession')?.args[0]).toEqual({
      profile_id: 7,
      connector_id: 12,
      card_id: 4,
      ask_for_invoice: true,
      email: 'guest@example.test',
      transaction_identifier: 'tx-9',
    });
    // The generation starts at 1 and the accepted retry makes it 2, which restarts the drawn
    // countdown.
    expect(model.getState()).toMatchObject({ failed: false, countdownGeneration: 2, retrying: false });
    expect(polled('cmd-2')).toBe(1);
    const before = polled('cmd-1');
    await advance(COMMAND_POLL_MS);
    // One period brings one more request for each command: the old one is not dropped, since it
    // may still succeed.
    expect([polled('cmd-1'), polled('cmd-2')]).toEqual([before + 1, 2]);
    // The new countdown runs its full 120 s from the retry.
    await advance(120_000 - COMMAND_POLL_MS - 1);
    // 3000 ms plus 116,999 ms make 119,999 ms since the retry.
    expect(model.getState().failed).toBe(false);
    await advance(1);
    expect(model.getState()).toMatchObject({ failed: true, message: TIMEOUT_MESSAGE });
  });

  it('sends one start for a double tap while the retry request runs', async () => {
    const answer = deferred<{ command_id: string }>();
    // The unresolved answer keeps the first retry request open, so the second press falls within
    // it.
    const { model, calls } = setUp({}, () => answer.promise);
    await advance(120_000);
    void model.retryPressed();
    expect(model.getState().retrying).toBe(true);
    void model.retryPressed();
    answer.resolve({ command_id: 'cmd-2' });
    await flush();
    expect(calls.filter((c) => c.name === 'startSession')).toHaveLength(1);
    expect(model.getState().retrying).toBe(false);
  });

  it("stays failed with its button when the retry is refused, showing the backend's reason", async () => {
    const { model } = setUp({}, async () => {
      throw refusal({ non_field_errors: ['Cette borne est actuellement occupée.'] });
    });
    await advance(120_000);
    await model.retryPressed();
    // `countdownGeneration` still at 1 shows that a refused retry starts no new countdown.
    expect(model.getState()).toMatchObject({
      failed: true,
      retryAllowed: true,
      countdownGeneration: 1,
      message: 'Cette borne est actuellement occupée.',
    });
  });

  it('a start that succeeds after the time-out and a retry still opens the live session', async () => {
    // One request at 0 s and one every 3 s up to 120 s make 41 pending answers; the 42nd, at 123
    // s, is the success that comes after the retry.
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
