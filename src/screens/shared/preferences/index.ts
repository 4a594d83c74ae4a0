export { PreferenceRows } from './PreferenceRows';
