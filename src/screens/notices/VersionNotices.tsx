import { ObsoleteAndroidNotice } from './ObsoleteAndroidNotice';
import { UpdateRequiredNotice } from './UpdateRequiredNotice';

/**
 * The two blocking version notices, placed last in a host screen so that they cover it. Each host
 * holds its own copies, which run their own checks.
 */
export function VersionNotices() {
  return (
    <>
      <UpdateRequiredNotice />
      <ObsoleteAndroidNotice />
    </>
  );
}
