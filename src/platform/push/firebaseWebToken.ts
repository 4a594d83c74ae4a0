// A real FCM token for the web app, from Firebase's web messaging SDK. The SDK is fetched on the
// first registration only (never at start), and the token is tied to the app's own service worker,
// which receives the messages (see the worker's messaging script).

/** The Firebase web app's configuration, as the setting FIREBASE_WEB_CONFIG gives it. */
export interface FirebaseWebConfig {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
  [key: string]: string;
}

/** The configuration and key of a build that registers with FCM, or undefined for the development channel. */
export function firebaseWebSettings(settings: {
  FIREBASE_WEB_CONFIG: string;
  FIREBASE_VAPID_KEY: string;
}): { config: FirebaseWebConfig; vapidKey: string } | undefined {
  if (settings.FIREBASE_WEB_CONFIG === '' || settings.FIREBASE_VAPID_KEY === '') return undefined;
  // The settings schema has checked the text at build time.
  return {
    config: JSON.parse(settings.FIREBASE_WEB_CONFIG) as FirebaseWebConfig,
    vapidKey: settings.FIREBASE_VAPID_KEY,
  };
}

/** The part of the SDK used here (`firebase/app` and `firebase/messaging`). */
export interface FirebaseMessagingSdk {
  initializeApp(config: FirebaseWebConfig): unknown;
  getMessaging(app: unknown): unknown;
  getToken(
    messaging: unknown,
    options: { vapidKey: string; serviceWorkerRegistration: ServiceWorkerRegistration },
  ): Promise<string>;
}

export interface FirebaseWebTokenDeps {
  config: FirebaseWebConfig;
  vapidKey: string;
  loadSdk(): Promise<FirebaseMessagingSdk>;
  /** The app's own service worker, once it runs. */
  workerRegistration(): Promise<ServiceWorkerRegistration>;
}

/** Fetches the FCM token of this browser; the SDK and its app are set up once, on the first call. */
export function createFirebaseWebToken(deps: FirebaseWebTokenDeps): () => Promise<string> {
  let messaging: Promise<{ sdk: FirebaseMessagingSdk; messaging: unknown }> | undefined;
  const setUp = () =>
    (messaging ??= deps.loadSdk().then(
      (sdk) => ({ sdk, messaging: sdk.getMessaging(sdk.initializeApp(deps.config)) }),
      (error: unknown) => {
        // A lost connection: the next registration fetches the SDK again.
        messaging = undefined;
        throw error;
      },
    ));
  return async () => {
    const [{ sdk, messaging: instance }, registration] = await Promise.all([setUp(), deps.workerRegistration()]);
    return sdk.getToken(instance, { vapidKey: deps.vapidKey, serviceWorkerRegistration: registration });
  };
}

/** The SDK's two modules, in bundles of their own fetched when asked for. */
export async function loadFirebaseMessagingSdk(): Promise<FirebaseMessagingSdk> {
  const [app, messaging] = await Promise.all([import('firebase/app'), import('firebase/messaging')]);
  return {
    initializeApp: (config) => app.initializeApp(config),
    getMessaging: (instance) => messaging.getMessaging(instance as Parameters<typeof messaging.getMessaging>[0]),
    getToken: (instance, options) => messaging.getToken(instance as Parameters<typeof messaging.getToken>[0], options),
  };
}
