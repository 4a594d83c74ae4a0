import type { deviceLanguages as nativeDeviceLanguages } from './deviceLanguages';

/** The browser's preferred languages, most preferred first (what expo-localization reads, without its weight at start). */
export const deviceLanguages: typeof nativeDeviceLanguages = () =>
  typeof navigator === 'undefined' ? [] : navigator.languages?.length ? navigator.languages : [navigator.language];
