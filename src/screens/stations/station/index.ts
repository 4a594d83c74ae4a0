export { StationScreen, type StationScreenProps } from './StationScreen';
export {
  createStationModel,
  type StationDeps,
  type StationModel,
  type StationParams,
  type StationState,
} from './model';
