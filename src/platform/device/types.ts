export interface DeviceInfo {
  /** The app's package identifier (e.g. com.ondavo.charge). */
  packageId: string;
  /** The app's version name (e.g. 1.0.0). */
  versionName: string;
  /** "android", "ios" or "web". */
  os: 'android' | 'ios' | 'web';
  /** The operating system's version: the API level on Android, the version text elsewhere. */
  osVersion: string;
  /** The operating system's version as the device shows it to the user (e.g. "13" on Android). */
  osVersionName: string;
}
