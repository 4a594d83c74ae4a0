import { themedStyles } from '../appearance/themedStyles';
import { AppText } from '../text/AppText';
import { TEXTS, withWeight } from '../texts';
import { BottomSheet, type SheetHeight } from './bottomSheet';
import { Button, ButtonFlavor } from './Button';
import type { PressAction } from './usePressGuard';

export interface ConfirmSheetProps {
  visible: boolean;
  /** The sheet's accessible name. */
  title: string;
  question: string;
  /** A line under the question. */
  note?: string;
  confirmLabel: string;
  onConfirm: PressAction;
  /** The backdrop (or Escape) closes the sheet without confirming. */
  onCancel: () => void;
  /** The confirmed request is running: the button shows it is working. */
  pending?: boolean;
  /** The confirmed request is running: the button is inactive. */
  disabled?: boolean;
  /** The backend's words for a refusal, under the button. */
  error?: string;
  heights?: readonly SheetHeight[];
  openAt?: number;
}

const DEFAULT_HEIGHTS = ['20%', '25%'] as const;

/** Asks before a destructive action, with one red confirm button; the backdrop cancels. */
export function ConfirmSheet({
  visible,
  title,
  question,
  note,
  confirmLabel,
  onConfirm,
  onCancel,
  pending,
  disabled,
  error,
  heights = DEFAULT_HEIGHTS,
  openAt = 1,
}: ConfirmSheetProps) {
  const styles = useStyles();
  return (
    <BottomSheet visible={visible} heights={heights} openAt={openAt} onClose={onCancel} accessibilityLabel={title}>
      <AppText style={[QUESTION, styles.question]}>{question}</AppText>
      {note !== undefined && <AppText style={[TEXTS.body.sm, styles.note]}>{note}</AppText>}
      <Button
        label={confirmLabel}
        flavor={ButtonFlavor.Danger}
        onPress={onConfirm}
        pending={pending}
        disabled={disabled}
      />
      {error !== undefined && error !== '' && <AppText style={[TEXTS.body.sm, styles.error]}>{error}</AppText>}
    </BottomSheet>
  );
}

const QUESTION = withWeight(TEXTS.heading.h4, 700);

const useStyles = themedStyles((c) => ({
  question: { color: c.text, textAlign: 'center' },
  note: { color: c.textSecondary, textAlign: 'center' },
  error: { color: c.textDanger, textAlign: 'center' },
}));
