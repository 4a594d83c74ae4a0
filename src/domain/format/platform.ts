/**
 * The platform the date helpers format for. The app sets it once at start from
 * React Native's `Platform.OS`; the domain layer itself never imports React Native.
 */
export type AppPlatform = 'android' | 'ios' | 'web';

let platform: AppPlatform = 'web';

/** Any value other than "ios" or "android" (web, desktop targets) counts as the web. */
export function setPlatform(os: string): void {
  platform = os === 'ios' || os === 'android' ? os : 'web';
}

export function currentPlatform(): AppPlatform {
  return platform;
}
