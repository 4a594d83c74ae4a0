import { useLingui } from '@lingui/react/macro';

import { showText } from '@/i18n/shownText';
import { CheckCirclePictogram, COLORS, Toaster, WarningPictogram } from '@/theme';

import type { Notice } from './notices';

/** The screen's `Toaster`: a tick for a confirmation, a red warning for a failure. */
export function NoticeToaster({ notice, onClose }: { notice: Notice | null; onClose: () => void }) {
  const { i18n } = useLingui();
  if (!notice) return null;
  const text = showText(i18n, notice.text);
  return notice.tone === 'success' ? (
    <Toaster text={text} icon={CheckCirclePictogram} iconColor={COLORS.green[700]} onClose={onClose} />
  ) : (
    <Toaster text={text} icon={WarningPictogram} iconColor={COLORS.red[500]} onClose={onClose} />
  );
}
