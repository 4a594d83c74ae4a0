import { settings } from '@/lib/settings';

import { browserLocks, browserStorage } from './browserServices.web';
import { fetchDevPushToken } from './devPushToken';
import { createFirebaseWebToken, firebaseWebSettings, loadFirebaseMessagingSdk } from './firebaseWebToken';
import { sharedPushToken } from './sharedPushStream';
import type { PushPort } from './types';
import { createWebPush } from './webPush';

export { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
export type { NotificationStatus, PushPort } from './types';

const firebase = firebaseWebSettings(settings);

/**
 * Notification permission of the page, and its push token: a real FCM token where the build has
 * Firebase's web settings, else the browser's token of the backend's development push channel.
 */
export const push = createWebPush({
  notifications: typeof Notification === 'undefined' ? undefined : Notification,
  fetchToken: firebase
    ? createFirebaseWebToken({
        ...firebase,
        loadSdk: loadFirebaseMessagingSdk,
        workerRegistration: () => navigator.serviceWorker.ready,
      })
    : () => sharedPushToken(() => fetchDevPushToken(settings), browserLocks(), browserStorage()),
}) satisfies PushPort;
