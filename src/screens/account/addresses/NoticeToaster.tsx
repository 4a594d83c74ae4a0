/*
 * Turns a screen's notice into a toast. The text is translated at render and not when the notice
 * is made, so a toast on screen follows a change of language.
 */
import { useLingui } from '@lingui/react/macro';

import { showText } from '@/i18n/shownText';
import { CheckCirclePictogram, Toaster, WarningPictogram } from '@/theme';
import { useColors } from '@/theme/appearance';

import type { Notice } from './notices';

/** The screen's `Toaster`: a tick for a confirmation, a red warning for a failure. */
export function NoticeToaster({ notice, onClose }: { notice: Notice | null; onClose: () => void }) {
  const colors = useColors();
  const { i18n } = useLingui();
  // Comes after the hooks, which must run on each render, with or without a notice.
  if (!notice) return null;
  const text = showText(i18n, notice.text);
  return notice.tone === 'success' ? (
    <Toaster text={text} icon={CheckCirclePictogram} iconColor={colors.successStrong} onClose={onClose} />
  ) : (
    <Toaster text={text} icon={WarningPictogram} iconColor={colors.danger} onClose={onClose} />
  );
}
