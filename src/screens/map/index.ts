export type { MapOverlay } from './checks';
export {
  chargingConnectorSVGMapping,
  type ConnectorPictogramProps,
  connectorSVGMapping,
} from './filters/connectorPictograms';
export type { MapFilter } from './filters/mapFilter';
export { MapScreen, type MapScreenProps } from './MapScreen';
export { type MapScreenActions, MapScreenView } from './MapScreenView';
export type { MapParams, MapState } from './mapState';
export { createMapModel, type MapDeps, type MapModel } from './model';
