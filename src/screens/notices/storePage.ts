import type { Settings } from '@/lib/settings';
import type { DeviceInfo } from '@/platform/device/types';

/**
 * The platform name the version check sends. The web build stands in for the Android app (it opens
 * the same store page), so it is checked as "android".
 */
export function versionCheckPlatform(os: DeviceInfo['os']): 'android' | 'ios' {
  return os === 'ios' ? 'ios' : 'android';
}

/** The app's page in the store of this platform. */
export function storePageUrl(
  os: DeviceInfo['os'],
  settings: Pick<Settings, 'APP_STORE_URL' | 'PLAY_STORE_URL'>,
): string {
  return os === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL;
}
