import { settings } from '@/lib/settings';

import { fetchDevPushToken } from './devPushToken';
import type { PushPort } from './types';
import { createWebPush } from './webPush';

export { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
export type { NotificationStatus, PushPort } from './types';

/** Notification permission of the page, and tokens of the backend's development push channel. */
export const push = createWebPush({
  notifications: typeof Notification === 'undefined' ? undefined : Notification,
  fetchToken: () => fetchDevPushToken(settings),
}) satisfies PushPort;
