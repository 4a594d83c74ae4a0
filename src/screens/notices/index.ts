export type { FlagNoticeModel, FlagNoticeState } from './flagNotice';
export { BlockingLayer } from './layer/BlockingLayer';
export { BLOCKING_LEVELS } from './layer/blockingLayerStore';
export { BlockingOverlay } from './layer/BlockingOverlay';
export {
  createObsoleteAndroidNoticeModel,
  createUpdateRequiredNoticeModel,
  type UpdateRequiredNoticeModel,
} from './model';
export { NoticePanel } from './NoticeOverlay';
export { OBSOLETE_ANDROID_TEXT, ObsoleteAndroidNotice } from './ObsoleteAndroidNotice';
export { UPDATE_REQUIRED_TEXT, UpdateRequiredNotice } from './UpdateRequiredNotice';
export { VersionNotices } from './VersionNotices';
