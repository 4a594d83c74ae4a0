/*
 * Shows a text in a blocking dialog at the serverAlert level. The button and the overlay's onBack
 * both call the caller's onDismiss, and no state is kept here.
 */
import { BLOCKING_LEVELS, BlockingOverlay } from '@/screens/notices';
import { Button, ButtonFlavor, ButtonSize } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';

/** The server's message, above every other overlay of the app (version notices included). */
export function AlertModal({ content, onDismiss }: { content: string; onDismiss: () => void }) {
  return (
    <BlockingOverlay level={BLOCKING_LEVELS.serverAlert} label="Message Ondavo" onBack={onDismiss}>
      <DialogPanel title="Message Ondavo" text={content} backdropColor={ALERT_BACKDROP}>
        <Button label="Compris" flavor={ButtonFlavor.Gradient} size={ButtonSize.Medium} onPress={onDismiss} />
      </DialogPanel>
    </BlockingOverlay>
  );
}

/**
 * Read only when AlertModal renders, after the module has loaded, so it can stand below it.
 */
const ALERT_BACKDROP = 'rgba(78, 78, 75, 0.8)';
