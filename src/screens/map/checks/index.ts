export type { MapChecksState, MapOverlay } from './checksState';
export type { MapChecksDeps } from './deps';
export { type MapChecksActions, MapChecksOverlays } from './MapChecksOverlays';
export { MapSessionCard } from './MapSessionCard';
export { createMapChecksModel, type MapChecksModel } from './model';
export { UnpaidInvoicesBanner } from './UnpaidInvoicesBanner';
