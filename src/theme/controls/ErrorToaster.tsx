import { COLORS } from '../colors';
import { WarningPictogram } from '../pictograms/WarningPictogram';
import { Toaster } from './Toaster';

/** A failure in a `Toaster` with the red warning; nothing while the text is empty. */
export function ErrorToaster({ text, onClose }: { text: string; onClose: () => void }) {
  if (text === '') return null;
  return <Toaster text={text} icon={WarningPictogram} iconColor={COLORS.red[500]} onClose={onClose} />;
}
