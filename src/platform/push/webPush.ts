import { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
import { NOTIFICATIONS_DISABLED, NOTIFICATIONS_ENABLED, type PushPort } from './types';

/** The part of the browser's Notification API the port uses. */
export interface BrowserNotifications {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface WebPushServices {
  /** Undefined where the browser has no notifications (an insecure page, an old browser). */
  notifications: BrowserNotifications | undefined;
  /** Asks the development push channel for this page's token. */
  fetchToken(): Promise<string>;
}

/**
 * The push port of the browser: the page's Notification permission, and a token of the backend's
 * development push channel in place of a device token. The token is taken once per page load, as a
 * phone registers once; a failed attempt is forgotten so that the next registration asks again.
 */
export function createWebPush({ notifications, fetchToken }: WebPushServices): PushPort {
  let token: Promise<string> | undefined;

  return {
    async requestUserPermission() {
      if (!notifications) throw new PushPermissionRefusedError('this browser cannot show notifications');
      const answer = await notifications.requestPermission();
      if (answer !== 'granted') throw new PushPermissionRefusedError(`the browser answered "${answer}"`);
    },

    getFcmToken() {
      token ??= fetchToken().then((value) => {
        if (!value) throw new EmptyPushTokenError();
        return value;
      });
      token.catch(() => {
        token = undefined;
      });
      return token;
    },

    async checkNotificationsEnabled() {
      // Reading the permission never opens the browser's prompt.
      return notifications?.permission === 'granted' ? NOTIFICATIONS_ENABLED : NOTIFICATIONS_DISABLED;
    },
  };
}
