export { createMapChecksModel, type MapChecksModel } from './model';
export type { MapChecksDeps } from './deps';
export type { MapChecksState, MapOverlay } from './checksState';
export { MapChecksOverlays, type MapChecksActions } from './MapChecksOverlays';
export { MapSessionCard } from './MapSessionCard';
export { UnpaidInvoicesBanner } from './UnpaidInvoicesBanner';
