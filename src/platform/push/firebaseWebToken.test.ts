/*
 * Checks how the web app gets its FCM token, with a fake SDK that records its calls and hands out
 * prepared tokens in order. The cases cover when the SDK is loaded, what it is asked for, how a
 * failed load is recovered from and which settings select FCM.
 */
import { createFirebaseWebToken, type FirebaseMessagingSdk, firebaseWebSettings } from './firebaseWebToken';

const CONFIG = { apiKey: 'key', projectId: 'ondavo', appId: '1:2:web:3', messagingSenderId: '2' };
const REGISTRATION = { scope: '/' } as unknown as ServiceWorkerRegistration;

/** Firebase's SDK as a fake: what it was set up with and asked for. */
function fakeSdk(tokens: string[]) {
  const seen = { apps: [] as unknown[], tokenOptions: [] as unknown[] };
  const sdk: FirebaseMessagingSdk = {
    initializeApp: (config) => {
      seen.apps.push(config);
      return { app: config.projectId };
    },
    getMessaging: (app) => ({ messaging: app }),
    getToken: (_messaging, options) => {
      seen.tokenOptions.push(options);
      // Each call uses up one token, so two requests can be told apart by their answers.
      return Promise.resolve(tokens.shift() ?? '');
    },
  };
  return { sdk, seen };
}

describe('the FCM token of the web app', () => {
  it('loads the SDK on the first registration only, and asks for the token of the app’s worker', async () => {
    const { sdk, seen } = fakeSdk(['fcm-1', 'fcm-2']);
    const loadSdk = jest.fn(() => Promise.resolve(sdk));
    const token = createFirebaseWebToken({
      config: CONFIG,
      vapidKey: 'vapid',
      loadSdk,
      workerRegistration: () => Promise.resolve(REGISTRATION),
    });
    // Creating the token function must not fetch anything: the load belongs to the first call.
    expect(loadSdk).not.toHaveBeenCalled();
    await expect(token()).resolves.toBe('fcm-1');
    await expect(token()).resolves.toBe('fcm-2');
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(seen.apps).toEqual([CONFIG]);
    // Two entries for one load: the set-up is kept, but the token is asked of the SDK at each
    // call.
    expect(seen.tokenOptions).toEqual([
      { vapidKey: 'vapid', serviceWorkerRegistration: REGISTRATION },
      { vapidKey: 'vapid', serviceWorkerRegistration: REGISTRATION },
    ]);
  });

  it('fetches the SDK again after a failed fetch', async () => {
    const { sdk } = fakeSdk(['fcm-1']);
    // The first load rejects and later ones succeed. If the rejected promise were kept, the second
    // call would fail as well.
    const loadSdk = jest.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(sdk);
    const token = createFirebaseWebToken({
      config: CONFIG,
      vapidKey: 'vapid',
      loadSdk,
      workerRegistration: () => Promise.resolve(REGISTRATION),
    });
    await expect(token()).rejects.toThrow('Failed to fetch');
    await expect(token()).resolves.toBe('fcm-1');
  });

  it.each([
    ['both settings: FCM', JSON.stringify(CONFIG), 'vapid', true],
    ['no configuration: the development channel', '', 'vapid', false],
    ['no key: the development channel', JSON.stringify(CONFIG), '', false],
  ])('%s', (_case, config, key, fcm) => {
    expect(firebaseWebSettings({ FIREBASE_WEB_CONFIG: config, FIREBASE_VAPID_KEY: key }) !== undefined).toBe(fcm);
  });
});
