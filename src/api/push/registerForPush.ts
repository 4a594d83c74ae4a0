import type { Logger } from '@/lib/log';
import type { PushPort } from '@/platform/push/types';

import type { Api } from '../operations';

export interface PushRegistrationDeps {
  push: Pick<PushPort, 'requestUserPermission' | 'getFcmToken'>;
  api: Pick<Api, 'sendToken'>;
  log: Logger;
}

/**
 * Asks for the notification permission and, once it is granted, registers this device's push token
 * with the backend. Every failure is logged and nothing else: the user sees nothing, nothing is
 * retried, and the next registration happens the next time the map is first shown. Never rejects.
 */
export async function registerForPush({ push, api, log }: PushRegistrationDeps): Promise<void> {
  try {
    await push.requestUserPermission();
  } catch (error) {
    log.debug('notifications not allowed: no push token registered', error);
    return;
  }

  let token: string;
  try {
    token = await push.getFcmToken();
  } catch (error) {
    log.debug('the push token could not be obtained', error);
    return;
  }
  if (!token) {
    log.debug('the push service gave an empty token: nothing registered');
    return;
  }

  try {
    await api.sendToken(token);
    log.debug('push token registered');
  } catch (error) {
    log.debug('the push token could not be registered', error);
  }
}
