import { EmptyPushTokenError, PushPermissionRefusedError } from '../errors';
import { NOTIFICATIONS_DISABLED, NOTIFICATIONS_ENABLED, type NotificationStatus, type PushPort } from '../types';

export interface FakePushOptions {
  /** What the permission dialog answers. */
  permission?: 'granted' | 'refused' | Error;
  /** The token the service gives ('' for an empty one), or the failure of the token request. */
  token?: string | Error;
  /** What the status check answers; by default it follows `permission`. */
  status?: NotificationStatus | Error;
}

export interface FakePush extends PushPort {
  /** Each port call, in order. */
  calls: (keyof PushPort)[];
}

/** A push port for tests. */
export function createFakePush(options: FakePushOptions = {}): FakePush {
  const { permission = 'granted', token = 'fake-push-token' } = options;
  const calls: (keyof PushPort)[] = [];
  return {
    calls,
    async requestUserPermission() {
      calls.push('requestUserPermission');
      if (permission instanceof Error) throw permission;
      if (permission !== 'granted') throw new PushPermissionRefusedError();
    },
    async getFcmToken() {
      calls.push('getFcmToken');
      if (token instanceof Error) throw token;
      if (token === '') throw new EmptyPushTokenError();
      return token;
    },
    async checkNotificationsEnabled() {
      calls.push('checkNotificationsEnabled');
      const status = options.status ?? (permission === 'granted' ? NOTIFICATIONS_ENABLED : NOTIFICATIONS_DISABLED);
      if (status instanceof Error) throw status;
      return status;
    },
  };
}
