/*
 * Draws the rating request with one button to accept and one to decline, and passes the tap on.
 * Whether it shows is decided outside: it is mounted while the overlays list holds "rating".
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/colors';
import { Button, ButtonFlavor } from '@/theme/controls/Button';
import { DialogPanel } from '@/theme/dialog/DialogPanel';
import { AppText } from '@/theme/text/AppText';
import { TEXTS } from '@/theme/texts';

/**
 * Unlike the terms and invitation dialogs, this one receives no state, so it has no place to show
 * a failure of either action.
 */
export interface RatingPromptActions {
  rateApp(): Promise<void>;
  declineRating(): Promise<void>;
}

/** Asks the member for a rating in the store. */
export function RatingPrompt({ actions }: { actions: RatingPromptActions }) {
  return (
    <DialogPanel title="Vous appréciez Ondavo Charge ?">
      <AppText style={[TEXTS.body.sm, styles.text]}>
        Veuillez prendre un instant pour laisser un avis et une note sur l&apos;application
      </AppText>
      <Button label="Noter l'application" flavor={ButtonFlavor.Gradient} onPress={actions.rateApp} />
      <Button label="Non merci" flavor={ButtonFlavor.Plain} onPress={actions.declineRating} />
    </DialogPanel>
  );
}

const styles = StyleSheet.create({
  text: { color: COLORS.gray[900], textAlign: 'center' },
});
