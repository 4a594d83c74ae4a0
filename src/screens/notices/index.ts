export { VersionNotices } from './VersionNotices';
export { UpdateRequiredNotice, UPDATE_REQUIRED_TEXT } from './UpdateRequiredNotice';
export { ObsoleteAndroidNotice, OBSOLETE_ANDROID_TEXT } from './ObsoleteAndroidNotice';
export {
  createObsoleteAndroidNoticeModel,
  createUpdateRequiredNoticeModel,
  type UpdateRequiredNoticeModel,
} from './model';
export type { FlagNoticeModel, FlagNoticeState } from './flagNotice';
