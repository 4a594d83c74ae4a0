import type { ScreenDeps } from '../deps';
import { createFlagNotice, type FlagNoticeModel } from './flagNotice';
import { storePageUrl, versionCheckPlatform } from './storePage';

type NoticeDeps = Pick<ScreenDeps, 'api' | 'platform' | 'log' | 'settings'>;

export type UpdateRequiredNoticeModel = FlagNoticeModel & {
  /** Opens the app's page in the platform's store. */
  openStore(): Promise<void>;
};

/** The update-required notice: shown while the backend says this version of the app is too old. */
export function createUpdateRequiredNoticeModel(deps: NoticeDeps): UpdateRequiredNoticeModel {
  const { api, platform, log, settings } = deps;
  const { os, versionName } = platform.device;
  const notice = createFlagNotice(() => api.getAppVersion(versionCheckPlatform(os), versionName), log, 'app version');
  return {
    ...notice,
    async openStore() {
      try {
        await platform.openUrl(storePageUrl(os, settings));
      } catch (error) {
        log.warn('the store page could not be opened', error);
      }
    },
  };
}

/** The obsolete-Android notice: only Android devices are checked; elsewhere it never shows. */
export function createObsoleteAndroidNoticeModel(deps: NoticeDeps): FlagNoticeModel {
  const { api, platform, log } = deps;
  const { os, osVersionName } = platform.device;
  return createFlagNotice(os === 'android' ? () => api.postOSVersion(osVersionName) : null, log, 'Android version');
}
