import { settings } from '@/lib/settings';

import { browserLocks, browserStorage } from './browserServices.web';
import { fetchDevPushToken } from './devPushToken';
import { sharedPushToken } from './sharedPushStream';
import type { PushPort } from './types';
import { createWebPush } from './webPush';

export { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
export type { NotificationStatus, PushPort } from './types';

/** Notification permission of the page, and the browser's token of the backend's development push channel. */
export const push = createWebPush({
  notifications: typeof Notification === 'undefined' ? undefined : Notification,
  fetchToken: () => sharedPushToken(() => fetchDevPushToken(settings), browserLocks(), browserStorage()),
}) satisfies PushPort;
