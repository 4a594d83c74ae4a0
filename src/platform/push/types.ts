export interface RemoteMessage {
  data?: Record<string, unknown> | null;
}

export type BackgroundMessageHandler = (message: RemoteMessage | null | undefined) => void | Promise<void>;

export interface BackgroundPush {
  /** Registers the handler of messages received while the app is not in the foreground; the last one holds. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

/** Whether the app may show notifications, in the words of the account menu. */
export type NotificationStatus = 'Activées' | 'Désactivées';

export const NOTIFICATIONS_ENABLED: NotificationStatus = 'Activées';
export const NOTIFICATIONS_DISABLED: NotificationStatus = 'Désactivées';

/** Notification permission and the device's push token. */
export interface PushPort {
  /** Resolves when the user allows notifications; rejects with `PushPermissionRefusedError` otherwise. */
  requestUserPermission(): Promise<void>;
  /** The device's push token (registering the device first when needed); rejects when there is none. */
  getFcmToken(): Promise<string>;
  checkNotificationsEnabled(): Promise<NotificationStatus>;
}
