import { EmptyPushTokenError, PushPermissionRefusedError } from './errors';
import { NOTIFICATIONS_DISABLED, NOTIFICATIONS_ENABLED, type PushPort } from './types';

/** Android 13 (API 33) made posting notifications a runtime permission. */
const RUNTIME_PERMISSION_API_LEVEL = 33;

/** The phone services behind the push port, as small functions (the real ones are wired in index.ts). */
export interface NativePushServices {
  /** The Android API level; undefined on iOS. */
  androidApiLevel: number | undefined;
  /** Android's POST_NOTIFICATIONS runtime permission. */
  postNotifications: {
    /** Shows the system dialog; true when the permission is granted. */
    request(): Promise<boolean>;
    /** Checks without asking. */
    isGranted(): Promise<boolean>;
  };
  messaging: {
    /** Asks the push service for permission; true when authorised or provisional. */
    requestPermission(): Promise<boolean>;
    isDeviceRegisteredForRemoteMessages(): boolean;
    registerDeviceForRemoteMessages(): Promise<void>;
    getToken(): Promise<string>;
  };
}

export function createNativePush(services: NativePushServices): PushPort {
  const { postNotifications, messaging } = services;
  const usesRuntimePermission =
    services.androidApiLevel !== undefined && services.androidApiLevel >= RUNTIME_PERMISSION_API_LEVEL;

  return {
    async requestUserPermission() {
      const granted = usesRuntimePermission ? await postNotifications.request() : await messaging.requestPermission();
      if (!granted) throw new PushPermissionRefusedError();
    },

    async getFcmToken() {
      if (!messaging.isDeviceRegisteredForRemoteMessages()) await messaging.registerDeviceForRemoteMessages();
      const token = await messaging.getToken();
      if (!token) throw new EmptyPushTokenError();
      return token;
    },

    async checkNotificationsEnabled() {
      const allowed = usesRuntimePermission ? await postNotifications.isGranted() : await messaging.requestPermission();
      return allowed ? NOTIFICATIONS_ENABLED : NOTIFICATIONS_DISABLED;
    },
  };
}
