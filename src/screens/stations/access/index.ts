export { ACCESS_TITLE, AccessCard, type AccessCardProps } from './AccessCard';
export { AccessModeList, type AccessModeListProps } from './AccessModeList';
export {
  type AccessModeDrawing,
  type AccessModeRow,
  accessModeRows,
  PARTNER_REMOTE_START_LABEL,
  stationCapabilities,
} from './accessModes';
