/*
 * Shows why a card registration stopped, both in a box that stays and in a toast that can be
 * closed, with a button to go back. The message and the way back come from the caller; the toast's
 * visibility is the only state kept here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, ButtonFlavor, COLORS, TEXTS, Toaster, WarningPictogram } from '@/theme';
import { SPACING } from '@/theme/spacing';

/** A card registration that cannot go on: the reason, in a notice and on the screen, and the way back. */
export function RegistrationFailure({ message, onBack }: { message: string; onBack: () => void }) {
  // The initial value counts at mount only: once closed, the toast stays closed even if `message`
  // changes later, while the box shows the new text.
  const [toasting, setToasting] = useState(true);
  return (
    <View style={styles.area}>
      <View style={styles.box} role="alert">
        <WarningPictogram color={COLORS.orange[900]} size={18} />
        <AppText style={[TEXTS.body.sm, styles.text]}>{message}</AppText>
      </View>
      <Button label="Retour" flavor={ButtonFlavor.OutlineBlue} onPress={onBack} />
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
  box: {
    flexDirection: 'row',
    gap: SPACING.sm,
    padding: SPACING.ml,
    borderRadius: 12,
    backgroundColor: COLORS.orange[100],
  },
  text: { flex: 1, color: COLORS.gray[900] },
});
