import { useColors } from '../appearance/useColors';
import { WarningPictogram } from '../pictograms/WarningPictogram';
import { Toaster } from './Toaster';

/** A failure in a `Toaster` with the red warning; nothing while the text is empty. */
export function ErrorToaster({ text, onClose }: { text: string; onClose: () => void }) {
  const colors = useColors();
  if (text === '') return null;
  return <Toaster text={text} icon={WarningPictogram} iconColor={colors.danger} onClose={onClose} />;
}
