/*
 * Shows the same message in a box that stays and in a toaster that can be closed. The button only
 * calls `onBack`, so where it leads is up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrangeBox } from '@/screens/charging/lookup/OrangeBox';
import { Button, ButtonFlavor, COLORS, Toaster, WarningPictogram } from '@/theme';
import { SPACING } from '@/theme/spacing';

interface Props {
  message: string;
  backLabel?: string;
  onBack: () => void;
}

/** A payment step that cannot go on: the reason in a notice and in the box, and the way back. */
export function FlowFailure({ message, backLabel = 'Retour', onBack }: Props) {
  // Starts true, so the toaster is there from the first render. Once closed it stays closed while
  // this component is mounted, even if `message` changes.
  const [toasting, setToasting] = useState(true);
  return (
    <View style={styles.area}>
      <OrangeBox text={message} />
      <Button label={backLabel} flavor={ButtonFlavor.OutlineBlue} onPress={onBack} />
      {toasting && (
        <Toaster
          text={message}
          icon={WarningPictogram}
          iconColor={COLORS.red[500]}
          onClose={() => setToasting(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', gap: SPACING.xl, padding: SPACING.xl, backgroundColor: COLORS.white },
});
