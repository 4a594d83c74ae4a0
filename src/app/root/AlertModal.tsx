/*
 * Shows a text in a dialog on the overlay level reserved for server alerts; the back action and
 * the button both end in the same `onDismiss`, so the caller alone decides when it closes.
 */
import { useLingui } from '@lingui/react/macro';

import { BLOCKING_LEVELS, BlockingOverlay } from '@/screens/notices';
import { useColors } from '@/theme/appearance';
import { Button, ButtonFlavor, ButtonSize } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';

/** The server's message, above every other overlay of the app (version notices included). */
export function AlertModal({ content, onDismiss }: { content: string; onDismiss: () => void }) {
  const { t } = useLingui();
  const colors = useColors();
  // Used twice: as the overlay's label and as the panel's visible title.
  const title = t`Message Ondavo`;
  return (
    <BlockingOverlay level={BLOCKING_LEVELS.serverAlert} label={title} onBack={onDismiss}>
      <DialogPanel title={title} text={content} backdropColor={colors.alertBackdrop}>
        <Button label={t`Compris`} flavor={ButtonFlavor.Gradient} size={ButtonSize.Medium} onPress={onDismiss} />
      </DialogPanel>
    </BlockingOverlay>
  );
}
