export {
  createStationModel,
  type StationDeps,
  type StationModel,
  type StationParams,
  type StationState,
} from './model';
// Not the screen itself: it registers in ../screens.ts and loads on demand on the web, and a
// re-export would put it into every bundle that imports this file.
export type { StationScreenProps } from './StationScreen';
export { DEFAULT_STATION_PICTURE_ID, StationPhoto, type StationPhotoProps } from './view/StationPhoto';
