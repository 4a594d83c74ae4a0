/*
 * Drives the two notice models and the store-page helpers against fake dependencies. The
 * update-required model runs a check as soon as it is created, so a test queues the answers first,
 * creates the model, then awaits `flush` before it reads `shown` or the recorded calls. Later
 * checks are started by hand with `check()`, which takes the next queued answer. The
 * obsolete-Android model follows the same pattern, but on Android only.
 */
import { BackendError } from '@/api/client/http';
import { SETTING_DEFAULTS } from '@/lib/settingsSchema';

import { createFakeDeps, flush } from '../testing/fakeDeps';
import { createObsoleteAndroidNoticeModel, createUpdateRequiredNoticeModel } from './model';
import { storePageUrl, versionCheckPlatform } from './storePage';

/**
 * `osVersion` and `osVersionName` differ here ('33' and '13'), so a test can tell which of the two
 * a model sends. In the two fixtures below they are equal and could not show it.
 */
const android = {
  packageId: 'com.ondavo.charge',
  versionName: '2.4.0',
  os: 'android',
  osVersion: '33',
  osVersionName: '13',
} as const;
const ios = { ...android, os: 'ios', osVersion: '17.4', osVersionName: '17.4' } as const;
const web = { ...android, os: 'web', osVersion: 'Mozilla/5.0', osVersionName: 'Mozilla/5.0' } as const;

/** Answers the queued outcomes in order: a boolean is `need_upgrade`, an Error a failure. */
function answering(outcomes: (boolean | Error)[]) {
  // `shift` empties the array it was given, one entry per call, so each test needs an array of its
  // own.
  return async () => {
    const next = outcomes.shift();
    if (next instanceof Error) throw next;
    // Once the queue is used up `next` is undefined and the answer becomes false, so an extra
    // check resolves instead of failing.
    return { need_upgrade: next ?? false };
  };
}

const offline = () => new BackendError('POST needupgrade got no answer from the backend', { path: 'needupgrade' });

describe('update-required notice', () => {
  it('checks at creation with the platform name and the version name', async () => {
    const { deps, calls } = createFakeDeps({ api: { getAppVersion: answering([true]) }, platform: { device: ios } });
    const notice = createUpdateRequiredNoticeModel(deps);
    // The check is already under way, but its answer can only land in a later microtask, so the
    // flag still has its starting value here.
    expect(notice.getState().shown).toBe(false);
    await flush();
    expect(calls).toEqual([{ name: 'getAppVersion', args: ['ios', '2.4.0'] }]);
    expect(notice.getState().shown).toBe(true);
  });

  // Each check's answer replaces the flag; a failure ("fail") keeps whatever the last answer said.
  it.each([
    ['true', 'false', false],
    ['false', 'true', true],
    ['true', 'fail', true],
    ['fail', 'fail', false],
    ['fail', 'true', true],
  ] as const)('answers %s then %s: shown %s', async (first, second, shown) => {
    // Turns a table word into what `answering` expects: 'fail' becomes an Error, which it throws,
    // 'true' becomes true, and 'false' becomes false.
    const outcome = (word: string) => (word === 'fail' ? offline() : word === 'true');
    const { deps } = createFakeDeps({
      api: { getAppVersion: answering([outcome(first), outcome(second)]) },
      platform: { device: android },
    });
    const notice = createUpdateRequiredNoticeModel(deps);
    await flush();
    // The check made at creation took the first outcome, and `flush` let it finish, so this one
    // gets the second. For 'true' then 'fail', the flag is set to true by the first answer and the
    // thrown error leaves it there.
    await notice.check();
    expect(notice.getState().shown).toBe(shown);
  });

  it('logs a failed check', async () => {
    const { deps, lines } = createFakeDeps({ api: { getAppVersion: answering([offline()]) } });
    createUpdateRequiredNoticeModel(deps);
    await flush();
    // Only part of the line is matched, so the log may add a level or error details around it.
    expect(lines.some((line) => line.includes('app version check failed'))).toBe(true);
  });

  it('ignores an answer that arrives after its host is gone', async () => {
    // A placeholder until the model calls `getAppVersion`. A promise runs its executor
    // synchronously, so `answer` is the real resolver as soon as that call is made.
    let answer: (value: { need_upgrade: boolean }) => void = () => undefined;
    const { deps } = createFakeDeps({ api: { getAppVersion: () => new Promise((resolve) => (answer = resolve)) } });
    const notice = createUpdateRequiredNoticeModel(deps);
    // Disposal has to come before the answer: the request is still pending at this point, and its
    // result must no longer reach the state.
    notice.dispose();
    answer({ need_upgrade: true });
    await flush();
    expect(notice.getState().shown).toBe(false);
  });

  it.each([
    { device: android, url: SETTING_DEFAULTS.PLAY_STORE_URL },
    { device: ios, url: SETTING_DEFAULTS.APP_STORE_URL },
    { device: web, url: SETTING_DEFAULTS.PLAY_STORE_URL },
  ])('"Mettre à jour" on $device.os opens $url', async ({ device, url }) => {
    const opened: string[] = [];
    const { deps } = createFakeDeps({
      api: { getAppVersion: answering([true]) },
      platform: { device, openUrl: async (address: string) => void opened.push(address) },
    });
    // No settings are passed to the fakes, so the addresses expected in the table are the
    // defaults. The web row expects the Play Store, as `storePageUrl` treats everything but 'ios'
    // as Android.
    await createUpdateRequiredNoticeModel(deps).openStore();
    expect(opened).toEqual([url]);
  });
});

describe('obsolete-Android notice', () => {
  it('sends the Android version as the user knows it, not the API level', async () => {
    const { deps, calls } = createFakeDeps({
      api: { postOSVersion: answering([true]) },
      platform: { device: android },
    });
    const notice = createObsoleteAndroidNoticeModel(deps);
    await flush();
    // Comparing the whole list also proves that creation makes exactly one call.
    expect(calls).toEqual([{ name: 'postOSVersion', args: ['13'] }]);
    expect(notice.getState().shown).toBe(true);
  });

  it.each([ios, web])('is never checked on $os', async (device) => {
    const { deps, calls } = createFakeDeps({ platform: { device } });
    const notice = createObsoleteAndroidNoticeModel(deps);
    // This check comes on top of any made at creation, so the empty call list below covers both
    // ways of starting one.
    await notice.check();
    expect(calls).toEqual([]);
    expect(notice.getState().shown).toBe(false);
  });
});

describe('store page and platform name', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', 'android'],
  ] as const)('%s is checked as %s', (os, name) => {
    expect(versionCheckPlatform(os)).toBe(name);
  });

  it('takes each store address from the settings', () => {
    // The two addresses differ, so swapped branches in `storePageUrl` would fail the test.
    const settings = { APP_STORE_URL: 'https://apple.example/app', PLAY_STORE_URL: 'https://play.example/app' };
    expect(storePageUrl('ios', settings)).toBe('https://apple.example/app');
    expect(storePageUrl('android', settings)).toBe('https://play.example/app');
  });
});
