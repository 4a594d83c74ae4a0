import { CheckCirclePictogram, COLORS, Toaster, WarningPictogram } from '@/theme';

import type { Notice } from './notices';

/** The screen's `Toaster`: a tick for a confirmation, a red warning for a failure. */
export function NoticeToaster({ notice, onClose }: { notice: Notice | null; onClose: () => void }) {
  if (!notice) return null;
  return notice.tone === 'success' ? (
    <Toaster text={notice.text} icon={CheckCirclePictogram} iconColor={COLORS.green[700]} onClose={onClose} />
  ) : (
    <Toaster text={notice.text} icon={WarningPictogram} iconColor={COLORS.red[500]} onClose={onClose} />
  );
}
