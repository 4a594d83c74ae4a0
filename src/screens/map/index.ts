export { MapScreen, type MapScreenProps } from './MapScreen';
export { MapScreenView, type MapScreenActions } from './MapScreenView';
export { createMapModel, type MapDeps, type MapModel } from './model';
export type { MapParams, MapState } from './mapState';
export type { MapOverlay } from './checks';
export type { MapFilter } from './filters/mapFilter';
export {
  chargingConnectorSVGMapping,
  connectorSVGMapping,
  type ConnectorPictogramProps,
} from './filters/connectorPictograms';
