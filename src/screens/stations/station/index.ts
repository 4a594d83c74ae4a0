export {
  createStationModel,
  type StationDeps,
  type StationModel,
  type StationParams,
  type StationState,
} from './model';
export { StationScreen, type StationScreenProps } from './StationScreen';
