/*
 * Types the services handed to the checks model, which passes the same object on to the startup
 * tasks and the session end check.
 */
import type { AuthStore } from '@/api/auth';
import type { Api } from '@/api/operations';
import type { Logger } from '@/lib/log';
import type { Nav } from '@/lib/navigation/nav';
import type { KeyValueStore } from '@/platform/storage/types';
import type { PlatformServices } from '@/screens/deps';

/** What the map's start-up checks and prompts need. */
export interface MapChecksDeps {
  api: Pick<
    Api,
    | 'sendToken'
    | 'postUsedAppOnAdmin'
    | 'postOSVersion'
    | 'getCurrentSessions'
    | 'getHistorySessions'
    | 'updateReviewStatus'
    | 'getTCU'
    | 'getPrivacyPolicy'
    | 'updateUserPersonalData'
    | 'confirmCompanyInvitation'
  >;
  /**
   * Keeps the running-charge flag between polls: an empty answer starts the end check only when
   * the flag was set.
   */
  storage: KeyValueStore;
  auth: Pick<AuthStore, 'getState' | 'subscribe' | 'reloadUserState'>;
  nav: Nav;
  log: Logger;
  platform: Pick<PlatformServices, 'device' | 'push' | 'openUrl' | 'storeReview'>;
}
