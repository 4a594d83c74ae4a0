export { MapScreen, type MapScreenProps } from './MapScreen';
export { MapScreenView, type MapScreenActions } from './MapScreenView';
export { createMapModel, type MapDeps, type MapModel } from './model';
export type { MapOverlay, MapParams, MapState } from './mapState';
export type { MapFilter } from './filters/mapFilter';
export { connectorSVGMapping, type ConnectorPictogramProps } from './filters/connectorPictograms';
