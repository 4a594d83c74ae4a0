export interface RemoteMessage {
  data?: Record<string, unknown> | null;
}

export type BackgroundMessageHandler = (message: RemoteMessage | null | undefined) => void | Promise<void>;

export interface BackgroundPush {
  /** Registers the handler of messages received while the app is not in the foreground; the last one holds. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** Whether the app may show notifications: the values the account menu compares (its words come from the catalogue). */
// eslint-disable-next-line no-restricted-syntax
export type NotificationStatus = 'Activées' | 'Désactivées';

// eslint-disable-next-line no-restricted-syntax
export const NOTIFICATIONS_ENABLED: NotificationStatus = 'Activées';
// eslint-disable-next-line no-restricted-syntax
export const NOTIFICATIONS_DISABLED: NotificationStatus = 'Désactivées';

/** Notification permission and the device's push token. */
export interface PushPort {
  /** Resolves when the user allows notifications; rejects with `PushPermissionRefusedError` otherwise. */
  requestUserPermission(): Promise<void>;
  /** The device's push token (registering the device first when needed); rejects when there is none. */
  getFcmToken(): Promise<string>;
  checkNotificationsEnabled(): Promise<NotificationStatus>;
}
