// What every subsystem's screens share: the failure that replaces a screen's content, and its texts.
export { LINK_UNUSABLE_MESSAGE, LOAD_FAILED_MESSAGE } from './failureTexts';
export { PreferenceRows } from './preferences';
export { ScreenFailure } from './ScreenFailure';
