/*
 * Runs the native push port against scripted phone services that log their calls, so a test can
 * check which service was used as well as the outcome. Each test builds its own phone and sets
 * only the answers that matter to it. The platform table has API levels on both sides of 33, where
 * the permission route changes, and iOS, which has no level.
 */
import { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
import { createNativePush, type NativePushServices } from './nativePush';

interface Answers {
  apiLevel?: number;
  runtimeGranted?: boolean;
  serviceAllows?: boolean;
  registered?: boolean;
  token?: string;
}

/**
 * Answers left out describe a phone that allows everything, is already registered and gives a
 * token; without apiLevel the port behaves as on iOS.
 */
function phone(answers: Answers = {}) {
  const calls: string[] = [];
  const services: NativePushServices = {
    androidApiLevel: answers.apiLevel,
    postNotifications: {
      // The comma expression logs the call first, then yields the answer.
      request: async () => (calls.push('runtime.request'), answers.runtimeGranted ?? true),
      isGranted: async () => (calls.push('runtime.check'), answers.runtimeGranted ?? true),
    },
    messaging: {
      requestPermission: async () => (calls.push('messaging.requestPermission'), answers.serviceAllows ?? true),
      // Not logged, so the expected call lists hold no entry for this check.
      isDeviceRegisteredForRemoteMessages: () => answers.registered ?? true,
      registerDeviceForRemoteMessages: async () => void calls.push('messaging.register'),
      getToken: async () => (calls.push('messaging.getToken'), answers.token ?? 'fcm-token'),
    },
  };
  return { push: createNativePush(services), calls };
}

describe('native push port', () => {
  describe.each([
    ['Android 13 (API 33)', 33, 'runtime.request', 'runtime.check'],
    ['Android 15 (API 35)', 35, 'runtime.request', 'runtime.check'],
    ['Android 12L (API 32)', 32, 'messaging.requestPermission', 'messaging.requestPermission'],
    ['iOS', undefined, 'messaging.requestPermission', 'messaging.requestPermission'],
  ])('on %s', (_name, apiLevel, asks, checks) => {
    it(`asks through ${asks}`, async () => {
      const { push, calls } = phone({ apiLevel });
      await expect(push.requestUserPermission()).resolves.toBeUndefined();
      expect(calls).toEqual([asks]);
    });

    it('fails when the answer is a refusal', async () => {
      // Both routes refuse, so the test holds for each platform row whichever route the port
      // takes.
      const { push } = phone({ apiLevel, runtimeGranted: false, serviceAllows: false });
      await expect(push.requestUserPermission()).rejects.toBeInstanceOf(PushPermissionRefusedError);
    });

    it.each([
      [true, 'Activées'],
      [false, 'Désactivées'],
    ])(`checks through ${checks}: allowed %s reads "%s"`, async (allowed, text) => {
      const { push, calls } = phone({ apiLevel, runtimeGranted: allowed, serviceAllows: allowed });
      await expect(push.checkNotificationsEnabled()).resolves.toBe(text);
      // Exactly one call: on the runtime route the status check must not open the dialog, while
      // the messaging route has only requestPermission to learn the status from.
      expect(calls).toEqual([checks]);
    });
  });

  it('registers the device before asking for the token, only when it is not registered yet', async () => {
    // The order matters here: the log must show the registration finished being requested before
    // the token was.
    const fresh = phone({ registered: false });
    await expect(fresh.push.getFcmToken()).resolves.toBe('fcm-token');
    expect(fresh.calls).toEqual(['messaging.register', 'messaging.getToken']);

    const known = phone({ registered: true });
    await known.push.getFcmToken();
    expect(known.calls).toEqual(['messaging.getToken']);
  });

  it('fails on an empty token', async () => {
    await expect(phone({ token: '' }).push.getFcmToken()).rejects.toBeInstanceOf(EmptyPushTokenError);
  });
});
