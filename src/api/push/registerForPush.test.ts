/*
 * Drives `registerForPush` through its three steps (permission, token, sending) with a push port,
 * an API and a logger that only record or fail as told. A failure at one step must stop the later
 * ones, leave a single log line and still let the promise resolve.
 */
import { createLogger } from '@/lib/log';
import { createFakePush, type FakePushOptions } from '@/platform/push/testing/fake';
import type { PushPort } from '@/platform/push/types';

import { registerForPush } from './registerForPush';

function setUp(push: Pick<PushPort, 'requestUserPermission' | 'getFcmToken'>, sendToken = async () => undefined) {
  const lines: string[] = [];
  const sent: string[] = [];
  const api = {
    sendToken: async (token: string) => {
      // Recorded before the given `sendToken` runs, so an attempt that is then refused still shows
      // in `sent`.
      sent.push(token);
      return sendToken();
    },
  };
  // Each entry starts with its level, as in `debug push token registered`, so an exact match
  // checks the level too.
  const log = createLogger((level, line) => lines.push(`${level} ${line}`));
  return { run: () => registerForPush({ push, api, log }), sent, lines };
}

describe('registerForPush', () => {
  it('sends the token once the permission is granted', async () => {
    const push = createFakePush({ permission: 'granted', token: 'device-token-1' });
    const { run, sent, lines } = setUp(push);
    await run();
    expect(push.calls).toEqual(['requestUserPermission', 'getFcmToken']);
    expect(sent).toEqual(['device-token-1']);
    expect(lines).toEqual(['debug push token registered']);
  });

  // The first two rows stop at the permission, the last two at the token. An empty token lands in
  // the "could not be obtained" branch here, so the fake rejects instead of returning it.
  it.each<[string, FakePushOptions, RegExp]>([
    ['the permission is refused', { permission: 'refused' }, /notifications not allowed/],
    [
      'the permission request fails',
      { permission: new Error('dialog crashed') },
      /notifications not allowed.*dialog crashed/,
    ],
    ['the token is empty', { token: '' }, /push token could not be obtained/],
    [
      'the token request fails',
      { token: new Error('SERVICE_NOT_AVAILABLE') },
      /could not be obtained.*SERVICE_NOT_AVAILABLE/,
    ],
  ])('sends nothing and logs it when %s', async (_case, options, logged) => {
    const { run, sent, lines } = setUp(createFakePush(options));
    await expect(run()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(logged);
  });

  it('does not send an empty token even from a port that hands one over', async () => {
    // A hand-written port, since the fake does not hand over an empty token: this is what reaches
    // the `!token` check.
    const push = { requestUserPermission: async () => undefined, getFcmToken: async () => '' };
    const { run, sent, lines } = setUp(push);
    await run();
    expect(sent).toEqual([]);
    expect(lines).toEqual(['debug the push service gave an empty token: nothing registered']);
  });

  it('logs a refused registration without the token, and does not retry', async () => {
    const push = createFakePush({ token: 'secret-device-token' });
    const { run, sent, lines } = setUp(push, async () => {
      throw new Error('500 from /fcm-token');
    });
    await expect(run()).resolves.toBeUndefined();
    // Exactly one entry shows there was one attempt and no retry.
    expect(sent).toEqual(['secret-device-token']);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/could not be registered.*500 from \/fcm-token/);
    // The token identifies the device, so the failure may be logged but the token may not.
    expect(lines[0]).not.toContain('secret-device-token');
  });
});
