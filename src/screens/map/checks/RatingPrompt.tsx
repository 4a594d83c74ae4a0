/*
 * Offers two ways out, rating or declining, and leaves hiding the prompt to the actions, since it
 * holds no state.
 */
import { useLingui } from '@lingui/react/macro';

import { themedStyles } from '@/theme/appearance';
import { Button, ButtonFlavor } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

export interface RatingPromptActions {
  /**
   * The prompt is hidden before the store dialog is requested; a positive status is sent only if
   * that request resolves to true.
   */
  rateApp(): Promise<void>;
  /**
   * Hides the prompt and sends a negative status, or sends nothing when no user id is known.
   */
  declineRating(): Promise<void>;
}

/** Asks the member for a rating in the store. */
export function RatingPrompt({ actions }: { actions: RatingPromptActions }) {
  const styles = useStyles();
  const { t } = useLingui();
  return (
    <DialogPanel title={t`Vous appréciez Ondavo Charge ?`}>
      <AppText style={[TEXTS.body.sm, styles.text]}>
        {t`Veuillez prendre un instant pour laisser un avis et une note sur l'application`}
      </AppText>
      <Button label={t`Noter l'application`} flavor={ButtonFlavor.Gradient} onPress={actions.rateApp} />
      <Button label={t`Non merci`} flavor={ButtonFlavor.Plain} onPress={actions.declineRating} />
    </DialogPanel>
  );
}

const useStyles = themedStyles((c) => ({
  text: { color: c.text, textAlign: 'center' },
}));
