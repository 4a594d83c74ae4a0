/*
 * Tests the map's checks model without drawing anything: the reports sent once, the user reloads,
 * the poll for a running charge and the end check that follows it. Each test builds a model over
 * fakes, drives it with focusChanged and a fake clock, then reads the calls made, the stored flag,
 * the state or the navigation. The poll and the end check are linked by the stored flag: a running
 * charge sets it, and the first empty answer clears it and starts the end check.
 */
import { createFakePush } from '@/platform/push/testing/fake';
import { STORAGE_KEYS } from '@/platform/storage/types';
import { refused } from '@/screens/forms/testing/failures';

import { CHARGE_POLL_MS } from './model';
import { END_CHECK_OPEN_DELAY_MS, END_CHECK_RETRY_MS } from './sessionEndCheck';
import { history, member, RUNNING, setUpChecks } from './testing/checksSetUp';

/**
 * Used both to seed the storage before the model is created and to read back what the model
 * stored.
 */
const ACTIVE = STORAGE_KEYS.hasActiveSession;
/**
 * Advancing by 0 ms lets settled promises run their callbacks without bringing the next poll any
 * closer.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

// Polls and retries wait for seconds; with the fake clock a test steps through them at once and
// can stop 1 ms before a limit.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('once per creation of the tab', () => {
  // The expected flags mirror the system: exactly one of the two is true in each case.
  it.each([
    ['android', '34', { has_ios_app: false, has_android_app: true }],
    ['ios', '17.4', { has_ios_app: true, has_android_app: false }],
  ] as const)('on %s: registers for push and reports the platform and system version', async (os, osVersion, apps) => {
    const device = { packageId: 'com.ondavo.charge', versionName: '1.0.0', os, osVersion, osVersionName: '14' };
    const { model, callsTo } = setUpChecks({ user: member(), platform: { device } });
    await flush();
    // Gaining, losing and regaining focus must not repeat the reports. The assertions compare
    // whole lists of calls, so a second call would fail them.
    model.focusChanged(true);
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    expect(callsTo('sendToken').map((c) => c.args)).toEqual([['fake-push-token']]);
    expect(callsTo('postUsedAppOnAdmin').map((c) => c.args)).toEqual([[apps]]);
    expect(callsTo('postOSVersion').map((c) => c.args)).toEqual([[osVersion]]);
  });

  it('reports no system version from a browser', async () => {
    // In a browser the system version is a user-agent text, not a number; both platform flags are
    // false and no version is sent.
    const device = {
      packageId: 'com.ondavo.charge',
      versionName: '1.0.0',
      os: 'web',
      osVersion: 'Mozilla/5.0',
      osVersionName: '',
    } as const;
    const { callsTo } = setUpChecks({ user: member(), platform: { device } });
    await flush();
    expect(callsTo('postUsedAppOnAdmin').map((c) => c.args)).toEqual([
      [{ has_ios_app: false, has_android_app: false }],
    ]);
    expect(callsTo('postOSVersion')).toHaveLength(0);
  });

  it('sends no token when notifications are refused, and only logs failures', async () => {
    // Both reports are refused with status 500, and each must leave its own line in the log.
    const failing = async () => {
      throw refused({ detail: 'Erreur' }, 500);
    };
    const { callsTo, lines } = setUpChecks({
      user: member(),
      platform: { push: createFakePush({ permission: 'refused' }) },
      api: { postUsedAppOnAdmin: failing, postOSVersion: failing },
    });
    await flush();
    expect(callsTo('sendToken')).toHaveLength(0);
    expect(lines.join('\n')).toContain('the platform could not be reported');
    expect(lines.join('\n')).toContain('the system version could not be reported');
  });
});

describe('on creation and each focus change', () => {
  it('reloads the user, but not again for the focus the tab is created with', async () => {
    const { model, userLoads } = setUpChecks({ user: member() });
    // Focus arrives before the first load has been flushed, as for a tab that is created in front;
    // it adds no load of its own.
    model.focusChanged(true);
    await flush();
    expect(userLoads()).toBe(1);
    model.focusChanged(false);
    model.focusChanged(true);
    await flush();
    // One load at creation, one for the blur and one for the new focus make 3.
    expect(userLoads()).toBe(3);
  });

  it('reloads the user when a tab created under another screen first gains focus', async () => {
    // Here the first focus is a real change, so it adds a load to the one made at creation: 1 + 1
    // = 2.
    const { model, userLoads } = setUpChecks({ user: member(), createdUnfocused: true });
    await flush();
    expect(userLoads()).toBe(1);
    model.focusChanged(true);
    await flush();
    expect(userLoads()).toBe(2);
  });

  it('shows the session card from the stored flag', async () => {
    const { model, storage } = setUpChecks({ user: member(), storage: { [ACTIVE]: true } });
    // The flag is read at creation, so the card shows before any request has been answered.
    expect(model.getState().sessionCardShown).toBe(true);
    // Focus starts the poll, whose empty answer hides the card again.
    model.focusChanged(true);
    await flush();
    expect(model.getState().sessionCardShown).toBe(false);
    // The flag is written past the model; the blur that follows makes the model read it again.
    storage.set(ACTIVE, true);
    model.focusChanged(false);
    expect(model.getState().sessionCardShown).toBe(true);
  });
});

describe('the charge-in-progress poll', () => {
  it('runs at once and every 3 s while focused, and stops on blur and on dispose', async () => {
    const { model, callsTo } = setUpChecks({ user: member() });
    await flush();
    // Creation alone does not poll; it takes focus.
    expect(callsTo('getCurrentSessions')).toHaveLength(0);
    model.focusChanged(true);
    expect(callsTo('getCurrentSessions')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2 * CHARGE_POLL_MS);
    // One request at focus and one after each of the two intervals make 3.
    expect(callsTo('getCurrentSessions')).toHaveLength(3);
    model.focusChanged(false);
    await jest.advanceTimersByTimeAsync(3 * CHARGE_POLL_MS);
    expect(callsTo('getCurrentSessions')).toHaveLength(3);
    model.focusChanged(true);
    // Regaining focus asks at once instead of waiting out an interval, so the count goes straight
    // from 3 to 4.
    expect(callsTo('getCurrentSessions')).toHaveLength(4);
    model.dispose();
    await jest.advanceTimersByTimeAsync(3 * CHARGE_POLL_MS);
    expect(callsTo('getCurrentSessions')).toHaveLength(4);
  });

  it('does not wait for a slow answer before asking again', async () => {
    // This promise never settles, so a poll that waited for its answer would stay at 1 request
    // instead of 3.
    const { model, callsTo } = setUpChecks({
      user: member(),
      api: { getCurrentSessions: () => new Promise(() => undefined) },
    });
    model.focusChanged(true);
    await jest.advanceTimersByTimeAsync(2 * CHARGE_POLL_MS);
    expect(callsTo('getCurrentSessions')).toHaveLength(3);
  });

  it('shows a charge started elsewhere and stores the flag', async () => {
    // No flag is stored beforehand: card and flag both come from the answer alone.
    const { model, storage } = setUpChecks({ user: member(), api: { getCurrentSessions: async () => RUNNING } });
    model.focusChanged(true);
    await flush();
    expect(model.getState().sessionCardShown).toBe(true);
    expect(storage.values.get(ACTIVE)).toBe(true);
  });

  it('keeps the display and tries again after a failure', async () => {
    let answer: () => Promise<unknown> = async () => RUNNING;
    // The wrapper looks up the variable on each call, so replacing the function later changes the
    // next answer; passing the function itself would fix the first one.
    const { model, callsTo } = setUpChecks({ user: member(), api: { getCurrentSessions: () => answer() } });
    model.focusChanged(true);
    await flush();
    answer = async () => {
      throw refused({}, 503);
    };
    await jest.advanceTimersByTimeAsync(CHARGE_POLL_MS);
    expect(model.getState().sessionCardShown).toBe(true);
    expect(callsTo('getCurrentSessions')).toHaveLength(2);
  });

  it.each([
    ['with the flag stored, hides the card and starts the end check', true, 1],
    ['without a stored flag, hides the card and starts no end check', false, 0],
  ])('an empty list %s', async (_case, stored, endChecks) => {
    // The history is empty so that an end check stops after one call and the count shows whether
    // it was started.
    const { model, storage, callsTo } = setUpChecks({
      user: member(),
      storage: stored ? { [ACTIVE]: true } : {},
      api: { getHistorySessions: async () => [] },
    });
    model.focusChanged(true);
    await flush();
    expect(model.getState().sessionCardShown).toBe(false);
    expect(storage.values.has(ACTIVE)).toBe(false);
    expect(callsTo('getHistorySessions')).toHaveLength(endChecks);
    // The next empty answer finds no flag any more: no second end check.
    await jest.advanceTimersByTimeAsync(CHARGE_POLL_MS);
    expect(callsTo('getHistorySessions')).toHaveLength(endChecks);
  });
});

describe('the end check after a charge stops', () => {
  /** A map that sees the charge run, then sees it gone: the end check starts. */
  async function chargeStops(getHistorySessions: () => Promise<unknown>) {
    // Switches the answer of the poll from a running charge to none while the model lives on.
    let running = true;
    const set = setUpChecks({
      user: member(),
      api: { getCurrentSessions: async () => (running ? RUNNING : []), getHistorySessions },
    });
    // The charge must be seen running first: that stores the flag, without which an empty answer
    // starts no end check.
    set.model.focusChanged(true);
    await flush();
    running = false;
    await jest.advanceTimersByTimeAsync(CHARGE_POLL_MS);
    // Blurring stops the poll, so what happens from here on comes from the end check, whose first
    // history call has already been made.
    set.model.focusChanged(false);
    return set;
  }

  it('retries every second while the newest session runs, then opens its summary 3 s after "COMPLETED"', async () => {
    // The newest session comes first. In the second answer an older one is completed while the
    // newest still runs, which must count as running.
    const answers = [history('ACTIVE'), history('ACTIVE', 'COMPLETED'), history('COMPLETED', 'COMPLETED')];
    const { callsTo, nav } = await chargeStops(async () => answers.shift() ?? history('COMPLETED'));
    expect(callsTo('getHistorySessions')).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(END_CHECK_RETRY_MS);
    expect(callsTo('getHistorySessions')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(END_CHECK_RETRY_MS);
    expect(callsTo('getHistorySessions')).toHaveLength(3);
    // Stopping 1 ms short and then adding 1 ms pins the delay exactly: nothing opens at 2999 ms,
    // the summary does at 3000.
    await jest.advanceTimersByTimeAsync(END_CHECK_OPEN_DELAY_MS - 1);
    expect(nav.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(nav.calls).toEqual([{ action: 'navigate', route: 'SessionEnded', params: { session_id: 900 } }]);
    // Ten more retry intervals pass to show that the check has ended and asks no more.
    await jest.advanceTimersByTimeAsync(10 * END_CHECK_RETRY_MS);
    expect(callsTo('getHistorySessions')).toHaveLength(3);
  });

  it.each([
    ['an empty history', async () => []],
    [
      'a failed call',
      async () => {
        throw refused({}, 500);
      },
    ],
  ])('stops on %s', async (_case, answer) => {
    // The first call already got the answer that ends the check, so ten further intervals must
    // leave the count at 1 and open nothing.
    const { callsTo, nav } = await chargeStops(answer);
    await jest.advanceTimersByTimeAsync(10 * END_CHECK_RETRY_MS);
    expect(callsTo('getHistorySessions')).toHaveLength(1);
    expect(nav.calls).toEqual([]);
  });

  it('goes on after the tab is disposed and navigates wherever the user is', async () => {
    const answers = [history('ACTIVE'), history('COMPLETED')];
    const { model, callsTo, nav } = await chargeStops(async () => answers.shift() ?? history('COMPLETED'));
    // The first answer was still "ACTIVE", so a retry is pending when the model is disposed;
    // dispose stops the poll but must leave this retry alone.
    model.dispose();
    // One retry of 1 s and the opening delay of 3 s: after 4 s the second answer has been read and
    // the summary opened.
    await jest.advanceTimersByTimeAsync(END_CHECK_RETRY_MS + END_CHECK_OPEN_DELAY_MS);
    expect(callsTo('getHistorySessions')).toHaveLength(2);
    expect(nav.last()).toEqual({ action: 'navigate', route: 'SessionEnded', params: { session_id: 900 } });
  });
});
