/*
 * Checks the browser push port and the helpers that get its development token, with no real
 * browser prompt or network. The port tests pass hand-made notification and token functions to
 * `createWebPush`, then look at how its promises settle and at counters those functions keep. The
 * token tests give `fetchDevPushToken` a canned response in place of `fetch`. Each test builds its
 * own port, because a port remembers its token between calls.
 */
import { devPushTokenUrl, fetchDevPushToken } from './devPushToken';
import { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
import { type BrowserNotifications, createWebPush } from './webPush';

/**
 * `permission` is what a status check reads and `answer` is what the prompt returns. `asked` gains
 * an entry per prompt, so an empty array proves that none was opened.
 */
function browser(permission: NotificationPermission, answer: NotificationPermission = permission) {
  const asked: number[] = [];
  const notifications: BrowserNotifications = {
    permission,
    requestPermission: async () => {
      asked.push(1);
      return answer;
    },
  };
  return { notifications, asked };
}

describe('web push port', () => {
  it.each<[NotificationPermission, boolean]>([
    ['granted', true],
    ['denied', false],
    ['default', false],
  ])('the browser answering "%s" grants the permission: %s', async (answer, granted) => {
    // The permission starts as "default", so a grant can come only from the prompt's answer. An
    // answer of "default" leaves the choice open and still counts as a refusal.
    const push = createWebPush({
      notifications: browser('default', answer).notifications,
      fetchToken: async () => 't',
    });
    const request = push.requestUserPermission();
    if (granted) await expect(request).resolves.toBeUndefined();
    else await expect(request).rejects.toBeInstanceOf(PushPermissionRefusedError);
  });

  it('refuses, and reads "Désactivées", in a browser without notifications', async () => {
    const push = createWebPush({ notifications: undefined, fetchToken: async () => 't' });
    await expect(push.requestUserPermission()).rejects.toBeInstanceOf(PushPermissionRefusedError);
    await expect(push.checkNotificationsEnabled()).resolves.toBe('Désactivées');
  });

  it.each<[NotificationPermission, string]>([
    ['granted', 'Activées'],
    ['denied', 'Désactivées'],
    ['default', 'Désactivées'],
  ])('checks "%s" as "%s" without opening the prompt', async (permission, text) => {
    const { notifications, asked } = browser(permission);
    const push = createWebPush({ notifications, fetchToken: async () => 't' });
    await expect(push.checkNotificationsEnabled()).resolves.toBe(text);
    expect(asked).toEqual([]);
  });

  it('takes one token per page load, and asks again after a failure', async () => {
    // The first call uses up the error, the second takes "sim-web-1" and the third reuses it, so
    // two requests are made. "sim-web-2" would surface if the port asked again after a success.
    const answers: (string | Error)[] = [new Error('offline'), 'sim-web-1', 'sim-web-2'];
    let requests = 0;
    const push = createWebPush({
      notifications: undefined,
      fetchToken: async () => {
        const next = answers[requests++];
        if (next instanceof Error) throw next;
        return next ?? '';
      },
    });
    await expect(push.getFcmToken()).rejects.toThrow('offline');
    await expect(push.getFcmToken()).resolves.toBe('sim-web-1');
    await expect(push.getFcmToken()).resolves.toBe('sim-web-1');
    expect(requests).toBe(2);
  });

  it('fails on an empty token', async () => {
    const push = createWebPush({ notifications: undefined, fetchToken: async () => '' });
    await expect(push.getFcmToken()).rejects.toBeInstanceOf(EmptyPushTokenError);
  });
});

describe('development push channel token', () => {
  // `API_URL` ends with a slash, yet the expected token address has a single one before `__sim`.
  const settings = { API_URL: 'http://127.0.0.1:4000/', DEV_PUSH_URL: 'http://127.0.0.1:4000/__sim/push/stream' };
  const answer = (status: number, body: unknown) =>
    (async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;

  it('is asked next to the backend, only in builds with the channel', () => {
    expect(devPushTokenUrl(settings)).toBe('http://127.0.0.1:4000/__sim/push/token');
    expect(devPushTokenUrl({ ...settings, DEV_PUSH_URL: '' })).toBeUndefined();
  });

  it('reads the token of the answer', async () => {
    await expect(fetchDevPushToken(settings, answer(200, { token: 'sim-web-abc' }))).resolves.toBe('sim-web-abc');
  });

  it.each([
    ['a failed answer', answer(503, { detail: 'down' }), /answered 503/],
    ['an answer without a token', answer(200, { nope: 1 }), /without a token/],
    ['a token that is no text', answer(200, { token: 42 }), /without a token/],
    ['an answer that is no object', answer(200, ['sim-web-abc']), /without a token/],
    ['an empty answer', answer(200, null), /without a token/],
  ])('fails on %s', async (_case, fetcher, message) => {
    await expect(fetchDevPushToken(settings, fetcher)).rejects.toThrow(message);
  });

  it('fails at once without a channel', async () => {
    // The mock must stay uncalled: the rejection has to come before any request.
    const never = jest.fn() as unknown as typeof fetch;
    await expect(fetchDevPushToken({ ...settings, DEV_PUSH_URL: '' }, never)).rejects.toThrow(/DEV_PUSH_URL/);
    expect(never).not.toHaveBeenCalled();
  });
});
